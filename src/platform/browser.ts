// The platform as a web page provides it: localStorage, the page clock, console, reload.
import { browserNotifier } from "./notify.ts";
import type { KeyValueStore, Platform, StorageKeeper } from "./types.ts";

function localStore(): KeyValueStore {
  return {
    get: (key) => window.localStorage.getItem(key),
    set: (key, value) => window.localStorage.setItem(key, value),
    remove: (key) => window.localStorage.removeItem(key),
    watch: (key, onChange) => {
      // the event reaches every other tab of the origin, never the one that wrote
      window.addEventListener("storage", (event) => {
        if (event.storageArea !== window.localStorage) return;
        if (event.key === key || event.key === null) onChange();
      });
    },
  };
}

/** The StorageManager's promise to keep the origin's storage, where the browser has one. */
function storageKeeper(): StorageKeeper | null {
  const storage = globalThis.navigator?.storage;
  if (typeof storage?.persisted !== "function" || typeof storage.persist !== "function")
    return null;
  const answer = (asked: () => Promise<boolean>) => async () => {
    try {
      return (await asked()) === true;
    } catch {
      return false;
    }
  };
  return {
    persisted: answer(() => storage.persisted()),
    persist: answer(() => storage.persist()),
  };
}

export function browserPlatform(): Platform {
  return {
    clock: {
      now: () => Date.now(),
      localTime: () => {
        const d = new Date();
        return { hour: d.getHours(), minute: d.getMinutes() };
      },
      utcOffset: () => -new Date().getTimezoneOffset(),
    },
    random: () => Math.random(),
    languageTag: () => navigator.language ?? "",
    store: localStore(),
    saveFolder: null,
    storageKeeper: storageKeeper(),
    log: {
      info: (...parts) => console.info(...parts),
      warn: (...parts) => console.warn(...parts),
      error: (...parts) => console.error(...parts),
    },
    notifier: browserNotifier(),
    confirm: async (question) => window.confirm(question),
    restart: () => window.location.reload(),
  };
}
