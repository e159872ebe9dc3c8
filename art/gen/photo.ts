/**
 * The photo scratch maker's pictures: the title bar, the camera and album buttons, Finish, the
 * hint strip, the three step pictures, the way back from the panel, and the rule screens' ground
 * and button. Pictures with words exist once per language ("fi" / "fij", "ti" / "jti").
 */
import type { Asset } from '../lib/asset';
import { catSitting } from '../lib/cat';
import { fitSize, inkSpan } from '../lib/lettering';
import { coral, grey, ink, leaf, mustard, paper, silver, sky, teal, tealDark, wall } from '../lib/palette';
import { pawPrint } from '../lib/shapes';
import { outline, stroke } from '../lib/style';
import { arrow, homeButton, raisedRect, rimmed, words } from '../lib/ui';
import { circle, g, path, rect, svg } from '../lib/svg';

type Lang = 'en' | 'ja';

/** A camera, `s` wide, centred at (cx, cy). */
const camera = (cx: number, cy: number, s: number): string =>
  g(
    { transform: `translate(${cx} ${cy}) scale(${s / 100})` },
    rect(-30, -44, 26, 16, { rx: 5, fill: grey, ...outline(6) }),
    rect(-50, -32, 100, 68, { rx: 14, fill: ink, ...outline(6) }),
    rect(-50, -32, 100, 14, { rx: 7, fill: silver, ...outline(5) }),
    circle(0, 4, 24, { fill: silver, ...outline(6) }),
    circle(0, 4, 13, { fill: sky, ...outline(5) }),
    circle(-4, 0, 4, { fill: paper }),
    circle(36, -22, 5, { fill: mustard }),
  );

/** A snapshot with a white frame: a sky, a hill and the sun, `w` × `h` at (x, y), turned by `turn` degrees. */
const snapshot = (x: number, y: number, w: number, h: number, turn = 0, hill = leaf): string =>
  g(
    { transform: `rotate(${turn} ${x + w / 2} ${y + h / 2})` },
    rect(x, y, w, h, { rx: 6, fill: paper, ...outline(5) }),
    rect(x + w * 0.08, y + h * 0.08, w * 0.84, h * 0.66, { fill: sky }),
    path(
      `M${x + w * 0.08} ${y + h * 0.74} Q${x + w * 0.4} ${y + h * 0.4} ${x + w * 0.92} ${y + h * 0.62} L${x + w * 0.92} ${y + h * 0.74} Z`,
      { fill: hill },
    ),
    circle(x + w * 0.74, y + h * 0.26, h * 0.09, { fill: mustard }),
    rect(x + w * 0.08, y + h * 0.08, w * 0.84, h * 0.66, { fill: 'none', ...outline(4) }),
  );

/** A stack of photos, the album. */
const album = (cx: number, cy: number, s: number): string =>
  g({ transform: `translate(${cx} ${cy}) scale(${s / 100})` }, snapshot(-44, -36, 80, 66, -12, tealDark), snapshot(-36, -30, 80, 66, 8));

/** A big button in the screen's column: the icon above, no words, 240 × 180. */
const iconButton = (face: string, lip: string, icon: string): string =>
  svg(240, 180, raisedRect(8, 8, 224, 164, 34, { face, lip, line: 7 }), icon);

/** The photo maker's title bar, in the screen's language (the menu calls it the same). */
const bar = (lang: Lang): string => {
  const label = lang === 'en' ? 'Photo Scratch' : '写真スクラッチ';
  return svg(
    500,
    100,
    raisedRect(4, 4, 492, 92, 40, { face: teal, lip: tealDark, line: 6 }),
    camera(62, 44, 60),
    rimmed(280, 44, label, fitSize(label, 330, 44), paper),
  );
};

const finish = (lang: Lang): string => {
  const label = lang === 'en' ? 'Finish!' : '完成！';
  return svg(240, 140, raisedRect(6, 6, 228, 128, 40, { face: coral, line: 7 }), rimmed(120, 62, label, fitSize(label, 190, 54), paper));
};

const point = (lang: Lang): string => {
  const label =
    lang === 'en' ? 'Pick one to hide and one to scratch, then tap Finish!' : '隠す画像と削る画像をえらんで、「完成！」をタップ！';
  return svg(
    1200,
    100,
    rect(4, 8, 1192, 84, { rx: 42, fill: wall, ...outline(6) }),
    circle(54, 50, 30, { fill: mustard, ...outline(5) }),
    words(54, 50, '!', 40),
    // The size that fits leaves a margin to the pill's end: the face sets heavy letters a little wider than the estimate.
    words(640, 50, label, fitSize(label, 980, 56)),
  );
};

/**
 * The three steps, 500 × 200 each: a photo taken, two photos given their parts, a photo scratched
 * off. Examples, not controls: drawn straight on the card's warm tone, with no rim like the
 * buttons' above them.
 */
const STEP_GROUND = (body: string): string =>
  svg(500, 200, rect(0, 0, 500, 200, { fill: paper }), rect(0, 0, 500, 200, { rx: 24, fill: wall }), body);

const step1 = STEP_GROUND(
  camera(150, 104, 150) + arrow(275, 100, 60, teal, 'right') + snapshot(320, 40, 140, 120, 6) + catSitting(404, 118, 40),
);

