/** @jest-environment node */
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import { hasTranslationEntry, translations } from '..';

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === '__tests__' || entry.name === 'node_modules') return [];
      if (path === join(SRC, 'translations')) return [];
      return sourceFiles(path);
    }
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [path];
  });
}

// `t('Section.key')`, `t("Section.key")`, `i18n.t('Section.key')` and template texts without
// interpolation; a key followed by `+` or holding `${` is built from data and is not taken.
const LITERAL_LOOKUP =
  /(?<![\w$.])(?:i18n\.)?t\(\s*(?:'([^'\n]+)'|"([^"\n]+)"|`([^`$\n]+)`)\s*[,)]/g;

function literalKeys(): { key: string; where: string }[] {
  return sourceFiles(SRC).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(LITERAL_LOOKUP)].map((match) => ({
      key: match[1] ?? match[2] ?? match[3],
      where: relative(SRC, file).split(sep).join('/'),
    }));
  });
}

// Keys that screens hold as data (tab labels, filter entries, error tables) and look up later:
// any whole string literal that starts with a section name of the tables and a dot. The
// lower-case common words among the section names are left out to avoid unrelated strings.
const SECTIONS = [...Object.keys(translations.en), 'AppTexts'].filter(
  (name) => !['number', 'errors', 'formats'].includes(name),
);
const HELD_KEY = new RegExp(`(['"\`])((?:${SECTIONS.join('|')})(?:\\.[\\w-]+)+)\\1`, 'g');

function heldKeys(): { key: string; where: string }[] {
  return sourceFiles(SRC).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(HELD_KEY)].map((match) => ({
      key: match[2],
      where: relative(SRC, file).split(sep).join('/'),
    }));
  });
}

describe('keys the code looks up by literal path', () => {
  it('finds the lookups of the code', () => {
    expect(literalKeys().length).toBeGreaterThan(0);
  });

  it('are all in the tables', () => {
    const missing = literalKeys()
      .filter(({ key }) => !hasTranslationEntry(key))
      .map(({ key, where }) => `${key} (${where})`);
    expect(missing).toEqual([]);
  });
});

describe('keys the code holds as data', () => {
  it('are all in the tables', () => {
    const missing = heldKeys()
      .filter(({ key }) => !hasTranslationEntry(key))
      .map(({ key, where }) => `${key} (${where})`);
    expect(missing).toEqual([]);
  });
});
