#!/usr/bin/env node
// Draws every picture the app ships (backgrounds, buttons, the app bar mark) from HTML scenes in the
// system Chromium and writes them under assets/downloaded_assets/, then checks what was written. The words
// the pictures show go to src/generated/pictureWords.ts, for the app's accessible names.
// Usage: node scripts/generate-pictures.mjs [part-of-a-path ...]   (no argument: all pictures)
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { imageFacts } from './pictures/imageFacts.mjs';
import { pictureTable } from './pictures/pictureTable.mjs';
import { sceneFor } from './pictures/scenes/index.mjs';
import { launchSystemChromium } from './pictures/systemChromium.mjs';
import { writePictureWords } from './pictures/writePictureWords.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outputDir = path.join(root, 'assets/downloaded_assets');
const wordsFile = path.join(root, 'src/generated/pictureWords.ts');
const scale = 2;
const maxKb = 150;
// Flat drawings stay well under the budget at 80; lower steps are only a fallback for busy scenes.
const jpegQualities = [80, 74, 68, 62];

async function capture(page, picture) {
  await page.setViewportSize(picture.size);
  await page.setContent(sceneFor(picture), { waitUntil: 'load' });
  await page.waitForSelector('body[data-ready]', { state: 'attached', timeout: 10_000 });
  if (picture.path.endsWith('.png')) return page.screenshot({ type: 'png', omitBackground: true });
  let bytes;
  for (const quality of jpegQualities) {
    bytes = await page.screenshot({ type: 'jpeg', quality });
    if (bytes.length < (picture.maxKb ?? maxKb) * 1024) break;
  }
  return bytes;
}

async function render(pictures) {
  const browser = await launchSystemChromium();
  try {
    const context = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 400, height: 400 } });
    // Scenes are self-contained; anything reaching for the network is a mistake in a scene.
    await context.route(/^(?!data:|about:)/, (route) => route.abort());
    const page = await context.newPage();
    for (const picture of pictures) {
      const file = path.join(outputDir, picture.path);
      await mkdir(path.dirname(file), { recursive: true });
      await writeFile(file, await capture(page, picture));
    }
  } finally {
    await browser.close();
  }
}

/** What is wrong with one written picture; an empty list when nothing is. */
function faultsOf(picture, bytes, facts) {
  if (!bytes) return ['missing'];
  if (!facts) return ['not a valid PNG or JPEG'];
  const format = picture.path.endsWith('.png') ? 'png' : 'jpeg';
  const width = picture.size.width * scale;
  const height = picture.size.height * scale;
  const faults = [];
  if (facts.format !== format) faults.push(`is ${facts.format}, not ${format}`);
  if (facts.width !== width || facts.height !== height) faults.push(`expected ${width}x${height}`);
  const limitKb = picture.maxKb ?? maxKb;
  if (bytes.length >= limitKb * 1024) faults.push(`over ${limitKb} KB`);
  return faults;
}

/** Prints one line per picture (path, format, pixel size, size on disk); returns how many are faulty. */
async function check(pictures) {
  let faulty = 0;
  for (const picture of pictures) {
    const bytes = await readFile(path.join(outputDir, picture.path)).catch(() => null);
    const facts = bytes && imageFacts(bytes);
    const faults = faultsOf(picture, bytes, facts);
    if (faults.length) faulty += 1;
    const dims = facts ? `${facts.width}x${facts.height}` : '-';
    const kb = bytes ? `${(bytes.length / 1024).toFixed(1)} KB` : '-';
    const note = faults.length ? `  (${faults.join(', ')})` : '';
    console.log(
      `${faults.length ? 'FAIL' : 'ok  '} ${picture.path.padEnd(62)} ${(facts?.format ?? '-').padEnd(4)} ${dims.padStart(9)} ${kb.padStart(9)}${note}`,
    );
  }
  return faulty;
}

async function main(filters) {
  const chosen = filters.length ? pictureTable.filter((p) => filters.some((part) => p.path.includes(part))) : pictureTable;
  if (!chosen.length) throw new Error(`No picture path contains ${filters.join(' or ')}`);
  await render(chosen);
  await writePictureWords(wordsFile, pictureTable);
  const faulty = await check(pictureTable);
  console.log(`${pictureTable.length} pictures in ${path.relative(process.cwd(), outputDir) || '.'}, ${faulty} with problems`);
  return faulty ? 1 : 0;
}

main(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
