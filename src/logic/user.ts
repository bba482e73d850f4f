// What the user types or picks: custom prescripts, the designation and the language.
import type { Device } from "../device.ts";
import { escapeMarkup } from "../markup.ts";
import type { Language } from "../state/index.ts";

/** Adds a typed custom prescript; returns whether one was added (the field is then emptied). */
export function addCustom(d: Device, typed: string): boolean {
  const entry = escapeMarkup(typed.trim());
  if (entry === "") return false;
  if (!d.state.customs) d.state.customs = [];
  d.state.customs.push(entry);
  return true;
}

export function deleteCustom(d: Device, index: number): boolean {
  const customs = d.state.customs;
  if (!customs || !Number.isInteger(index) || index < 0 || index >= customs.length) return false;
  customs.splice(index, 1);
  return true;
}

/** Takes a typed designation; false when it is blank. */
export function setDesignation(d: Device, typed: string): boolean {
  const name = typed.trim();
  if (!name) return false;
  d.state.userName = name;
  return true;
}

export function setLanguage(d: Device, lang: Language): void {
  d.state.language = lang;
}
