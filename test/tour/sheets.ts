/**
 * Contact sheets: one page per floor (and one for the menus and extras), a row per screen
 * with its three sizes side by side at one common scale, each tile labelled with screen id and size.
 * Chromium lays the sheet out and shoots it, so labels need no font handling of our own.
 */
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchChromium } from '../../scripts/chromium.mjs';
import type { Visit } from './visit';
import { viewName } from './catalogue';

/** Tiles show layout pixels at this scale, so one size compares with another as on the devices. */
const SCALE = 0.45;

const escape = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

function sheetHtml(title: string, visits: readonly Visit[]): string {
  const rows = new Map<string, Visit[]>();
  for (const v of visits) rows.set(viewName(v.screen), [...(rows.get(viewName(v.screen)) ?? []), v]);
  const tile = (v: Visit) =>
    `<figure><img src="${pathToFileURL(resolve(v.shot!)).href}" width="${Math.round(v.size.width * SCALE)}" height="${Math.round(v.size.height * SCALE)}">` +
    `<figcaption>${escape(viewName(v.screen))} · ${v.size.width}×${v.size.height} @${v.size.dpr}</figcaption></figure>`;
  const body = [...rows.values()].map((row) => `<section>${row.map(tile).join('')}</section>`).join('\n');
  return `<!doctype html><meta charset="utf-8"><style>
    body { margin: 0; padding: 16px; background: #2b2b2b; color: #eee; font: 14px system-ui, sans-serif; width: max-content; }
    h1 { margin: 0 0 12px; font-size: 20px; }
    section { display: flex; gap: 14px; align-items: flex-start; margin-bottom: 14px; }
    figure { margin: 0; }
    img { display: block; outline: 1px solid #555; }
    figcaption { padding-top: 4px; }
  </style><h1>${escape(title)}</h1>${body}`;
}

/** Writes `<dir>/<sheet>.png` for every sheet that has shots; returns the files written. */
export async function writeSheets(visits: readonly Visit[], dir: string): Promise<string[]> {
  const bySheet = new Map<string, Visit[]>();
  for (const v of visits) if (v.shot) bySheet.set(v.screen.sheet, [...(bySheet.get(v.screen.sheet) ?? []), v]);
  const browser = await launchChromium(['--allow-file-access-from-files']);
  const page = await browser.newPage({ viewport: { width: 1400, height: 800 } });
  const written: string[] = [];
  for (const [sheet, sheetVisits] of bySheet) {
    const html = join(dir, `${sheet}.html`);
    writeFileSync(html, sheetHtml(sheet, sheetVisits));
    await page.goto(pathToFileURL(resolve(html)).href);
    await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => undefined))));
    const png = join(dir, `${sheet}.png`);
    await page.screenshot({ path: png, fullPage: true });
    written.push(png);
  }
  await browser.close();
  return written;
}
