// Writes the words each picture shows into the app's generated content, where the buttons take them as
// their accessible names.
import { writeFile } from 'node:fs/promises';

const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The source text of the table: path under downloaded_assets/ to words, in the picture table's order. */
export function pictureWordsModule(pictures) {
  const rows = pictures.filter((picture) => picture.words !== undefined && !picture.path.startsWith('../'));
  return [
    '// Written by scripts/generate-pictures.mjs (npm run pictures) from its picture table; do not edit.',
    '',
    '/** The words drawn on each shipped picture, by path under downloaded_assets/; pictures not listed show none. */',
    'export const PICTURE_WORDS: Readonly<Record<string, string>> = Object.freeze({',
    ...rows.map((picture) => `  ${quote(picture.path)}: ${quote(picture.words)},`),
    '});',
    '',
  ].join('\n');
}

export async function writePictureWords(file, pictures) {
  await writeFile(file, pictureWordsModule(pictures));
}
