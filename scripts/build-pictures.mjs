// Renders the app's own pictures, app/assets/img/<folder>/src/*.svg, to PNGs in <folder> (3x),
// in headless Chromium. Run by hand after changing a picture: node scripts/build-pictures.mjs
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, basename } from 'node:path';

import { chromium } from 'playwright-core';

const img = join(import.meta.dirname, '..', 'app', 'assets', 'img');
/**
 * A folder takes part only if it has a src subfolder; others are left alone.
 */
const folders = readdirSync(img).filter((f) => existsSync(join(img, f, 'src')));
const scale = 3;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: scale });
  const files = folders.flatMap((f) => readdirSync(join(img, f, 'src')).filter((n) => n.endsWith('.svg')).map((n) => [join(img, f), n]));
  for (const [dir, file] of files) {
    const svg = readFileSync(join(dir, 'src', file), 'utf8');
    // The SVG has to state its width and height as plain whole numbers, without a unit; they set
    // both the viewport and the clip.
    const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const out = join(dir, `${basename(file, '.svg')}.png`);
    // The clip is in CSS pixels, and the device scale multiplies it: a 24 × 24 picture becomes a
    // 72 × 72 PNG. Without omitBackground, transparent areas would come out white.
    await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    console.log('wrote', out);
  }
} finally {
  await browser.close();
}