const step2 = STEP_GROUND(
  snapshot(50, 28, 160, 126, -4) +
    snapshot(290, 28, 160, 126, 4, coral) +
    words(130, 178, 'A', 40, tealDark) +
    words(370, 178, 'B', 40, coral) +
    path('M222 92 C 245 62, 255 62, 278 92', stroke(ink, 6)),
);

/**
 * The cover half scratched away: the silver lies on the photo's own picture, no further, and the
 * hidden photo shows through a wavy stroke that the cat's paw, inside the picture, is drawing.
 */
const SHOT = { x: 110, y: 24, w: 280, h: 160 };
const PICTURE = { x: SHOT.x + SHOT.w * 0.08, y: SHOT.y + SHOT.h * 0.08, w: SHOT.w * 0.84, h: SHOT.h * 0.66 };
const SCRATCHED = 'M150 120 C 200 50, 250 140, 318 66';
const step3 = STEP_GROUND(
  snapshot(SHOT.x, SHOT.y, SHOT.w, SHOT.h) +
    path(`M${PICTURE.x} ${PICTURE.y} h${PICTURE.w} v${PICTURE.h} h${-PICTURE.w} Z`, { fill: silver, opacity: 0.94 }) +
    path(SCRATCHED, { ...stroke(sky, 22) }) +
    path(SCRATCHED, { ...stroke(paper, 3), opacity: 0.8 }) +
    rect(PICTURE.x, PICTURE.y, PICTURE.w, PICTURE.h, { fill: 'none', ...outline(4) }) +
    pawPrint(336, 78, 30, coral),
);

/** An empty thumbnail: a photo drawn in white on the grey of its cell, waiting for the real one. */
const emptyThumb = svg(
  240,
  160,
  rect(0, 0, 240, 160, { fill: silver }),
  rect(60, 30, 120, 100, { rx: 10, fill: 'none', stroke: paper, 'stroke-width': 6, 'stroke-dasharray': '14 10' }),
  path('M76 112 L104 78 L124 98 L142 82 L164 112 Z', { fill: paper }),
  circle(146, 58, 10, { fill: paper }),
);

const backToMenu = svg(240, 120, homeButton());

/** The rule screens' ground: snapshots pinned to a warm wall. */
const pinned = svg(
  1200,
  800,
  rect(0, 0, 1200, 800, { fill: wall }),
  ...[
    [40, 60, -8],
    [300, 520, 6],
    [900, 80, 10],
    [1000, 560, -6],
    [560, 640, 3],
    [120, 380, 12],
    [980, 330, -12],
  ].map(
    ([x, y, turn], i) => snapshot(x, y, 180, 150, turn, i % 2 ? coral : leaf) + circle(x + 90, y + 12, 9, { fill: coral, ...outline(3) }),
  ),
);

/**
 * The rule screens' way into the maker: the camera and the words side by side, a set gap apart
 * (about 9 px as a phone shows the button) and centred together on the button's face.
 */
const makeOne = (lang: Lang): string => {
  const label = lang === 'en' ? 'Make one!' : '作ってみる！';
  const [width, middle, cy] = [560, 280, 112];
  // The camera at this size, its outline included, and the room the pair may take on the face.
  const [cameraSize, cameraWidth, gap, room] = [110, 116.6, 26, 450];
  // The words' ink and their rim, per px of font size.
  const rim = 0.18;
  const unit = inkSpan(label, 1);
  const perPx = unit.right - unit.left + rim;
  const size = Math.min(60, (room - cameraWidth - gap) / perPx);
  const left = middle - (cameraWidth + gap + perPx * size) / 2;
  const inkLeft = left + cameraWidth + gap + (rim / 2) * size;
  return svg(
    width,
    240,
    rect(0, 0, width, 240, { fill: paper }),
    raisedRect(10, 10, width - 20, 220, 50, { face: teal, lip: tealDark, line: 8 }),
    camera(left + cameraWidth / 2, cy, cameraSize),
    rimmed(inkLeft - unit.left * size, cy, label, size, paper, rim),
  );
};

export default [
  { path: 'img/td/bar1.png', svg: bar('ja') },
  { path: 'img/td/bar1e.png', svg: bar('en') },
  { path: 'img/td/om42.png', svg: iconButton(teal, tealDark, camera(120, 84, 130)) },
  { path: 'img/td/om41.png', svg: iconButton(mustard, coral, album(120, 86, 130)) },
  { path: 'img/td/fi.png', svg: finish('en') },
  { path: 'img/td/fij.png', svg: finish('ja') },
  { path: 'img/td/point.png', svg: point('en') },
  { path: 'img/td/pointj.png', svg: point('ja') },
  { path: 'img/td/d1.jpg', svg: step1 },
  { path: 'img/td/d2.jpg', svg: step2 },
  { path: 'img/td/d3.jpg', svg: step3 },
  { path: 'img/td/back_d.png', svg: backToMenu },
  { path: 'img/td/om43.jpg', svg: emptyThumb },
  { path: 'img/td/bk.jpg', svg: pinned },
  { path: 'img/td/ti.jpg', svg: makeOne('en') },
  { path: 'img/td/jti.jpg', svg: makeOne('ja') },
] satisfies Asset[];
