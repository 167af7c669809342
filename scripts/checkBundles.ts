// The release exports must hold none of the development inspector's code.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const EXPORTS = ['dist/web', 'dist/android'];
/** Texts that only the inspector's code carries. */
const MARKERS = ['redux-devtools-expo-dev-plugin', '@redux-devtools/instrument'];

const files = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Web exports hold .js files and Android ones may hold Hermes bytecode (.hbc); other assets
    // are skipped.
    return statSync(path).isDirectory() ? files(path) : /\.(js|hbc)$/.test(name) ? [path] : [];
  });

const found: string[] = [];
for (const root of EXPORTS) {
  const bundles = files(root);
  // Without this an empty export would pass, since there would be no file to search.
  if (bundles.length === 0) found.push(`${root} holds no bundle: build it first`);
  for (const file of bundles) {
    // Bytecode is not text, so the file stays a Buffer and each marker is looked for as a run of
    // bytes.
    const bytes = readFileSync(file);
    for (const marker of MARKERS) {
      if (bytes.includes(marker)) found.push(`${relative('.', file)} holds "${marker}"`);
    }
  }
}
if (found.length > 0) {
  console.error('Release bundles: the development inspector is in them');
  for (const line of found) console.error(`- ${line}`);
  process.exit(1);
}
console.log(`Release bundles: no development inspector in ${EXPORTS.join(' or ')}`);
