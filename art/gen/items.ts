/**
 * The item slot and the seven items, each drawn inside the same slot frame so that picking one up
 * only changes what lies in the slot.
 */
import type { Asset } from '../lib/asset';
import { coral, grey, ink, leaf, leafDark, mustard, navy, paper, sky, teal, wall } from '../lib/palette';
import { circle, ellipse, g, path, rect, svg } from '../lib/svg';
import { outline, shade, stroke } from '../lib/style';
import { cake } from '../lib/food';
import { words } from '../lib/ui';

const LINE = 6;
const solid = (fill: string, w = LINE) => ({ fill, ...outline(w) });

/** An item drawn a little smaller (and moved down by dy) about the middle of the well. */
const shrink = (scale: number, dy: number, ...item: string[]) =>
  g({ transform: `translate(100 ${100 + dy}) scale(${scale}) translate(-100 -100)` }, ...item);

function slot(...item: string[]): string {
  return svg(
    200,
    200,
    rect(8, 8, 184, 184, { rx: 36, ...solid(teal, 8) }),
    path('M40 22 L160 22', { ...stroke(paper, 6), opacity: 0.45 }),
    rect(26, 26, 148, 148, { rx: 24, ...solid(wall, 6) }),
    // The well is sunk into the frame: a shadow along its top and left inner edge.
    path('M33 150 L33 56 Q33 33 56 33 L150 33', { ...stroke(ink, 9), opacity: 0.12 }),
    ...item,
  );
}

const eraser = g(
  { transform: 'rotate(-24 100 100)' },
  rect(46, 74, 108, 54, { rx: 10, ...solid(paper) }),
  path('M52 120 L148 120', { ...stroke(ink, 6), opacity: 0.1 }),
  rect(84, 70, 74, 62, { rx: 6, ...solid(sky) }),
  rect(100, 70, 12, 62, { fill: navy }),
  rect(122, 70, 6, 62, { fill: navy }),
  rect(84, 70, 74, 62, { rx: 6, fill: 'none', ...outline(LINE) }),
  circle(60, 142, 3.5, { fill: grey }),
  circle(70, 150, 2.5, { fill: grey }),
);

const tissues = g(
  {},
  rect(40, 78, 120, 80, { rx: 16, ...solid(sky) }),
  ...[
    [62, 100],
    [92, 136],
    [134, 104],
    [120, 144],
    [58, 140],
    [146, 136],
  ].map(([x, y]) => circle(x, y, 6, { fill: paper, opacity: 0.85 })),
  path('M40 140 Q100 150 160 140 L160 142 Q160 158 144 158 L56 158 Q40 158 40 142 Z', shade),
  // The tissue pulled up through the slit.
  path('M72 92 C66 68 86 50 98 60 C104 44 128 50 124 66 C138 70 136 90 128 92 Z', solid(paper, 5)),
  path('M90 86 Q96 72 102 64 M110 88 Q114 76 118 70', { ...stroke(grey, 4) }),
  path('M66 92 L134 92', stroke(ink, 6)),
);

// The key kept in the development room's cabinet: gold, as every key of the game, with a round bow
// and a paper tag that reads like the stair door's sign, "5F".
const officeKey = g(
  { transform: 'translate(8 -14) rotate(-35 100 96)' },
  path('M88 96 L164 96', stroke(ink, 28)),
  path('M88 96 L164 96', stroke(mustard, 16)),
  path('M126 102 L126 118 L136 118 L136 110 L146 110 L146 120 L156 120 L156 102', solid(mustard, 5)),
  path('M98 92 L158 92', { ...stroke(paper, 4), opacity: 0.7 }),
  circle(66, 96, 30, solid(mustard)),
  circle(66, 96, 11, solid(wall, 5)),
  path('M48 80 A22 22 0 0 1 68 70', { ...stroke(paper, 5), opacity: 0.6 }),
);
const keyTag = g(
  {},
  path('M84 128 Q86 146 104 152', stroke(ink, 3.5)),
  g(
    { transform: 'rotate(-10 128 152)' },
    rect(96, 130, 70, 44, { rx: 9, ...solid(paper, 5) }),
    circle(106, 152, 3.5, { fill: ink }),
    words(136, 153, '5F', 29, navy),
  ),
);

