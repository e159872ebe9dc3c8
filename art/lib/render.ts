/**
 * Turns an asset's source into the bytes of its file. Every setting that shapes the output lives
 * in this file: the build keys its cache on this file's text, so editing it rebuilds everything.
 */
import { createRequire } from 'node:module';
import { dirname, extname, join } from 'node:path';
import { renderAsync, type ResvgRenderOptions } from '@resvg/resvg-js';
import sharp from 'sharp';
import { Mp3Encoder } from '@breezystack/lamejs';
import type { Asset } from './asset';
import { FONT } from './svg';

const require = createRequire(import.meta.url);
const fontDir = (pkg: string): string => dirname(require.resolve(`${pkg}/package.json`));
const rounded = fontDir('@expo-google-fonts/m-plus-rounded-1c');
const noto = fontDir('@expo-google-fonts/noto-sans-jp');

/** The lettering face in the weights pictures use, then Noto Sans JP for any glyph it lacks. */
const fontFiles = [
  ...['400Regular', '500Medium', '700Bold', '800ExtraBold', '900Black'].map((w) => join(rounded, w, `MPLUSRounded1c_${w}.ttf`)),
  ...['400Regular', '700Bold'].map((w) => join(noto, w, `NotoSansJP_${w}.ttf`)),
];

// resvg silently drops text it has no font for, so fonts are never left to the system.
const resvgOptions: ResvgRenderOptions = {
  font: { loadSystemFonts: false, fontFiles, defaultFontFamily: FONT, sansSerifFamily: FONT },
  shapeRendering: 2,
  textRendering: 2,
  logLevel: 'off',
};

/**
 * An SVG document rendered to a truecolour PNG with alpha, `scale` file pixels to each of its own
 * (the drawing grows, its coordinates stay: hotspots are given in the SVG's own pixels).
 */
export async function svgToPng(svg: string, scale = 1): Promise<Buffer> {
  const image = await renderAsync(svg, { ...resvgOptions, fitTo: { mode: 'zoom', value: scale } });
  if (image.width === 0 || image.height === 0) throw new Error('the SVG has no size');
  return image.asPng();
}

/** Below this a palette shows: a soft gradient (the misted glass) dithers into grain. Flat art scores 58 dB and more. */
const PALETTE_MIN_PSNR = 57;

