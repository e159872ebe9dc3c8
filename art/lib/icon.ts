/**
 * The app's icon and splash picture. The icon is the cat looking over the roof edge of its tower
 * at dusk; the splash is the cat sitting beside the tower on the notebook paper of the menus.
 * Both are drawn in a 1024-unit square and scaled to each size the platforms ask for.
 */
import { catPeeking, catSitting } from './cat';
import { leaf, mustard, navy, paper, sky, teal, tealDark, wood, woodDark } from './palette';
import { circle, ellipse, g, path, polygon, rect, svg } from './svg';
import { outline, shine } from './style';
import { starPoints } from './shapes';

const BOX = 1024;
const MID = BOX / 2;

/** The ground colour behind the icon's art: also the adaptive icon's background layer. */
export const ICON_GROUND = teal;
/** The splash picture's ground, the colour of the menus' paper. */
export const SPLASH_GROUND = paper;

export type IconShape = 'square' | 'rounded' | 'circle';

export interface IconOptions {
  shape: IconShape;
  /**
   * The subject's (the cat on its ledge) scale about the middle: 1 for a plain icon; less where a
   * mask crops the edges (maskable icons keep a circle of 80 %, Android's adaptive icons 66 of 108
   * units); more to close in on the cat's head where the icon is tiny (favicons).
   */
  zoom?: number;
}

const star = (x: number, y: number, r: number) => polygon(starPoints(x, y, r, r * 0.45), { fill: mustard, opacity: 0.9 });

/** Sky and stars: whatever a mask crops of them is never missed. */
function dusk(): string {
  return (
    rect(0, 0, BOX, BOX, { fill: ICON_GROUND }) +
    circle(210, 250, 150, { fill: tealDark, opacity: 0.35 }) +
    star(190, 200, 26) +
    star(820, 170, 20) +
    star(890, 420, 14) +
    star(120, 520, 12)
  );
}

/** The tower top behind the cat, the roof ledge it hooks its paws over, and the cat. */
function subject(): string {
  const edge = 800;
  const windows = [0, 1, 2].flatMap((row) =>
    [0, 1].map((col) => rect(650 + col * 92, 330 + row * 110, 62, 70, { rx: 12, fill: (row + col) % 2 ? mustard : sky })),
  );
  return (
    rect(620, 250, 214, edge - 250, { rx: 18, fill: navy, ...outline(14) }) +
    windows.join('') +
    rect(600, 236, 254, 36, { rx: 14, fill: tealDark, ...outline(12) }) +
    rect(90, edge, 844, 120, { rx: 28, fill: wood, ...outline(16) }) +
    rect(90, edge + 66, 844, 54, { rx: 20, fill: woodDark, opacity: 0.5 }) +
    rect(120, edge + 16, 780, 18, { rx: 9, ...shine }) +
    catPeeking(MID - 40, edge + 24, 610)
  );
}

/** The icon at `size` pixels square. */
export function icon(size: number, { shape, zoom = 1 }: IconOptions): string {
  const art = dusk() + g({ transform: `translate(${MID} ${MID}) scale(${zoom}) translate(${-MID} ${-MID})` }, subject());
  const clip =
    shape === 'square'
      ? art
      : `<clipPath id="shape">${shape === 'circle' ? circle(MID, MID, MID) : rect(0, 0, BOX, BOX, { rx: BOX * 0.22 })}</clipPath>` +
        g({ 'clip-path': 'url(#shape)' }, art);
  return svg(size, size, g({ transform: `scale(${size / BOX})` }, clip));
}

/** The splash picture, `width` × `height`: the cat beside its tower in the middle, `height` × `share` tall. */
export function splash(width: number, height: number, share: number): string {
  const s = (Math.min(width, height) * share) / BOX;
  const tower =
    rect(620, 90, 230, 890, { rx: 18, fill: navy, ...outline(14) }) +
    Array.from({ length: 6 }, (_, row) =>
      [0, 1].map((col) => rect(652 + col * 96, 150 + row * 130, 66, 80, { rx: 12, fill: (row + col) % 3 === 1 ? mustard : sky })).join(''),
    ).join('') +
    ellipse(680, 80, 70, 40, { fill: leaf, ...outline(12) }) +
    ellipse(790, 74, 76, 48, { fill: leaf, ...outline(12) }) +
    rect(600, 74, 270, 40, { rx: 14, fill: teal, ...outline(12) });
  const figure = tower + catSitting(330, 980, 700, 'happy') + path('M60 980 L964 980', { ...outline(14), fill: 'none' });
  return svg(
    width,
    height,
    rect(0, 0, width, height, { fill: SPLASH_GROUND }),
    g({ transform: `translate(${width / 2 - MID * s} ${height / 2 - MID * s}) scale(${s})` }, figure),
  );
}
