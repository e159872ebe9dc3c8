/**
 * The scale each picture's file is rendered at, from how large the game displays it on the
 * densest screen it is made for: a landscape phone at three device pixels per CSS pixel.
 * `npm run art:measure` measures the displayed sizes in Chromium and writes them, with the
 * scales, to art/scales.json; the build reads the scales from there.
 */
import { readFile } from 'node:fs/promises';

export const PHONE = { viewport: { width: 844, height: 390 }, pixelRatio: 3 };

/** Scales are rounded up to quarters, so that a small change of layout leaves the files alone. */
const STEP = 0.25;
/** Past three device pixels per design pixel a file only grows. */
const MAX_SCALE = 3;

export interface Measured {
  /** The largest displayed size in CSS pixels per design pixel. */
  perPixel: number;
  screen: string;
  how: string;
}

export interface ScaleEntry {
  /** The largest displayed size in CSS pixels, on the screen `on`. */
  shown: [width: number, height: number];
  on: string;
  /** File pixels per design pixel. */
  scale: number;
}

/** A picture enlarged more than this on the phone shows soft. */
export const MAX_UPSCALE = 1.5;

/** How many times the phone enlarges a picture's file (`width` × `height` pixels) where it shows it largest. */
export const upscaleOf = ({ shown }: ScaleEntry, width: number, height: number): number =>
  Math.max((shown[0] * PHONE.pixelRatio) / width, (shown[1] * PHONE.pixelRatio) / height);

/** The render scale for a picture displayed at `perPixel` CSS pixels per design pixel: never below one. */
export function renderScale(perPixel: number): number {
  const wanted = perPixel * PHONE.pixelRatio;
  // A hair over a step (float noise in the measured box) does not take the next step.
  return Math.min(MAX_SCALE, Math.max(1, Math.ceil(wanted / STEP - 1e-6) * STEP));
}

/** One picture a line, so that a change to one picture is a one-line diff. */
export const scalesJson = (entries: Record<string, ScaleEntry>): string =>
  `{\n${Object.entries(entries)
    .map(
      ([path, { shown, on, scale }]) =>
        ` ${JSON.stringify(path)}: { "shown": [${shown.join(', ')}], "on": ${JSON.stringify(on)}, "scale": ${scale} }`,
    )
    .join(',\n')}\n}\n`;

/** Asset path → render scale, from the written file; an absent file means every picture at its design size. */
export async function readScales(file: string): Promise<Record<string, number>> {
  const text = await readFile(file, 'utf8').catch(() => '{}');
  const entries = JSON.parse(text) as Record<string, ScaleEntry>;
  return Object.fromEntries(Object.entries(entries).map(([path, e]) => [path, e.scale]));
}
