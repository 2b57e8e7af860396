import type { TranslateOptions } from 'i18n-js';

import { en as appTextsEn } from './appTexts/en';
import { LANGUAGE_CODES } from './languages';
import { translations } from './tables';

type Translate = (key: string, options?: TranslateOptions) => string;

type Node = { [name: string]: string | Node };

// Every table holds the same keys, so any table at hand stands for all three languages (in
// the browser, the one of the user's language, fetched at start); the lookup serves the
// app's own texts under "AppTexts".
let referenceTable: Node | undefined;

function reference(): Node | undefined {
  if (!referenceTable) {
    const table = LANGUAGE_CODES.map((code) => translations[code]).find(Boolean);
    if (table) referenceTable = { ...table, AppTexts: appTextsEn } as unknown as Node;
  }
  return referenceTable;
}

function resolve(key: string): string | Node | undefined {
  if (key === '') return undefined;
  let current: string | Node | undefined = reference();
  for (const name of key.split('.')) {
    if (typeof current !== 'object' || !Object.prototype.hasOwnProperty.call(current, name)) {
      return undefined;
    }
    current = current[name];
  }
  return current;
}

/** True when the key names a text of the tables (a leaf, the empty text included). */
export function hasTranslation(key: string): boolean {
  return typeof resolve(key) === 'string';
}

/** True when the key names a text or a node of the tables (a plural or a record node). */
export function hasTranslationEntry(key: string): boolean {
  return resolve(key) !== undefined;
}

/**
 * Translates a key built from outside data (a service error code, a review rating,
 * a booking state...) without ever showing the lookup's missing-key text.
 *
 * `value` is appended to `prefix` as the key's last name. When that key is not a text
 * of the tables, the result is the text of `fallbackKey` when given, else the empty text.
 */
export function translateKnown(
  translate: Translate,
  prefix: string,
  value: unknown,
  fallbackKey?: string,
  options?: TranslateOptions,
): string {
  const name = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof name === 'string' && name !== '' && !name.includes('.')) {
    const key = `${prefix}.${name}`;
    if (hasTranslation(key)) return translate(key, options);
  }
  if (fallbackKey !== undefined && hasTranslation(fallbackKey)) {
    return translate(fallbackKey, options);
  }
  return '';
}
