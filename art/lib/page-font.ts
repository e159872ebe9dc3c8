/**
 * The page's own text in the face baked into the pictures, M PLUS Rounded 1c: cut down at build
 * time to the characters the game can show, as WOFF2 in each weight the CSS uses, split into a
 * Latin and a Japanese file so that a page downloads only the part its text needs; and the CSS
 * that serves them, with a local fallback face that takes the same room while they load. Beside
 * them, a screen's own faces: a family of just the glyphs of that screen's texts (the launch
 * screen's, which a first visit shows before anything else).
 */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import * as fontkit from 'fontkit';
import subsetFont from 'subset-font';
import ts from 'typescript';
import { FONT } from './svg';
import { FONT_DIR, fontFile } from './font-files';

const require = createRequire(import.meta.url);
const faceDir = dirname(require.resolve('@expo-google-fonts/m-plus-rounded-1c/package.json'));
const subsetterVersion = (require('subset-font/package.json') as { version: string }).version;

/**
 * Characters the page may show beyond the game's own texts: what a player may type into a
 * code lock (ASCII, full-width forms and digits, kana) and the punctuation that Japanese and
 * English text use.
 */
const SAFETY: [from: number, to: number][] = [
  [0x20, 0x7e], // ASCII
  [0x2010, 0x2027], // dashes, quotes, bullets, ellipsis
  [0x3000, 0x303f], // CJK punctuation: 、。「」『』【】〜
  [0x3041, 0x309f], // hiragana
  [0x30a0, 0x30ff], // katakana, ・ and ー
  [0xff01, 0xff5e], // full-width ASCII: ！？（）０-９Ａ-Ｚ
];
const SYMBOLS = '×÷±°♪★☆♡♥○●◎◇◆□■△▲▽▼→←↑↓※';

/**
 * A file per script, named to the browser by its block of code points: a page of English text
 * never downloads the Japanese glyphs. The blocks are wider than what the files hold, so that
 * the CSS stays the same when a text changes; a character a file lacks comes from the next face.
 */
const PARTS = [
  { name: 'latin', from: 0x20, to: 0x2fff },
  { name: 'ja', from: 0x3000, to: 0xffff },
];

async function filesUnder(dir: string, ext: RegExp): Promise<string[]> {
  const names = await readdir(dir, { recursive: true });
  return names
    .filter((n) => ext.test(n) && !n.endsWith('.d.ts'))
    .sort()
    .map((n) => join(dir, n));
}