const wineBottle = g(
  { transform: 'rotate(32 100 100) translate(100 104) scale(0.84) translate(-100 -104)' },
  path(
    'M78 176 L78 92 Q78 70 92 62 L92 34 L108 34 L108 62 Q122 70 122 92 L122 176 Q122 182 116 182 L84 182 Q78 182 78 176 Z',
    solid(leafDark),
  ),
  rect(89, 22, 22, 30, { rx: 5, ...solid(coral) }),
  rect(83, 104, 34, 46, { rx: 5, ...solid(paper, 5) }),
  path('M94 118 L106 118 M92 128 L108 128 M96 138 L104 138', stroke(coral, 4.5)),
  path('M86 98 L86 168', { ...stroke(paper, 6), opacity: 0.35 }),
);

const nailSet = g(
  {},
  ellipse(58, 150, 26, 9, solid(paper, 5)),
  // Remover: a tall clear bottle with its label.
  rect(90, 62, 50, 98, { rx: 12, ...solid(sky) }),
  rect(100, 40, 30, 26, { rx: 6, ...solid(paper, 5) }),
  rect(96, 92, 38, 36, { rx: 6, ...solid(paper, 5) }),
  path('M106 104 L124 104 M108 114 L122 114', stroke(teal, 4)),
  path('M98 70 L98 150', { ...stroke(paper, 5), opacity: 0.6 }),
  // Polish: a small faceted bottle with a tall cap.
  path('M120 116 L166 116 L170 158 Q170 166 162 166 L124 166 Q116 166 116 158 Z', solid(coral)),
  rect(132, 80, 22, 40, { rx: 6, ...solid(ink, 4) }),
  path('M126 124 L126 156', { ...stroke(paper, 5), opacity: 0.6 }),
  ellipse(58, 148, 16, 5, { fill: coral, opacity: 0.4 }),
);

const leafAt = (x: number, y: number, turn: number) =>
  path('M0 0 C6 -14 22 -16 30 -10 C24 2 10 6 0 0 Z', { ...solid(leaf, 4), transform: `translate(${x} ${y}) rotate(${turn})` });
const gardenKey = g(
  { transform: 'rotate(-40 100 100)' },
  path('M90 100 L168 100', stroke(ink, 28)),
  path('M90 100 L168 100', stroke(mustard, 16)),
  path('M132 106 L132 124 L142 124 L142 116 L150 116 L150 128 L160 128 L160 106', solid(mustard, 5)),
  circle(124, 100, 7, solid(mustard, 5)),
  // An open, clover-like bow with leaves around it.
  ...[0, 90, 180, 270].map((a) =>
    circle(64 + 18 * Math.cos((a * Math.PI) / 180), 100 + 18 * Math.sin((a * Math.PI) / 180), 15, solid(mustard)),
  ),
  circle(64, 100, 20, { fill: mustard }),
  circle(64, 100, 9, solid(leafDark, 5)),
  leafAt(86, 80, -60),
  leafAt(86, 120, 40),
  path('M38 110 Q30 140 46 160 M38 110 Q56 136 64 150', { ...stroke(ink, 11) }),
  path('M38 110 Q30 140 46 160 M38 110 Q56 136 64 150', { ...stroke(leaf, 5) }),
  path('M100 96 L162 96', { ...stroke(paper, 4), opacity: 0.7 }),
);
const sparkle = (x: number, y: number, r: number) =>
  path(`M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z`, {
    fill: paper,
    ...outline(3),
  });

export default [
  { path: 'img/ser/item.png', svg: slot() },
  { path: 'img/ser/item01.png', svg: slot(eraser) },
  { path: 'img/ser/item02.png', svg: slot(tissues) },
  { path: 'img/ser/item03.png', svg: slot(officeKey, keyTag) },
  { path: 'img/ser/item04.png', svg: slot(wineBottle) },
  { path: 'img/ser/item05.png', svg: slot(cake(100, 134, 118, LINE)) },
  { path: 'img/ser/item06.png', svg: slot(shrink(0.88, 2, nailSet)) },
  { path: 'img/ser/item07.png', svg: slot(shrink(0.84, 0, gardenKey), sparkle(150, 60, 14), sparkle(148, 146, 10)) },
] satisfies Asset[];