// Flat art fits a 256-colour palette with no visible loss, at half the bytes or less; a picture
// that the palette would change visibly keeps its full colours.
async function encodePng(png: Buffer): Promise<Buffer> {
  const indexed = await sharp(png).png({ palette: true, compressionLevel: 9, effort: 10 }).toBuffer();
  if ((await psnr(png, indexed)) >= PALETTE_MIN_PSNR) return indexed;
  return sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/** The peak signal-to-noise ratio of two pictures of one size, in dB, on colours weighted by their alpha (a hidden colour does not count). */
async function psnr(a: Buffer, b: Buffer): Promise<number> {
  const [x, y] = await Promise.all([a, b].map((p) => sharp(p).ensureAlpha().raw().toBuffer()));
  let sum = 0;
  for (let i = 0; i < x.length; i += 4) {
    for (let c = 0; c < 3; c++) sum += ((x[i + c] * x[i + 3] - y[i + c] * y[i + 3]) / 255) ** 2;
    sum += (x[i + 3] - y[i + 3]) ** 2;
  }
  return sum === 0 ? Infinity : 10 * Math.log10((255 * 255 * x.length) / sum);
}

// JPEG has no alpha: anything transparent lands on white, like the cells the game shows them in.
const encodeJpeg = (png: Buffer): Promise<Buffer> =>
  sharp(png).flatten({ background: '#ffffff' }).jpeg({ quality: 88, mozjpeg: true }).toBuffer();

async function encodeGif(frames: Buffer[], delayMs: number[]): Promise<Buffer> {
  if (frames.length !== delayMs.length) throw new Error(`${frames.length} frames but ${delayMs.length} delays`);
  const sizes = await Promise.all(frames.map((f) => sharp(f).metadata()));
  if (sizes.some((s) => s.width !== sizes[0].width || s.height !== sizes[0].height)) throw new Error('the frames differ in size');
  return sharp(frames, { join: { animated: true } })
    .gif({ delay: delayMs, loop: 0 })
    .toBuffer();
}

/** A Windows icon file: PNG pictures at the sizes browsers pick for tabs and bookmarks (an icon file may hold PNG data). */
async function encodeIco(png: Buffer): Promise<Buffer> {
  const sizes = [16, 32, 48];
  const pictures = await Promise.all(
    sizes.map((s) => sharp(png).resize(s, s).png({ palette: true, compressionLevel: 9, effort: 10 }).toBuffer()),
  );
  const head = Buffer.alloc(6 + 16 * sizes.length);
  head.writeUInt16LE(1, 2); // type: icon
  head.writeUInt16LE(sizes.length, 4);
  let offset = head.length;
  sizes.forEach((size, i) => {
    const entry = 6 + 16 * i;
    head.writeUInt8(size, entry);
    head.writeUInt8(size, entry + 1);
    head.writeUInt16LE(1, entry + 4); // colour planes
    head.writeUInt16LE(32, entry + 6); // bits per pixel
    head.writeUInt32LE(pictures[i].length, entry + 8);
    head.writeUInt32LE(offset, entry + 12);
    offset += pictures[i].length;
  });
  return Buffer.concat([head, ...pictures]);
}

const MP3_CHUNK = 1152;

/** Mono MP3, at 128 kbit/s unless a lower rate is asked for; samples are clamped to −1…1. */
export function encodeMp3(samples: Float32Array, sampleRate: number, kbps = 128): Buffer {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const pcm = Int16Array.from(samples, (s) => Math.round(Math.max(-1, Math.min(1, s)) * 32767));
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += MP3_CHUNK) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + MP3_CHUNK)));
  parts.push(encoder.flush());
  // The encoder hands out signed byte views; the file wants them as they are.
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.byteLength)));
}

/** The extensions an asset path may end in, and the source kinds each accepts. */
const accepts: Record<string, (keyof AssetKinds)[]> = {
  '.png': ['svg'],
  '.jpg': ['svg'],
  '.jpeg': ['svg'],
  '.gif': ['svg', 'frames'],
  '.mp3': ['samples'],
  '.ico': ['svg'],
};
type AssetKinds = { svg: string; frames: string[]; samples: Float32Array };

export const kindOf = (asset: Asset): keyof AssetKinds => ('svg' in asset ? 'svg' : 'frames' in asset ? 'frames' : 'samples');

/** Why an asset cannot be rendered at its path, or null if it can. */
export function checkAsset(asset: Asset): string | null {
  if (typeof asset?.path !== 'string' || !/^((img|sound)\/([\w-]+\/)*[\w-]+\.\w+|favicon\.ico)$/.test(asset.path)) {
    return `"${String(asset?.path)}" is not an asset path (img/… or sound/…, letters, digits, - and _; or favicon.ico)`;
  }
  const ext = extname(asset.path);
  const kinds = accepts[ext];
  if (!kinds) return `"${asset.path}": no format for ${ext}`;
  if (!kinds.includes(kindOf(asset))) return `"${asset.path}": a ${kindOf(asset)} source cannot make a ${ext} file`;
  return null;
}

/** The file's bytes, a picture at `scale` file pixels per design pixel. Throws with a plain message when the source cannot be rendered. */
export async function render(asset: Asset, scale = 1): Promise<Buffer> {
  const problem = checkAsset(asset);
  if (problem) throw new Error(problem);
  if ('samples' in asset) return encodeMp3(asset.samples, asset.sampleRate, asset.kbps);
  if ('frames' in asset) return encodeGif(await Promise.all(asset.frames.map((f) => svgToPng(f, scale))), asset.delayMs);
  const png = await svgToPng(asset.svg, scale);
  const ext = extname(asset.path);
  if (ext === '.png') return encodePng(png);
  if (ext === '.gif') return encodeGif([png], [0]);
  if (ext === '.ico') return encodeIco(png);
  return encodeJpeg(png);
}
