/**
 * Every picture's design size, known before (and without) loading it: the art pipeline writes
 * it from the drawings. Hotspots are given in these pixels, and a picture that fails to load
 * still has a size to hold its place.
 */
import sizes from './picture-sizes.json';

export interface Size {
  width: number;
  height: number;
}

const SIZES: Readonly<Record<string, readonly number[]>> = sizes;

/** The design size of the picture at an asset path ("img/ser/b1.png", "./img/ser/b1.png"); undefined for any other location. */
export function designSize(src: string): Size | undefined {
  const path = src.replace(/^\.\//, '').replace(/[?#].*$/, '');
  const size = Object.hasOwn(SIZES, path) ? SIZES[path] : undefined;
  return size && { width: size[0], height: size[1] };
}

/** The size in which a shown picture's points are given: its design size, or for a picture from elsewhere its file's. */
export const drawnSize = (picture: HTMLImageElement): Size =>
  designSize(picture.getAttribute('src') ?? '') ?? { width: picture.naturalWidth, height: picture.naturalHeight };
