/**
 * The scratch slot's language-free symbols, each drawn into a square box of side s centred on (cx, cy),
 * so that the symbol pictures, the title banner and the backdrop can all use them.
 */
import { coral, ink, leaf, leafDark, mustard, navy, paper, sky, teal } from './palette';
import { circle, ellipse, g, path, polygon, rect } from './svg';
import { lettering } from './lettering';
import { starPoints } from './shapes';

export type Symbol = (cx: number, cy: number, s: number) => string;

const edge = (s: number) => ({ stroke: ink, 'stroke-width': s * 0.03, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' });

/** A small white gleam, the one highlight every symbol gets. */
const gleam = (x: number, y: number, s: number, angle = -35): string =>
  ellipse(x, y, s * 0.05, s * 0.022, { fill: paper, transform: `rotate(${angle} ${x} ${y})` });

export const watermelon: Symbol = (cx, cy, s) => {
  const r = s * 0.42;
  const top = cy - r * 0.35;
  const arc = (rr: number) => `M${cx - rr} ${top} A${rr} ${rr} 0 0 0 ${cx + rr} ${top} Z`;
  const seeds = [-0.45, -0.15, 0.15, 0.45].map((f, i) =>
    ellipse(cx + f * r, top + r * (i % 3 ? 0.42 : 0.3), s * 0.022, s * 0.036, { fill: ink }),
  );
  return g(
    {},
    path(arc(r), { fill: leafDark, ...edge(s) }),
    path(arc(r * 0.9), { fill: paper }),
    path(arc(r * 0.82), { fill: coral }),
    ...seeds,
    gleam(cx - r * 0.55, top + r * 0.2, s, 40),
  );
};

export const star: Symbol = (cx, cy, s) =>
  g({}, polygon(starPoints(cx, cy + s * 0.03, s * 0.44, s * 0.2), { fill: mustard, ...edge(s) }), gleam(cx - s * 0.1, cy - s * 0.08, s));

export const lucky7: Symbol = (cx, cy, s) => {
  const seven = (fill: string, dx: number, outline: number) => lettering(cx + dx, cy + s * 0.3, '7', { size: s * 0.84, fill, outline });
  return g({}, seven(ink, s * 0.035, s * 0.07), seven(coral, 0, s * 0.07), star(cx + s * 0.3, cy - s * 0.3, s * 0.28));
};

export const bell: Symbol = (cx, cy, s) => {
  const w = s * 0.36;
  const top = cy - s * 0.32;
  const bottom = cy + s * 0.22;
  const body = `M${cx - w * 0.55} ${bottom - s * 0.12} C${cx - w * 0.6} ${top + s * 0.05} ${cx - w * 0.2} ${top} ${cx} ${top} C${cx + w * 0.2} ${top} ${cx + w * 0.6} ${top + s * 0.05} ${cx + w * 0.55} ${bottom - s * 0.12} L${cx + w * 1.05} ${bottom} L${cx - w * 1.05} ${bottom} Z`;
  return g(
    {},
    circle(cx, top - s * 0.03, s * 0.05, { fill: mustard, ...edge(s) }),
    circle(cx, bottom + s * 0.05, s * 0.07, { fill: mustard, ...edge(s) }),
    path(body, { fill: mustard, ...edge(s) }),
    rect(cx - w * 1.05, bottom - s * 0.05, w * 2.1, s * 0.05, { fill: coral, ...edge(s) }),
    gleam(cx - w * 0.35, top + s * 0.15, s, -70),
  );
};

export const cherry: Symbol = (cx, cy, s) => {
  const fruit = (x: number, y: number) => g({}, circle(x, y, s * 0.16, { fill: coral, ...edge(s) }), gleam(x - s * 0.06, y - s * 0.06, s));
  const stem = { fill: 'none', stroke: leafDark, 'stroke-width': s * 0.03, 'stroke-linecap': 'round' };
  const top: [number, number] = [cx + s * 0.05, cy - s * 0.33];
  return g(
    {},
    path(`M${cx - s * 0.17} ${cy + s * 0.1} Q${cx - s * 0.12} ${cy - s * 0.2} ${top[0]} ${top[1]}`, stem),
    path(`M${cx + s * 0.2} ${cy + s * 0.16} Q${cx + s * 0.18} ${cy - s * 0.12} ${top[0]} ${top[1]}`, stem),
    path(
      `M${top[0]} ${top[1]} Q${cx + s * 0.28} ${cy - s * 0.48} ${cx + s * 0.38} ${cy - s * 0.28} Q${cx + s * 0.2} ${cy - s * 0.2} ${top[0]} ${top[1]} Z`,
      { fill: leaf, ...edge(s) },
    ),
    fruit(cx - s * 0.17, cy + s * 0.18),
    fruit(cx + s * 0.2, cy + s * 0.24),
  );
};

export const fish: Symbol = (cx, cy, s) => {
  const l = s * 0.4;
  const body = `M${cx - l} ${cy} C${cx - l * 0.6} ${cy - s * 0.3} ${cx + l * 0.4} ${cy - s * 0.28} ${cx + l * 0.62} ${cy} C${cx + l * 0.4} ${cy + s * 0.28} ${cx - l * 0.6} ${cy + s * 0.3} ${cx - l} ${cy} Z`;
  const tail = `M${cx + l * 0.55} ${cy} L${cx + l * 1.08} ${cy - s * 0.2} Q${cx + l * 0.95} ${cy} ${cx + l * 1.08} ${cy + s * 0.2} Z`;
  const stripe = (x: number) =>
    path(`M${x} ${cy - s * 0.17} Q${x + s * 0.06} ${cy} ${x} ${cy + s * 0.17}`, {
      fill: 'none',
      stroke: teal,
      'stroke-width': s * 0.035,
      'stroke-linecap': 'round',
    });
  return g(
    {},
    path(tail, { fill: sky, ...edge(s) }),
    path(body, { fill: sky, ...edge(s) }),
    stripe(cx - s * 0.02),
    stripe(cx + s * 0.1),
    circle(cx - l * 0.58, cy - s * 0.04, s * 0.04, { fill: ink }),
    circle(cx - l * 0.56, cy - s * 0.055, s * 0.012, { fill: paper }),
    gleam(cx - l * 0.25, cy - s * 0.12, s, -15),
  );
};

export const paw: Symbol = (cx, cy, s) => {
  const bean = (x: number, y: number, rx: number, ry: number, a: number) =>
    ellipse(x, y, rx, ry, { fill: coral, ...edge(s), transform: `rotate(${a} ${x} ${y})` });
  return g(
    {},
    path(
      `M${cx} ${cy - s * 0.02} C${cx + s * 0.2} ${cy - s * 0.02} ${cx + s * 0.3} ${cy + s * 0.22} ${cx + s * 0.18} ${cy + s * 0.3} C${cx + s * 0.1} ${cy + s * 0.36} ${cx - s * 0.1} ${cy + s * 0.36} ${cx - s * 0.18} ${cy + s * 0.3} C${cx - s * 0.3} ${cy + s * 0.22} ${cx - s * 0.2} ${cy - s * 0.02} ${cx} ${cy - s * 0.02} Z`,
      { fill: coral, ...edge(s) },
    ),
    bean(cx - s * 0.3, cy - s * 0.08, s * 0.085, s * 0.11, -25),
    bean(cx - s * 0.12, cy - s * 0.27, s * 0.09, s * 0.12, -8),
    bean(cx + s * 0.12, cy - s * 0.27, s * 0.09, s * 0.12, 8),
    bean(cx + s * 0.3, cy - s * 0.08, s * 0.085, s * 0.11, 25),
    gleam(cx - s * 0.08, cy + s * 0.1, s),
  );
};

export const bar: Symbol = (cx, cy, s) =>
  g(
    {},
    rect(cx - s * 0.42, cy - s * 0.2, s * 0.84, s * 0.4, { rx: s * 0.08, fill: navy, ...edge(s) }),
    rect(cx - s * 0.36, cy - s * 0.14, s * 0.72, s * 0.28, { rx: s * 0.05, fill: 'none', stroke: mustard, 'stroke-width': s * 0.015 }),
    lettering(cx, cy + s * 0.1, 'BAR', { size: s * 0.27, fill: paper }),
  );

export const diamond: Symbol = (cx, cy, s) => {
  const w = s * 0.4;
  const top = cy - s * 0.2;
  const mid = cy - s * 0.05;
  const bottom = cy + s * 0.36;
  const facets = { fill: 'none', stroke: ink, 'stroke-width': s * 0.015, 'stroke-linejoin': 'round' };
  return g(
    {},
    polygon(
      [
        [cx - w * 0.55, top],
        [cx + w * 0.55, top],
        [cx + w, mid],
        [cx, bottom],
        [cx - w, mid],
      ],
      { fill: sky, ...edge(s) },
    ),
    polygon(
      [
        [cx - w * 0.55, top],
        [cx + w * 0.55, top],
        [cx + w, mid],
        [cx - w, mid],
      ],
      { fill: paper, opacity: 0.45 },
    ),
    path(
      `M${cx - w} ${mid} L${cx + w} ${mid} M${cx - w * 0.3} ${mid} L${cx} ${bottom} L${cx + w * 0.3} ${mid} M${cx - w * 0.55} ${top} L${cx - w * 0.3} ${mid} L${cx} ${top} L${cx + w * 0.3} ${mid} L${cx + w * 0.55} ${top}`,
      facets,
    ),
    polygon(starPoints(cx + w * 0.8, top - s * 0.08, s * 0.09, s * 0.03, 4), { fill: mustard }),
  );
};

export const clover: Symbol = (cx, cy, s) => {
  const leafAt = (a: number) =>
    path(
      `M${cx} ${cy} C${cx - s * 0.22} ${cy - s * 0.1} ${cx - s * 0.2} ${cy - s * 0.36} ${cx} ${cy - s * 0.26} C${cx + s * 0.2} ${cy - s * 0.36} ${cx + s * 0.22} ${cy - s * 0.1} ${cx} ${cy} Z`,
      {
        fill: leaf,
        ...edge(s),
        transform: `rotate(${a} ${cx} ${cy})`,
      },
    );
  return g(
    {},
    path(`M${cx} ${cy} Q${cx + s * 0.05} ${cy + s * 0.3} ${cx + s * 0.2} ${cy + s * 0.42}`, {
      fill: 'none',
      stroke: leafDark,
      'stroke-width': s * 0.04,
      'stroke-linecap': 'round',
    }),
    leafAt(45),
    leafAt(135),
    leafAt(225),
    leafAt(315),
    circle(cx, cy, s * 0.03, { fill: leafDark }),
  );
};
