/**
 * The ginger cat in the poses that the prologue needs: asleep, sitting up, seen from behind.
 * Every pose is measured in `s`, the height of the cat from the floor to the tips of its ears,
 * and stands on the floor line `baseY`.
 */
import { catCream, catFur, catStripe, coral, ink, paper } from './palette';
import { circle, ellipse, g, line, path } from './svg';
import { outline, stroke } from './style';

export type Eyes = 'open' | 'closed' | 'down' | 'side';

export interface Face {
  eyes?: Eyes;
  /** An open yawn instead of the little ω mouth. */
  yawn?: boolean;
}

/** Two ears on a head centred at (cx, cy); `inner` shows the pink of the ear, as from the front. */
function ears(cx: number, cy: number, s: number, sw: number, inner: boolean, perk = 0): string {
  const ear = (side: 1 | -1, lift: number) => {
    const base1: [number, number] = [cx + side * s * 0.26, cy - s * 0.02];
    const tip: [number, number] = [cx + side * s * 0.22, cy - s * (0.3 + lift)];
    const base2: [number, number] = [cx + side * s * 0.04, cy - s * 0.18];
    const innerEar = inner
      ? path(`M${cx + side * s * 0.225} ${cy - s * 0.07} L${cx + side * s * 0.215} ${cy - s * (0.25 + lift)} L${cx + side * s * 0.09} ${cy - s * 0.16} Z`, { fill: coral, opacity: 0.75 })
      : '';
    return g({}, path(`M${base1.join(' ')} L${tip.join(' ')} L${base2.join(' ')} Z`, { fill: catFur, ...outline(sw) }), innerEar);
  };
  return g({}, ear(-1, 0), ear(1, perk));
}

/** Three tabby stripes on the forehead (or the back of the head). */
const foreheadStripes = (cx: number, top: number, s: number, sw: number): string =>
  g({}, ...[-1, 0, 1].map((k) => line(cx + k * s * 0.055, top, cx + k * s * 0.045, top + s * (k === 0 ? 0.07 : 0.05), stroke(catStripe, sw * 1.1))));

function face(cx: number, cy: number, s: number, sw: number, f: Face): string {
  const eyes = f.eyes ?? 'open';
  const ex = s * 0.1;
  const ey = cy + s * 0.01;
  const eye = (x: number) => {
    if (eyes === 'closed') return path(`M${x - s * 0.035} ${ey} Q${x} ${ey + s * 0.03} ${x + s * 0.035} ${ey}`, stroke(ink, sw));
    const dx = eyes === 'side' ? s * 0.012 : 0;
    const dy = eyes === 'down' ? s * 0.012 : 0;
    return g({}, ellipse(x + dx, ey + dy, s * 0.028, s * 0.038, { fill: ink }), circle(x + dx + s * 0.01, ey + dy - s * 0.014, s * 0.01, { fill: paper }));
  };
  const my = cy + s * 0.075;
  const mouth = f.yawn
    ? ellipse(cx, my + s * 0.035, s * 0.03, s * 0.035, { fill: coral, ...outline(sw * 0.8) })
    : path(`M${cx - s * 0.04} ${my + s * 0.015} Q${cx - s * 0.02} ${my + s * 0.04} ${cx} ${my + s * 0.012} Q${cx + s * 0.02} ${my + s * 0.04} ${cx + s * 0.04} ${my + s * 0.015}`, stroke(ink, sw * 0.8));
  const whiskers = [-1, 1].flatMap((side) => [-0.01, 0.025].map((dy) => line(cx + side * s * 0.17, my + dy * s, cx + side * s * 0.3, my + dy * s * 2 - s * 0.01, stroke(ink, sw * 0.6))));
  return g(
    {},
    ellipse(cx, my + s * 0.01, s * 0.11, s * 0.065, { fill: catCream }),
    eye(cx - ex),
    eye(cx + ex),
    circle(cx - s * 0.17, my, s * 0.03, { fill: coral, opacity: 0.35 }),
    circle(cx + s * 0.17, my, s * 0.03, { fill: coral, opacity: 0.35 }),
    path(`M${cx - s * 0.018} ${my - s * 0.012} H${cx + s * 0.018} L${cx} ${my + s * 0.01} Z`, { fill: coral, ...outline(sw * 0.5) }),
    mouth,
    ...whiskers,
  );
}

/** The tail lying on the floor and curling up at `side`. */
const tail = (cx: number, baseY: number, s: number, sw: number, side: 1 | -1): string => {
  const d = `M${cx + side * s * 0.12} ${baseY - s * 0.03} C${cx + side * s * 0.4} ${baseY} ${cx + side * s * 0.48} ${baseY - s * 0.12} ${cx + side * s * 0.42} ${baseY - s * 0.3}`;
  return g({}, path(d, stroke(ink, s * 0.075 + sw * 2)), path(d, stroke(catFur, s * 0.075)), path(`M${cx + side * s * 0.44} ${baseY - s * 0.2} l${side * s * 0.05} ${-s * 0.02}`, stroke(catStripe, sw * 1.2)));
};

const sittingBody = (cx: number, baseY: number, s: number, sw: number, headCy: number): string =>
  path(`M${cx - s * 0.1} ${headCy + s * 0.12} C${cx - s * 0.3} ${baseY - s * 0.3} ${cx - s * 0.32} ${baseY} ${cx - s * 0.16} ${baseY} L${cx + s * 0.16} ${baseY} C${cx + s * 0.32} ${baseY} ${cx + s * 0.3} ${baseY - s * 0.3} ${cx + s * 0.1} ${headCy + s * 0.12} Z`, { fill: catFur, ...outline(sw) });