/** Every text written in the game's code (string and template literals, never comments) and in its CSS `content`. */
async function codeTexts(srcDir: string): Promise<string[]> {
  const texts: string[] = [];
  for (const file of await filesUnder(srcDir, /\.ts$/)) {
    const source = ts.createSourceFile(file, await readFile(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateLiteralToken(node)) texts.push(node.text);
      node.forEachChild(visit);
    };
    visit(source);
  }
  for (const file of await filesUnder(srcDir, /\.css$/)) {
    for (const [, , text] of (await readFile(file, 'utf8')).matchAll(/content:\s*(['"])((?:\\.|(?!\1).)*)\1/g)) {
      texts.push(text.replace(/\\([0-9a-fA-F]{1,6})\s?/g, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16))));
    }
  }
  return texts;
}

/** The characters to keep: those of the game's texts and the safety set, in code point order. */
export function characters(texts: readonly string[]): string {
  const points = new Set<number>();
  for (const text of texts) for (const c of text) points.add(c.codePointAt(0)!);
  for (const [from, to] of SAFETY) for (let cp = from; cp <= to; cp++) points.add(cp);
  for (const c of SYMBOLS) points.add(c.codePointAt(0)!);
  return String.fromCodePoint(...[...points].filter((cp) => cp >= 0x20).sort((a, b) => a - b));
}

/**
 * The weights the page's CSS asks for, in .css files and in the styles of layouts, but not in
 * the font's own rules (`written`); 400 and 700 always (plain and bold text).
 */
async function pageWeights(srcDir: string, written: string): Promise<number[]> {
  const weights = new Set([400, 700]);
  for (const file of (await filesUnder(srcDir, /\.(css|ts)$/)).filter((f) => resolve(f) !== resolve(written))) {
    for (const [, value] of (await readFile(file, 'utf8')).matchAll(/font-weight['"]?\s*:\s*['"]?(\w+)/g)) {
      const weight = value === 'normal' ? 400 : value === 'bold' ? 700 : Number(value);
      if (Number.isInteger(weight)) weights.add(weight);
    }
  }
  return [...weights].sort((a, b) => a - b);
}

/** The face's files by weight, as the font package lays them out (400Regular/MPLUSRounded1c_400Regular.ttf). */
async function faceFiles(): Promise<Map<number, string>> {
  const dirs = (await readdir(faceDir)).filter((d) => /^\d{3}[A-Z]\w*$/.test(d));
  return new Map(dirs.map((d) => [Number(d.slice(0, 3)), join(faceDir, d, `MPLUSRounded1c_${d}.ttf`)]));
}

/**
 * The local faces that stand in while the game's face loads, and how much their Latin text is
 * scaled to take the game face's room: Arial's (and Helvetica's, Liberation Sans's) average
 * advance of English text in em, letters and spaces weighted as English uses them.
 */
const STAND_INS = {
  regular: { faces: ['Arial', 'ArialMT', 'Helvetica Neue', 'Helvetica', 'Roboto', 'Liberation Sans'], advance: 0.44 },
  bold: {
    faces: [
      'Arial Bold',
      'Arial-BoldMT',
      'Helvetica Neue Bold',
      'HelveticaNeue-Bold',
      'Roboto Bold',
      'Roboto-Bold',
      'Liberation Sans Bold',
      'LiberationSans-Bold',
    ],
    advance: 0.476,
  },
};
const ENGLISH: Record<string, number> = {
  ' ': 18.3,
  e: 10.2,
  t: 7.5,
  a: 6.5,
  o: 6.2,
  i: 5.7,
  n: 5.7,
  s: 5.3,
  r: 5,
  h: 5,
  l: 3.3,
  d: 3.3,
  u: 2.3,
  c: 2.2,
  m: 2,
  f: 1.8,
  w: 1.7,
  g: 1.6,
  y: 1.6,
  p: 1.5,
  b: 1.3,
  v: 0.8,
  k: 0.6,
  x: 0.1,
  j: 0.1,
  q: 0.1,
  z: 0.1,
};

export interface FaceMetrics {
  /** Average advance of English text in em, weighted as `ENGLISH`. */
  advance: number;
  /** In em: what the browser spaces lines by (hhea; the face does not ask for its typo metrics). */
  ascent: number;
  descent: number;
  lineGap: number;
}

function faceMetrics(font: fontkit.Font): FaceMetrics {
  const em = font.unitsPerEm;
  let sum = 0;
  let count = 0;
  for (const [c, n] of Object.entries(ENGLISH)) {
    sum += (font.glyphForCodePoint(c.codePointAt(0)!).advanceWidth / em) * n;
    count += n;
  }
  return { advance: sum / count, ascent: font.ascent / em, descent: Math.abs(font.descent) / em, lineGap: font.lineGap / em };
}

const percent = (n: number) => `${(n * 100).toFixed(2)}%`;

/** A screen's own face: its family, and per weight the file of just its texts' glyphs. */
export interface ScreenFace {
  family: string;
  files: { weight: number; url: string }[];
}

/**
 * The @font-face rules: the game face's files per weight and part, then each screen's own face,
 * then the local stand-in per weight. A screen's face is small and fetched first: its text waits
 * for it rather than show in the stand-in and then move.
 */
function fontFaceCss(
  faces: { weight: number; metrics: FaceMetrics; parts: { url: string; from: number; to: number }[] }[],
  screenFaces: ScreenFace[] = [],
): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  const fileRule = (family: string, weight: number, display: string, url: string, range = '') => `@font-face {
  font-family: '${family}';
  font-style: normal;
  font-weight: ${weight};
  font-display: ${display};
  src: url('${url}') format('woff2');${range && `\n  unicode-range: ${range};`}
}`;
  const rules: string[] = [];
  for (const { weight, parts } of faces)
    for (const { url, from, to } of parts) rules.push(fileRule(FONT, weight, 'swap', url, `U+${hex(from)}-${hex(to)}`));
  for (const { family, files } of screenFaces) for (const { weight, url } of files) rules.push(fileRule(family, weight, 'block', url));
  for (const { weight, metrics } of faces) {
    const standIn = weight >= 600 ? STAND_INS.bold : STAND_INS.regular;
    // Metric overrides apply to the adjusted size, so they are divided by the adjustment.
    const adjust = metrics.advance / standIn.advance;
    rules.push(`@font-face {
  font-family: '${FONT} fallback';
  font-style: normal;
  font-weight: ${weight};
  src: ${standIn.faces.map((f) => `local('${f}')`).join(', ')};
  size-adjust: ${percent(adjust)};
  ascent-override: ${percent(metrics.ascent / adjust)};
  descent-override: ${percent(metrics.descent / adjust)};
  line-gap-override: ${percent(metrics.lineGap / adjust)};
}`);
  }
  return `/* Written by the asset build (art/lib/page-font.ts) for the weights the CSS uses: do not edit. */\n${rules.join('\n')}\n`;
}

export interface PageFontOptions {
  srcDir: string;
  outDir: string;
  cacheDir: string;
  /** Where the @font-face rules go (a CSS file the page imports). */
  cssFile: string;
  /** Screens' own faces by name (the family's suffix): per weight, the texts whose glyphs it holds. */
  screenTexts?: Readonly<Record<string, Readonly<Record<number, readonly string[]>>>>;
}

export interface PageFontResult {
  built: string[];
  /** Every font file, with its bytes. */
  files: { path: string; bytes: number }[];
  /** Characters of the game's texts that the face has no glyph for (shown in a fallback face). */
  missing: string;
}

/** Writes the subset files that are out of date and the CSS; removes font files no longer wanted. */
export async function buildPageFont({ srcDir, outDir, cacheDir, cssFile, screenTexts = {} }: PageFontOptions): Promise<PageFontResult> {
  const texts = await codeTexts(srcDir);
  const wanted = characters(texts);
  const available = await faceFiles();
  const weights = (await pageWeights(srcDir, cssFile)).filter((w) => available.has(w));
  const manifestFile = join(cacheDir, 'page-font.json');
  const manifest = JSON.parse(await readFile(manifestFile, 'utf8').catch(() => '{}')) as Record<string, string>;
  const fresh: Record<string, string> = {};
  const built: string[] = [];
  const files: PageFontResult['files'] = [];
  const faces: Parameters<typeof fontFaceCss>[0] = [];
  const own = new Set([...texts.join('')].filter((c) => c.codePointAt(0)! >= 0x20));
  const missing = new Set<string>();

  /** Writes the file of just these characters, unless it is there from an earlier build. */
  const subset = async (path: string, ttf: Buffer, text: string) => {
    const key = createHash('sha256').update(ttf).update(text).update(`subset-font@${subsetterVersion}`).digest('hex');
    if (manifest[path] !== key || !existsSync(join(outDir, path))) {
      // The face's copyright (name 0) stays by default; its licence and the licence's address go along too.
      const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2', preserveNameIds: [13, 14] });
      await writeFile(join(outDir, path), woff2);
      built.push(path);
    }
    fresh[path] = key;
  };

  await mkdir(join(outDir, FONT_DIR), { recursive: true });
  for (const weight of weights) {
    const ttf = await readFile(available.get(weight)!);
    const font = fontkit.create(ttf) as fontkit.Font;
    const covered = [...wanted].filter((c) => font.hasGlyphForCodePoint(c.codePointAt(0)!)).join('');
    for (const c of own) if (!font.hasGlyphForCodePoint(c.codePointAt(0)!)) missing.add(c);
    const parts: { url: string; from: number; to: number }[] = [];
    for (const { name, from, to } of PARTS) {
      const text = [...covered].filter((c) => c.codePointAt(0)! >= from && c.codePointAt(0)! <= to).join('');
      if (!text) continue;
      const path = fontFile(weight, name);
      await subset(path, ttf, text);
      parts.push({ url: `/${path}`, from, to });
    }
    faces.push({ weight, metrics: faceMetrics(font), parts });
  }

  const screenFaces: ScreenFace[] = [];
  for (const [name, byWeight] of Object.entries(screenTexts)) {
    const files: ScreenFace['files'] = [];
    for (const [weight, texts] of Object.entries(byWeight).map(([w, t]) => [Number(w), t] as const)) {
      const file = available.get(weight);
      if (!file) throw new Error(`the face has no weight ${weight} for the ${name} screen's texts`);
      const path = fontFile(weight, name);
      // Its spaces too: a character the face lacks would send the browser to the full files.
      await subset(path, await readFile(file), [...new Set(texts.join(''))].sort().join(''));
      files.push({ weight, url: `/${path}` });
    }
    screenFaces.push({ family: `${FONT} ${name}`, files });
  }

  for (const name of await readdir(join(outDir, FONT_DIR))) {
    if (!Object.hasOwn(fresh, `${FONT_DIR}/${name}`)) await rm(join(outDir, FONT_DIR, name), { force: true });
  }
  for (const path of Object.keys(fresh)) files.push({ path, bytes: (await readFile(join(outDir, path))).length });
  await mkdir(cacheDir, { recursive: true });
  await writeFile(manifestFile, JSON.stringify(fresh, null, 1) + '\n');
  const css = fontFaceCss(faces, screenFaces);
  if ((await readFile(cssFile, 'utf8').catch(() => undefined)) !== css) await writeFile(cssFile, css);
  return { built, files, missing: [...missing].join('') };
}
