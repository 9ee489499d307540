import { logError } from "../../engine/core/log";

/** The key-value storage as the state sees it. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const WHOLE = /^-?\d+$/;

/** True for the decimal digits of a whole number (an optional minus sign, no spaces or fractions). */
export function isWholeText(text: string): boolean {
  return WHOLE.test(text);
}

/**
 * Reads a whole number kept as text. An absent key gives the default; a value that is not a whole decimal
 * number (written by a player, an older build or another page) also gives the default, and is repaired.
 * With `writeBack` the default is stored when the key was absent.
 */
export function readWhole(storage: TextStorage, key: string, fallback: number, writeBack: boolean): number {
  const text = storage.getItem(key);
  if (text === null) {
    if (writeBack) storage.setItem(key, String(fallback));
    return fallback;
  }
  if (!isWholeText(text)) {
    logError(`storage "${key}" held "${text}", not a whole number: reset to ${fallback}`);
    storage.setItem(key, String(fallback));
    return fallback;
  }
  return Number.parseInt(text, 10);
}

/** Writes a whole number as its decimal digits; anything else is refused with a logged error. */
export function writeWhole(storage: TextStorage, key: string, value: number): boolean {
  if (!Number.isSafeInteger(value)) {
    logError(`storage "${key}": refused to write ${String(value)}, not a whole number`);
    return false;
  }
  storage.setItem(key, String(value));
  return true;
}
