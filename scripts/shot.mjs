// Screenshots of screens in Chromium, for looking at what we build:
//   node scripts/shot.mjs <base-url> <out-dir> <screen id>... [--size 844x390]
import { mkdirSync } from 'node:fs';
import { launchChromium } from './chromium.mjs';

const args = process.argv.slice(2);
const sizeAt = args.indexOf('--size');
const [width, height] = (sizeAt >= 0 ? args.splice(sizeAt, 2)[1] : '844x390').split('x').map(Number);
const [base, outDir, ...ids] = args;
mkdirSync(outDir, { recursive: true });

const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width, height }, hasTouch: true, isMobile: true });
page.on('console', (m) => console.log(`[${m.type()}] ${m.text()}`));
// The launch screen writes the screen metrics that many screens size themselves by.
await page.goto(`${base}/?screen=index`);
await page.waitForSelector('#screen[data-phase="loaded"]');
for (const id of ids) {
  await page.goto(`${base}/?screen=${id}`);
  await page
    .waitForSelector(`#screen[data-screen="${id}"][data-phase="loaded"]`, { timeout: 10000 })
    .catch(() => console.log(`${id}: not loaded`));
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${outDir}/${id}.png` });
  console.log(`${outDir}/${id}.png`);
}
await browser.close();