/** A cat's paw seen from below, pads and all, centred on (cx, cy) with radius r. */
export const paw = (cx: number, cy: number, r: number, sw: number): string =>
  g(
    {},
    circle(cx, cy, r, { fill: catFur, ...outline(sw) }),
    ellipse(cx, cy + r * 0.2, r * 0.38, r * 0.3, { fill: coral, opacity: 0.8 }),
    ...[-0.5, -0.17, 0.17, 0.5].map((k) => circle(cx + k * r * 1.1, cy - r * 0.35 - (Math.abs(k) < 0.3 ? r * 0.12 : 0), r * 0.14, { fill: coral, opacity: 0.8 })),
  );

/** Sitting up and facing us. `perk` raises the right ear a little, as when the cat hears something. */
export function catSitting(cx: number, baseY: number, s: number, sw: number, f: Face = {}, perk = 0): string {
  const headCy = baseY - s * 0.64;
  const leg = (x: number) => g({}, path(`M${x - s * 0.045} ${baseY - s * 0.26} V${baseY - s * 0.02} Q${x - s * 0.045} ${baseY} ${x - s * 0.02} ${baseY} H${x + s * 0.02} Q${x + s * 0.045} ${baseY} ${x + s * 0.045} ${baseY - s * 0.02} V${baseY - s * 0.26}`, { fill: catFur, ...outline(sw) }), ellipse(x, baseY - s * 0.02, s * 0.04, s * 0.022, { fill: catCream }));
  return g(
    {},
    ellipse(cx, baseY, s * 0.34, s * 0.03, { fill: ink, opacity: 0.12 }),
    tail(cx, baseY, s, sw, 1),
    sittingBody(cx, baseY, s, sw, headCy),
    ellipse(cx, baseY - s * 0.22, s * 0.1, s * 0.15, { fill: catCream }),
    path(`M${cx - s * 0.24} ${baseY - s * 0.2} q${s * 0.05} ${-s * 0.02} ${s * 0.07} ${-s * 0.07} M${cx + s * 0.24} ${baseY - s * 0.2} q${-s * 0.05} ${-s * 0.02} ${-s * 0.07} ${-s * 0.07}`, stroke(catStripe, sw * 1.1)),
    leg(cx - s * 0.07),
    leg(cx + s * 0.07),
    ears(cx, headCy, s, sw, true, perk),
    ellipse(cx, headCy, s * 0.27, s * 0.22, { fill: catFur, ...outline(sw) }),
    foreheadStripes(cx, headCy - s * 0.2, s, sw),
    face(cx, headCy, s, sw, f),
  );
}

/** Sitting with its back to us, looking at whatever lies ahead. */
export function catFromBehind(cx: number, baseY: number, s: number, sw: number): string {
  const headCy = baseY - s * 0.64;
  return g(
    {},
    ellipse(cx, baseY, s * 0.34, s * 0.03, { fill: ink, opacity: 0.12 }),
    sittingBody(cx, baseY, s, sw, headCy),
    ...[0.42, 0.32, 0.22].map((k) => path(`M${cx - s * 0.2} ${baseY - s * k} Q${cx} ${baseY - s * (k + 0.05)} ${cx + s * 0.2} ${baseY - s * k}`, stroke(catStripe, sw * 1.2))),
    tail(cx, baseY, s, sw, -1),
    ears(cx, headCy, s, sw, false),
    ellipse(cx, headCy, s * 0.27, s * 0.22, { fill: catFur, ...outline(sw) }),
    foreheadStripes(cx, headCy - s * 0.2, s, sw),
  );
}

/** Curled up asleep; `s` is the height the cat would have sitting, so the poses match in size. */
export function catAsleep(cx: number, baseY: number, s: number, sw: number, f: Face = { eyes: 'closed' }): string {
  const bodyRx = s * 0.42;
  const bodyRy = s * 0.2;
  const by = baseY - bodyRy;
  const hx = cx - s * 0.26;
  const hy = baseY - s * 0.2;
  const tailD = `M${cx + bodyRx * 0.9} ${by + bodyRy * 0.3} C${cx + bodyRx * 0.8} ${baseY + s * 0.02} ${cx - bodyRx * 0.3} ${baseY + s * 0.01} ${cx - bodyRx * 0.55} ${baseY - s * 0.04}`;
  return g(
    {},
    ellipse(cx, baseY, bodyRx * 1.1, s * 0.03, { fill: ink, opacity: 0.12 }),
    ellipse(cx + s * 0.05, by, bodyRx, bodyRy, { fill: catFur, ...outline(sw) }),
    ...[0.05, 0.17, 0.29].map((k) => path(`M${cx + s * k} ${by - bodyRy * 0.98} q${s * 0.03} ${bodyRy * 0.4} 0 ${bodyRy * 0.7}`, stroke(catStripe, sw * 1.2))),
    path(tailD, stroke(ink, s * 0.075 + sw * 2)),
    path(tailD, stroke(catFur, s * 0.075)),
    ears(hx, hy, s * 0.85, sw, true),
    ellipse(hx, hy, s * 0.23, s * 0.19, { fill: catFur, ...outline(sw) }),
    foreheadStripes(hx, hy - s * 0.17, s * 0.85, sw),
    face(hx, hy, s * 0.85, sw, f),
    ellipse(hx + s * 0.1, baseY - s * 0.03, s * 0.07, s * 0.035, { fill: catCream, ...outline(sw * 0.8) }),
  );
}
