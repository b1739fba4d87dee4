#!/usr/bin/env node
// Draws every picture the app ships (backgrounds, buttons, the app bar mark) from HTML scenes in the
// system Chromium and writes them under assets/downloaded_assets/, then checks what was written.
// Usage: node scripts/generate-pictures.mjs [part-of-a-path ...]   (no argument: all pictures)
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { imageFacts } from './pictures/imageFacts.mjs';
import { pictureTable } from './pictures/pictureTable.mjs';
import { sceneFor } from './pictures/scenes/index.mjs';
import { launchSystemChromium } from './pictures/systemChromium.mjs';

const outputDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../assets/downloaded_assets');
const scale = 2;
const maxBytes = 150 * 1024;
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
    if (bytes.length < maxBytes) break;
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

/** One line per picture; returns the problems found. */
async function check(pictures) {
  const problems = [];
  for (const picture of pictures) {
    const file = path.join(outputDir, picture.path);
    const bytes = await readFile(file).catch(() => null);
    const facts = bytes && imageFacts(bytes);
    const expected = { format: picture.path.endsWith('.png') ? 'png' : 'jpeg', width: picture.size.width * scale, height: picture.size.height * scale };
    const faults = [];
    if (!bytes) faults.push('missing');
    else if (!facts) faults.push('not a valid PNG or JPEG');
    else {
      if (facts.format !== expected.format) faults.push(`is ${facts.format}`);
      if (facts.width !== expected.width || facts.height !== expected.height) faults.push(`expected ${expected.width}x${expected.height}`);
      if (bytes.length >= maxBytes) faults.push('over 150 KB');
    }
    const dims = facts ? `${facts.width}x${facts.height}` : '-';
    const kb = bytes ? (bytes.length / 1024).toFixed(1) : '-';
    console.log(`${faults.length ? 'FAIL' : 'ok  '} ${picture.path.padEnd(62)} ${(facts?.format ?? '-').padEnd(4)} ${dims.padStart(9)} ${kb.padStart(6)} KB${faults.length ? `  (${faults.join(', ')})` : ''}`);
    if (faults.length) problems.push(`${picture.path}: ${faults.join(', ')}`);
  }
  return problems;
}

const filters = process.argv.slice(2);
const chosen = filters.length ? pictureTable.filter((p) => filters.some((part) => p.path.includes(part))) : pictureTable;
if (!chosen.length) {
  console.error(`No picture path contains ${filters.join(' or ')}`);
  process.exit(1);
}
await render(chosen);
const problems = await check(pictureTable);
console.log(`${pictureTable.length} pictures in ${path.relative(process.cwd(), outputDir) || '.'}, ${problems.length} with problems`);
if (problems.length) process.exit(1);
