// The platform as a web page provides it: localStorage, the page clock, console, reload.
import type { KeyValueStore, Platform } from "./types.ts";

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
    log: {
      info: (...parts) => console.info(...parts),
      warn: (...parts) => console.warn(...parts),
      error: (...parts) => console.error(...parts),
    },
    confirm: async (question) => window.confirm(question),
    restart: () => window.location.reload(),
  };
}
