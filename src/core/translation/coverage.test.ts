/*
 * Checks the translation dictionaries against the code that uses them. The source tree is walked
 * and each file that mentions `tryTranslate` is parsed with the TypeScript compiler, which yields
 * a map from source text to the places using it. That map is compared with the English and Kazakh
 * tables, once for the whole tree and once for the first screen's folders. Other tests compare the
 * area files of a language with each other and the two languages' keys.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import { en } from './dictionaries/en';
import { enStart } from './dictionaries/en/start';
import { kk } from './dictionaries/kk';
import { kkStart } from './dictionaries/kk/start';

const SRC = join(__dirname, '..', '..');

/**
 * Test files are left out, so a text passed to `tryTranslate` in a test alone needs no dictionary
 * entry.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/** Every literal text handed to `tryTranslate`, with where it stands. */
const translatedTexts = (dirs: string[] = [SRC]): Map<string, string[]> => {
  const found = new Map<string, string[]>();
  for (const file of dirs.flatMap(sourceFiles)) {
    const code = readFileSync(file, 'utf8');
    if (!code.includes('tryTranslate')) continue;
    // The last argument sets parent links, which `argument.getStart()` needs to find its source
    // file.
    const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'tryTranslate'
      ) {
        const [argument] = node.arguments;
        // Takes quoted strings and templates without substitutions; a text held in a variable or
        // built at run time is passed over.
        if (argument && ts.isStringLiteralLike(argument)) {
          const { line } = source.getLineAndCharacterOfPosition(argument.getStart());
          const places = found.get(argument.text) ?? [];
          places.push(`${relative(SRC, file)}:${line + 1}`);
          found.set(argument.text, places);
        }
      }
      // Goes into the children of a matched call too, so a call nested in another call's arguments
      // is found.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
};

/**
 * An empty value counts as missing because the translator falls back to the source text on it. The
 * own-property check keeps inherited names such as "toString" from passing as entries.
 */
const missingIn = (table: Readonly<Record<string, string>>, texts: Map<string, string[]>) =>
  [...texts]
    .filter(([text]) => !Object.prototype.hasOwnProperty.call(table, text) || !table[text])
    .map(([text, places]) => `${JSON.stringify(text)} (${places.join(', ')})`);

describe('translation tables', () => {
  const texts = translatedTexts();

  it('finds the texts the app translates', () => {
    // Guards the checks below: a scan that found nothing would leave no text to miss and let them
    // pass.
    expect(texts.has('Некорректная дата')).toBe(true);
  });

  it.each([
    ['English', en],
    ['Kazakh', kk],
  ])('%s holds a non-empty entry for every text passed to tryTranslate', (_, table) => {
    expect(missingIn(table, texts)).toEqual([]);
  });

  it.each(['en', 'kk'])('no two %s area files give one text different translations', (code) => {
    const folder = join(__dirname, 'dictionaries', code);
    const seen = new Map<string, { area: string; value: string }>();
    const conflicts: string[] = [];
    for (const file of readdirSync(folder).filter((name) => name !== 'index.ts')) {
      const area = jest.requireActual<Record<string, Record<string, string>>>(join(folder, file));
      for (const table of Object.values(area)) {
        for (const [text, value] of Object.entries(table)) {
          const earlier = seen.get(text);
          // The dictionaries are merged by spreading, where a later file silently replaces an
          // earlier value. Equal duplicates are accepted.
          if (earlier && earlier.value !== value) {
            conflicts.push(`${JSON.stringify(text)}: ${earlier.area} / ${file}`);
          }
          seen.set(text, { area: file, value });
        }
      }
    }
    expect(conflicts).toEqual([]);
  });

  // The tab bar waits for the start part only: a text of its first screen left to the later part
  // would be drawn in Russian until that part came.
  it.each([
    ['English', enStart],
    ['Kazakh', kkStart],
  ])(
    "%s's start part holds the texts of the tab bar and the trips list it opens on",
    (_, table) => {
      const firstScreen = translatedTexts(
        ['navigation/tabs', 'features/trips/list'].map((dir) => join(SRC, dir)),
      );
      expect(firstScreen.size).toBeGreaterThan(10);
      expect(missingIn(table, firstScreen)).toEqual([]);
    },
  );

  it('English and Kazakh hold the same source texts', () => {
    const onlyIn = (a: object, b: object) => Object.keys(a).filter((key) => !(key in b));
    expect({ onlyEnglish: onlyIn(en, kk), onlyKazakh: onlyIn(kk, en) }).toEqual({
      onlyEnglish: [],
      onlyKazakh: [],
    });
  });
});
