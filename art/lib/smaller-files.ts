/**
 * The smaller files of the pictures that the game has drawn at several widths
 * (src/frame/picture-sets.ts): the same drawing, its view box kept, its size narrowed.
 */
import type { Asset } from './asset';
import { PICTURE_SETS, smallerFile } from '../../src/frame/picture-sets';

const narrowed = (drawing: string, width: number): string =>
  drawing.replace(
    /^<svg([^>]*?) width="(\d+)" height="(\d+)"/,
    (_, rest: string, w: string, h: string) => `<svg${rest} width="${width}" height="${(width * Number(h)) / Number(w)}"`,
  );

/** The assets, each followed by its smaller files where it has a set. */
export const withSmallerFiles = (assets: Asset[]): Asset[] =>
  assets.flatMap((a) => [
    a,
    ...('svg' in a && Object.hasOwn(PICTURE_SETS, a.path)
      ? PICTURE_SETS[a.path].widths.map((w) => ({ path: smallerFile(a.path, w), svg: narrowed(a.svg, w) }))
      : []),
  ]);
