/**
 * Pictures drawn in smaller files as well, for the devices that show them smaller. The title, the
 * game's name beside the cat, stands at 46% of the window's width on the launch screen: 1164 device
 * pixels on a 3× landscape phone, a third of that on a 1× screen or a phone held upright; the
 * picture of the notice to turn the phone, 843 on a 3× phone, half that on a 1.5× one. The browser
 * takes the file that its layout needs (`srcset` by width with `sizes`), and everything that asks
 * for such a picture (its element, the page's preload, a fetch ahead) asks with the same set, so
 * that one file is fetched, once.
 */
import { designSize } from './picture-sizes';

export interface PictureSet {
  /** The widths of the smaller files; the full file has the picture's design width. */
  widths: readonly number[];
  /** How wide the layouts show it, at most. */
  sizes: string;
}

const TITLE: PictureSet = { widths: [400, 800], sizes: '46vw' };
const TURN: PictureSet = { widths: [560], sizes: 'min(72vw, 46vh)' };

export const PICTURE_SETS: Readonly<Record<string, PictureSet>> = {
  'img/jm0.png': TITLE,
  'img/jme0.png': TITLE,
  'img/turn.png': TURN,
  'img/turn-tablet.png': TURN,
};

/** A smaller file's path: the width before the extension (img/jm0.png at 400 is img/jm0-400.png). */
export const smallerFile = (src: string, width: number): string => src.replace(/(\.\w+)$/, `-${width}$1`);

/** Every file a picture is drawn in: the full one, then its smaller ones. */
export const filesOf = (src: string): string[] => [
  src,
  ...(Object.hasOwn(PICTURE_SETS, src) ? PICTURE_SETS[src].widths.map((w) => smallerFile(src, w)) : []),
];

/**
 * The `srcset` and `sizes` of a picture drawn at several widths; none for any other. The full file
 * counts as its design width, though it may hold more pixels (its render scale): the browser takes
 * it wherever the smaller ones are not enough.
 */
export function sourceSet(src: string): { srcset: string; sizes: string } | undefined {
  const path = src.replace(/^\.\//, '');
  const set = Object.hasOwn(PICTURE_SETS, path) ? PICTURE_SETS[path] : undefined;
  const full = designSize(path)?.width;
  if (!set || !full) return undefined;
  return { srcset: [...set.widths.map((w) => `${smallerFile(src, w)} ${w}w`), `${src} ${full}w`].join(', '), sizes: set.sizes };
}

/** Gives a picture its set where it has one (and takes away one it had), before the browser picks its file. */
export function offerSmallerFiles(picture: HTMLImageElement): void {
  const set = sourceSet(picture.getAttribute('src') ?? '');
  if (set) {
    picture.srcset = set.srcset;
    picture.sizes = set.sizes;
  } else {
    picture.removeAttribute('srcset');
    picture.removeAttribute('sizes');
  }
}
