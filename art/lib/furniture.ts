/**
 * Interiors of the high-rise, seen from the front like a diorama: the room shell, windows
 * onto the city, and the furniture that the floors share. Every function takes `sw`, the
 * outline width of its picture, so that one piece of furniture fits scenes of any size.
 */
import { ink, paper, wall, wood, woodDark, sky, silver, grey, navy, mustard, leaf, leafDark, coral, teal, tealDark } from './palette';
import { circle, ellipse, g, line, path, rect } from './svg';
import { box, clipPolygon, clipped, poly } from './geometry';
import { seeded } from './random';
import { outline, shade, stroke } from './style';
import { rimmed } from './ui';

/** Back wall down to `floorY`, a wooden floor whose planks run towards the middle, and a skirting board. */
export function roomShell(W: number, H: number, floorY: number, sw: number, colours: { wall?: string; floor?: string } = {}): string {
  const floor = colours.floor ?? wood;
  const planks: string[] = [];
  const vx = W / 2;
  for (let i = -6; i <= 6; i++) {
    const bottom = vx + i * (W / 9);
    const top = vx + i * (W / 15);
    planks.push(line(top, floorY, bottom, H, { stroke: woodDark, 'stroke-width': sw * 0.6, opacity: 0.35 }));
  }
  return [
    rect(0, 0, W, floorY, { fill: colours.wall ?? wall }),
    rect(0, 0, W, sw * 7, { ...shade, opacity: 0.08 }),
    rect(0, floorY, W, H - floorY, { fill: floor }),
    ...planks,
    rect(0, floorY, W, (H - floorY) * 0.18, { ...shade, opacity: 0.08 }),
    rect(-sw, floorY - sw * 5, W + sw * 2, sw * 5, { fill: paper, ...outline(sw * 0.7) }),
  ].join('');
}

/** Distant towers under a daytime sky, drawn into the box (x, y, w, h); `seed` varies the skyline. */
export function skyline(
  x: number,
  y: number,
  w: number,
  h: number,
  sw: number,
  seed: number,
  opts: { night?: boolean; sunrise?: boolean } = {},
): string {
  const rnd = seeded(seed);
  const parts: string[] = [rect(x, y, w, h, { fill: opts.night ? navy : sky })];
  if (opts.sunrise) parts.push(circle(x + w * 0.72, y + h * 0.45, h * 0.14, { fill: mustard }));
  if (!opts.night) {
    for (let i = 0; i < 3; i++) {
      const cx = x + w * (0.15 + 0.35 * i + rnd() * 0.1);
      const cy = y + h * (0.12 + rnd() * 0.2);
      const s = w * 0.05 * (0.8 + rnd() * 0.5);
      parts.push(
        g(
          { fill: paper, opacity: 0.9 },
          ellipse(cx, cy, s * 1.6, s * 0.6),
          circle(cx - s * 0.5, cy - s * 0.3, s * 0.6),
          circle(cx + s * 0.4, cy - s * 0.4, s * 0.75),
        ),
      );
    }
  }
  // Two rows of towers: pale far ones, then nearer ones; both stay low, since we look down on them.
  const rows: { colour: string; hMin: number; hMax: number; opacity: number }[] = [
    { colour: opts.night ? ink : silver, hMin: 0.25, hMax: 0.5, opacity: opts.night ? 0.6 : 1 },
    { colour: opts.night ? ink : grey, hMin: 0.12, hMax: 0.32, opacity: 1 },
  ];
  for (const row of rows) {
    let bx = x - rnd() * w * 0.05;
    while (bx < x + w) {
      const bw = w * (0.06 + rnd() * 0.07);
      const bh = h * (row.hMin + rnd() * (row.hMax - row.hMin));
      const top = y + h - bh;
      parts.push(rect(bx, top, bw, bh + sw, { fill: row.colour, opacity: row.opacity }));
      const win = opts.night ? mustard : paper;
      for (let wy = top + bw * 0.18; wy < y + h - bw * 0.1; wy += bw * 0.28) {
        for (let wx = bx + bw * 0.18; wx < bx + bw - bw * 0.2; wx += bw * 0.3) {
          if (rnd() < 0.75) parts.push(rect(wx, wy, bw * 0.12, bw * 0.12, { fill: win, opacity: opts.night ? 0.9 : 0.55 }));
        }
      }
      bx += bw + w * 0.01;
    }
  }
  return parts.join('');
}

/** A window onto the city: frame, `panes` panes side by side, a sill; `id` names its clip path. */
export function cityWindow(
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  sw: number,
  opts: { panes?: number; seed?: number; night?: boolean; sunrise?: boolean } = {},
): string {
  const panes = opts.panes ?? 3;
  const frame = sw * 2.4;
  const mullions: string[] = [];
  for (let i = 1; i < panes; i++) {
    const mx = x + (w * i) / panes;
    mullions.push(rect(mx - frame / 2, y, frame, h, { fill: paper, ...outline(sw * 0.6) }));
  }
  const glare = g(
    { fill: paper, opacity: 0.25 },
    path(
      poly([
        [x + w * 0.1, y + h],
        [x + w * 0.22, y],
        [x + w * 0.3, y],
        [x + w * 0.18, y + h],
      ]),
    ),
    path(
      poly([
        [x + w * 0.6, y + h],
        [x + w * 0.72, y],
        [x + w * 0.76, y],
        [x + w * 0.64, y + h],
      ]),
    ),
  );
  return [
    clipped(id, rect(x, y, w, h), skyline(x, y, w, h, sw, opts.seed ?? 7, { night: opts.night, sunrise: opts.sunrise }), glare),
    ...mullions,
    rect(x, y, w, h, stroke(ink, sw)),
    rect(x - frame, y - frame, w + frame * 2, frame, { fill: paper, ...outline(sw * 0.8) }),
    rect(x - frame * 1.8, y + h, w + frame * 3.6, frame * 1.4, { fill: paper, ...outline(sw * 0.8) }),
    rect(x - frame * 1.8, y + h + frame * 1.4, w + frame * 3.6, frame * 0.5, { ...shade, opacity: 0.12 }),
  ].join('');
}

/** A potted foliage plant standing on `baseY`, about `w` wide and `h` tall. */
export function foliagePlant(cx: number, baseY: number, w: number, h: number, sw: number, pot = coral): string {
  const potH = h * 0.3;
  const potTop = baseY - potH;
  const potW = w * 0.5;
  const leaves: string[] = [];
  const rnd = seeded(Math.round(cx * 7 + h));
  const count = 13;
  const crownH = h - potH;
  for (let i = 0; i < count; i++) {
    // Back leaves first, the tallest in the middle; the outer ones lean out and down a little.
    const k = ((i % 2 ? 1 : -1) * Math.ceil(i / 2)) / Math.ceil((count - 1) / 2);
    const a = -Math.PI / 2 + k * Math.PI * 0.47;
    const len = crownH * (0.95 - Math.abs(k) * 0.3 + rnd() * 0.08);
    const tipX = cx + Math.cos(a) * Math.min(len, w / 2) * (0.85 + Math.abs(k) * 0.15);
    const tipY = potTop + Math.sin(a) * len;
    const baseX = cx + k * potW * 0.2;
    const midX = (baseX + tipX) / 2;
    const midY = (potTop + tipY) / 2;
    const nx = -(tipY - potTop) * 0.3;
    const ny = (tipX - baseX) * 0.3;
    leaves.push(
      path(`M${baseX} ${potTop} Q${midX + nx} ${midY + ny} ${tipX} ${tipY} Q${midX - nx} ${midY - ny} ${baseX} ${potTop} Z`, {
        fill: i % 3 ? leaf : leafDark,
        ...outline(sw * 0.8),
      }),
      path(`M${baseX} ${potTop} Q${midX + nx * 0.1} ${midY + ny * 0.1} ${tipX} ${tipY}`, {
        fill: 'none',
        stroke: leafDark,
        'stroke-width': sw * 0.5,
        opacity: 0.7,
      }),
    );
  }
  return g(
    {},
    ...leaves,
    path(
      poly([
        [cx - potW / 2, potTop],
        [cx + potW / 2, potTop],
        [cx + potW * 0.38, baseY],
        [cx - potW * 0.38, baseY],
      ]),
      { fill: pot, ...outline(sw) },
    ),
    rect(cx - potW / 2 - sw, potTop - sw, potW + sw * 2, potH * 0.2, { fill: pot, ...outline(sw) }),
    path(
      poly([
        [cx + potW * 0.12, potTop + potH * 0.2],
        [cx + potW / 2 - sw, potTop + potH * 0.2],
        [cx + potW * 0.38 - sw, baseY - sw / 2],
        [cx + potW * 0.08, baseY - sw / 2],
      ]),
      { ...shade, opacity: 0.12 },
    ),
  );
}

/** A low sofa of width `w`, its feet on `baseY`. */
export function sofa(x: number, baseY: number, w: number, h: number, sw: number, colour = teal): string {
  const arm = w * 0.11;
  const seatY = baseY - h * 0.45;
  const backTop = baseY - h;
  const feet = h * 0.1;
  return g(
    {},
    box(x + arm * 0.6, backTop, w - arm * 1.2, h * 0.62, h * 0.12, { fill: colour, ...outline(sw) }),
    box(x + arm * 0.6, backTop + h * 0.42, w - arm * 1.2, h * 0.2, 0, { ...shade, opacity: 0.1 }),
    box(x + arm * 0.8, seatY - h * 0.08, w - arm * 1.6, h * 0.3, h * 0.08, { fill: colour, ...outline(sw) }),
    box(x, seatY - h * 0.2, arm, h * 0.55, arm * 0.45, { fill: colour, ...outline(sw) }),
    box(x + w - arm, seatY - h * 0.2, arm, h * 0.55, arm * 0.45, { fill: colour, ...outline(sw) }),
    box(x + arm * 0.5, seatY + h * 0.18, w - arm, h * 0.22, h * 0.05, { fill: tealDark === colour ? teal : tealDark, ...outline(sw) }),
    rect(x + arm * 0.6, baseY - feet, sw * 3, feet, { fill: woodDark, ...outline(sw * 0.7) }),
    rect(x + w - arm * 0.6 - sw * 3, baseY - feet, sw * 3, feet, { fill: woodDark, ...outline(sw * 0.7) }),
  );
}

/** A flat oval rug lying on the floor. */
export const rug = (cx: number, cy: number, rx: number, ry: number, sw: number, colour = mustard): string =>
  g(
    {},
    ellipse(cx, cy, rx, ry, { fill: colour, ...outline(sw) }),
    ellipse(cx, cy, rx * 0.78, ry * 0.7, { ...stroke(paper, sw * 0.6), opacity: 0.7 }),
  );

/** A floor lamp with a drum shade, standing on `baseY`. */
export function floorLamp(cx: number, baseY: number, h: number, sw: number): string {
  const shadeW = h * 0.32;
  const shadeH = h * 0.2;
  const top = baseY - h;
  return g(
    {},
    line(cx, top + shadeH, cx, baseY - sw, stroke(ink, sw * 1.4)),
    ellipse(cx, baseY - sw, shadeW * 0.35, sw * 2, { fill: ink, ...outline(sw * 0.6) }),
    path(
      poly([
        [cx - shadeW * 0.35, top],
        [cx + shadeW * 0.35, top],
        [cx + shadeW / 2, top + shadeH],
        [cx - shadeW / 2, top + shadeH],
      ]),
      { fill: paper, ...outline(sw) },
    ),
    path(
      poly([
        [cx + shadeW * 0.1, top],
        [cx + shadeW * 0.35, top],
        [cx + shadeW / 2, top + shadeH],
        [cx + shadeW * 0.15, top + shadeH],
      ]),
      { ...shade, opacity: 0.08 },
    ),
  );
}

/** A round side table on one leg, its foot on `baseY`, its top at `topY`. */
export function sideTable(cx: number, baseY: number, topY: number, w: number, sw: number, colour = wood): string {
  return g(
    {},
    rect(cx - sw * 1.5, topY, sw * 3, baseY - topY, { fill: woodDark, ...outline(sw * 0.8) }),
    ellipse(cx, baseY - sw, w * 0.3, sw * 2, { fill: woodDark, ...outline(sw * 0.8) }),
    ellipse(cx, topY, w / 2, w * 0.09, { fill: colour, ...outline(sw) }),
  );
}

/** A framed picture on the wall with a simple landscape in it. */
export function wallPicture(x: number, y: number, w: number, h: number, sw: number): string {
  const m = sw * 2.5;
  return g(
    {},
    rect(x, y, w, h, { fill: woodDark, ...outline(sw) }),
    rect(x + m, y + m, w - m * 2, h - m * 2, { fill: sky, ...outline(sw * 0.6) }),
    path(
      `M${x + m} ${y + h - m} L${x + w * 0.35} ${y + h * 0.45} L${x + w * 0.55} ${y + h * 0.65} L${x + w * 0.72} ${y + h * 0.5} L${x + w - m} ${y + h - m} Z`,
      { fill: leaf, ...outline(sw * 0.6) },
    ),
    circle(x + w * 0.75, y + h * 0.3, h * 0.1, { fill: mustard }),
  );
}

/** A pendant lamp hanging from the ceiling on a cord. */
export function pendantLamp(cx: number, cordTo: number, w: number, sw: number): string {
  return g(
    {},
    line(cx, 0, cx, cordTo, stroke(ink, sw * 0.8)),
    path(
      `M${cx - w / 2} ${cordTo + w * 0.45} Q${cx - w / 2} ${cordTo} ${cx} ${cordTo} Q${cx + w / 2} ${cordTo} ${cx + w / 2} ${cordTo + w * 0.45} Z`,
      { fill: mustard, ...outline(sw) },
    ),
    ellipse(cx, cordTo + w * 0.45, w * 0.16, w * 0.07, { fill: paper }),
  );
}

/** A door frame around the opening (x, y, w, h); the opening's foot stands on the floor line. */
export const doorFrame = (x: number, y: number, w: number, h: number, sw: number, colour = paper): string => {
  const f = sw * 4;
  return g({}, rect(x - f, y - f, w + f * 2, h + f, { fill: colour, ...outline(sw) }), rect(x, y, w, h, { fill: ink, ...outline(sw) }));
};

/** A closed door leaf filling the opening, with a lever handle on `handleSide`. */
export function doorLeaf(
  x: number,
  y: number,
  w: number,
  h: number,
  sw: number,
  colour: string,
  opts: { panels?: boolean; handleSide?: 'left' | 'right' } = {},
): string {
  const hx = opts.handleSide === 'left' ? x + w * 0.12 : x + w * 0.88;
  const hy = y + h * 0.52;
  const dir = opts.handleSide === 'left' ? 1 : -1;
  const inset = w * 0.12;
  const panels = opts.panels
    ? [
        rect(x + inset, y + h * 0.08, w - inset * 2, h * 0.36, { ...stroke(ink, sw * 0.7), opacity: 0.7 }),
        rect(x + inset, y + h * 0.56, w - inset * 2, h * 0.36, { ...stroke(ink, sw * 0.7), opacity: 0.7 }),
      ]
    : [];
  return g(
    {},
    rect(x, y, w, h, { fill: colour, ...outline(sw) }),
    rect(x + w * 0.72, y + sw, w * 0.28 - sw, h - sw * 2, { ...shade, opacity: 0.08 }),
    ...panels,
    circle(hx, hy, w * 0.035, { fill: silver, ...outline(sw * 0.8) }),
    box(dir > 0 ? hx : hx - w * 0.16, hy - w * 0.02, w * 0.16, w * 0.04, w * 0.02, { fill: silver, ...outline(sw * 0.8) }),
  );
}

/**
 * A flight of stairs going up, seen from the side through the opening (x, y, w, h) whose foot is the
 * floor we stand on: we look along the stairwell's back wall, so the steps show their profile, and a
 * solid flight climbs to the right towards a lit top. The profile runs along the wall as a skirting,
 * a handrail follows it, and a sign for the floor the stairs lead to (`sign`, with its arrow up) is
 * fixed to the wall over them. `id` names the clip path; `run` is a step's width in pixels, `band`
 * how deep the treads show, `landing` the width of the floor at the flight's foot; `dark` leaves it
 * unlit.
 */
export function stairsUp(
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  sw: number,
  sign: string,
  opts: { run?: number; band?: number; landing?: number; dark?: boolean } = {},
): string {
  const run = opts.run ?? w * 0.18;
  const rise = run * 0.72;
  const band = opts.band ?? h * 0.3;
  const landing = opts.landing ?? w * 0.28;
  const floor = y + h;
  const wallFoot = floor - band;
  // Step k (1, 2, …) lies beside the landing, one run farther from it and one rise higher.
  const lx = x + landing;
  const count = Math.ceil((w - landing) / run) + 1;
  const stepX = (k: number) => lx + (k - 1) * run; // the edge of step k nearer the landing
  const level = (k: number) => -k * rise; // screen offset of step k's tread from our floor
  const dim = (k: number) => ({ fill: ink, opacity: opts.dark ? 0.25 + 0.06 * k : 0.02 * k });
  // The profile: along the landing, then up each step, as it meets the back wall.
  const profile: [number, number][] = [
    [x - sw, wallFoot],
    [lx, wallFoot],
  ];
  for (let k = 1; k <= count; k++) profile.push([stepX(k), wallFoot + level(k)], [stepX(k + 1), wallFoot + level(k)]);
  const profilePath = `M${profile.map((p) => p.join(' ')).join(' L')}`;
  const railLift = Math.min(h * 0.2, band * 0.7);
  const rail: [number, number][] = [
    [x - sw, wallFoot - railLift],
    [lx + run * 0.5, wallFoot - railLift],
    [stepX(count + 1), wallFoot - railLift + level(count + 0.5)],
  ];
  const railPath = `M${rail.map((p) => p.join(' ')).join(' L')}`;
  const parts: string[] = [rect(x, y, w, h, { fill: wall })];
  if (!opts.dark)
    parts.push(
      path(
        poly([
          [lx, y],
          [x + w, y],
          [x + w, wallFoot + level(count)],
        ]),
        { fill: mustard, opacity: 0.3 },
      ),
    );
  // the rail, and the wall lamp over the landing
  parts.push(path(railPath, stroke(ink, sw * 2.2)), path(railPath, stroke(mustard, sw * 1.2)));
  const lampX = x + landing * 0.5;
  parts.push(box(lampX - w * 0.09, y + h * 0.05, w * 0.18, h * 0.035, h * 0.015, { fill: opts.dark ? grey : paper, ...outline(sw * 0.6) }));
  if (sign) {
    const pw = stairPlateWidth(w, h);
    const cx = x + Math.max(w * 0.36, pw / 2 + sw * 2);
    parts.push(stairPlate(cx, y + pw * 0.21 + h * 0.12, pw, sw, sign, 'up'));
  }
  // the landing, our floor carried on
  parts.push(
    rect(x - sw, wallFoot, lx - x + sw, band + sw, { fill: wood, ...outline(sw * 0.6) }),
    rect(x - sw, wallFoot, lx - x + sw, band * 0.2, { ...shade, opacity: 0.08 }),
    ...[0.3, 0.65].map((k) =>
      line(x - sw + (lx - x + sw) * k, wallFoot, x - sw + (lx - x + sw) * (k + (k - 0.5) * 0.3), floor, {
        stroke: woodDark,
        'stroke-width': sw * 0.6,
        opacity: 0.35,
      }),
    ),
  );
  // the flight stands on our floor, its side a solid face
  const tread = rise * 0.5;
  for (let k = 1; k <= count; k++) {
    const [a, b] = [stepX(k), stepX(k + 1)];
    const top = wallFoot + level(k);
    const front = top + tread;
    parts.push(
      rect(a, top, b - a, tread, { fill: wood, ...outline(sw * 0.6) }),
      rect(a, top, b - a, tread, dim(k)),
      rect(a, front, b - a, floor + sw - front, { fill: paper, ...outline(sw * 0.6) }),
      rect(a, front, b - a, floor + sw - front, { ...shade, opacity: 0.12 }),
      rect(a, front, b - a, floor + sw - front, dim(k)),
    );
  }
  // the edge where the landing meets the flight: a yellow safety strip
  parts.push(line(lx, wallFoot + sw, lx, floor + sw, stroke(mustard, sw * 1.6)));
  // the skirting along the wall follows the steps
  parts.push(
    g({ transform: `translate(0 ${-sw * 1.6})` }, path(profilePath, stroke(ink, sw * 3)), path(profilePath, stroke(paper, sw * 1.6))),
  );
  if (opts.dark) parts.push(rect(x, y, w, h, { fill: navy, opacity: 0.35 }));
  return clipped(id, rect(x, y, w, h), ...parts) + rect(x, y, w, h, stroke(ink, sw));
}

/** How wide a stairway's floor sign is in an opening w × h: in a narrow one it takes most of the width, so that the floor reads. */
const stairPlateWidth = (w: number, h: number): number => Math.min(w * 0.7, h * 0.32);

/** The teal plate naming the floor a stairway leads to, with its arrow, centred on (cx, cy): over the stairs or over their opening. */
export function stairPlate(cx: number, cy: number, pw: number, sw: number, sign: string, way: 'up' | 'down'): string {
  const ph = pw * 0.42;
  const ax = cx + pw * 0.3;
  const tip = way === 'up' ? -1 : 1;
  return g(
    {},
    box(cx - pw / 2 + sw, cy - ph / 2 + sw, pw, ph, ph * 0.2, { ...shade, opacity: 0.12 }),
    box(cx - pw / 2, cy - ph / 2, pw, ph, ph * 0.2, { fill: teal, ...outline(sw * 0.6) }),
    rimmed(cx - pw * 0.12, cy, sign, ph * 0.58, paper, 0.14),
    path(
      `M${ax} ${cy - ph * 0.28 * tip} V${cy + ph * 0.28 * tip} M${ax - pw * 0.08} ${cy + ph * 0.04 * tip} L${ax} ${cy + ph * 0.3 * tip} L${ax + pw * 0.08} ${cy + ph * 0.04 * tip}`,
      stroke(paper, Math.max(1.5, ph * 0.1)),
    ),
  );
}

type Point3 = [x: number, y: number, z: number];

/**
 * A flight of stairs going down, seen from just outside the opening (x, y, w, h) whose foot is the
 * threshold, a little from above, in perspective. Our floor runs on as the landing on the left, to a
 * yellow safety edge; beyond it the treads step down to the right along the stairwell's back wall,
 * each lower and darker, over the dark of the well, their ends cut off by the threshold. The back
 * wall's skirting steps down with them, a handrail on the wall and a guard rail on the open side go
 * down to the right, and a sign for the floor below (`sign`, with its arrow down) hangs on the wall.
 * `fromLanding` puts the eye on the landing itself, for a whole picture of the flight rather than a
 * glimpse through a doorway. `id` names the clip path.
 */
export function stairsDown(
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  sw: number,
  sign: string,
  opts: { fromLanding?: boolean } = {},
): string {
  // The world in metres: x to the right, y up from our floor, z away from the opening's plane.
  const across = opts.fromLanding ? 1.5 : 0.9; // the width the opening takes in
  const eye = 1.5;
  const back = opts.fromLanding ? 1.2 : 1; // from the eye to the opening's plane
  const eyeX = opts.fromLanding ? -0.1 : -0.3;
  const wallZ = 1.6; // the stairwell's back wall
  const openZ = wallZ - 0.9; // the flight's open side
  const edge = opts.fromLanding ? -0.5 : -0.25; // the landing's edge, where the flight starts
  const [run, rise, steps] = [0.26, 0.18, 10];
  const f = (w * back) / across;
  const at = ([px, py, pz]: Point3): [number, number] => [
    x + w / 2 + (f * (px - eyeX)) / (pz + back) + (f * eyeX) / back,
    y + h - (f * eye) / back + (f * (eye - py)) / (pz + back),
  ];
  // Shapes are cut to the opening (and a margin) before they are drawn: shapes reaching far beyond
  // a clip path made the renderer fail.
  const m = sw * 3;
  const onPicture = (pts: Point3[]) => clipPolygon(pts.map(at), x - m, y - m, x + w + m, y + h + m);
  const face = (pts: Point3[], a: Record<string, string | number>): string => {
    const q = onPicture(pts);
    return q.length > 2 ? path(poly(q), a) : '';
  };
  const through = (pts: Point3[]): string => `M${pts.map((p) => at(p).join(' ')).join(' L')}`;
  const stepX = (k: number) => edge + k * run;
  const level = (k: number) => -k * rise;
  const far = 3;
  // the flight as it meets the back wall: along the landing, then down each step
  const profile: Point3[] = [[edge, 0, wallZ]];
  for (let k = 1; k <= steps; k++) profile.push([stepX(k - 1), level(k), wallZ], [stepX(k), level(k), wallZ]);
  // Behind everything the well: beside the landing and under the flight it drops out of sight.
  const parts: string[] = [rect(x, y, w, h, { fill: navy }), rect(x, y, w, h, { fill: ink, opacity: 0.3 })];
  parts.push(
    face([[-far, 8, wallZ], [far, 8, wallZ], [far, level(steps), wallZ], ...[...profile].reverse(), [-far, 0, wallZ]], { fill: wall }),
  );
  // the farther down the flight, the less light reaches the wall
  for (const k of [2, 5])
    parts.push(
      face([[stepX(k), 8, wallZ], ...profile.filter((p) => p[0] >= stepX(k)), [far, level(steps), wallZ], [far, 8, wallZ]], {
        ...shade,
        opacity: 0.09,
      }),
    );
  // the treads and the flight's open side, the deepest first
  for (let k = steps; k >= 1; k--) {
    const [a, b, t] = [stepX(k - 1), stepX(k), level(k)];
    const top: Point3[] = [
      [a, t, openZ],
      [b, t, openZ],
      [b, t, wallZ],
      [a, t, wallZ],
    ];
    const side: Point3[] = [
      [a, t, openZ],
      [b, t, openZ],
      [b, t - rise * 1.6, openZ],
      [a, t - rise * 0.6, openZ],
    ];
    const dark = { fill: ink, opacity: Math.min(0.7, 0.08 * k) };
    parts.push(
      face(side, { fill: wall, ...outline(sw * 0.6) }),
      face(side, { ...dark, opacity: dark.opacity + 0.18 }),
      face(top, { fill: wood, ...outline(sw * 0.6) }),
      face(top, dark),
    );
  }
  // the landing, our floor carried on to its edge, a yellow strip along the drop
  parts.push(
    face(
      [
        [-far, 0, 0],
        [edge, 0, 0],
        [edge, 0, wallZ],
        [-far, 0, wallZ],
      ],
      { fill: wood, ...outline(sw * 0.6) },
    ),
    face(
      [
        [edge, 0, 0],
        [edge, 0, wallZ],
        [edge, -0.12, wallZ],
        [edge, -0.12, 0],
      ],
      { fill: wood, ...outline(sw * 0.5) },
    ),
    path(
      through([
        [edge - 0.04, 0, 0],
        [edge - 0.04, 0, wallZ],
      ]),
      stroke(mustard, sw * 2.2),
    ),
  );
  const skirting = through([[-far, 0, wallZ], ...profile]);
  parts.push(path(skirting, stroke(ink, sw * 2.4)), path(skirting, stroke(paper, sw * 1.2)));
  // the handrail on the back wall, level over the landing and then down with the flight
  const rail = (d: string): string => path(d, stroke(ink, sw * 2.6)) + path(d, stroke(mustard, sw * 1.4));
  const hand = 0.9;
  parts.push(
    rail(
      through([
        [-far, hand, wallZ - 0.04],
        [stepX(0.5), hand, wallZ - 0.04],
        [stepX(steps + 0.5), hand + level(steps), wallZ - 0.04],
      ]),
    ),
  );
  // the guard rail along the open side, on posts from the treads
  const guardZ = openZ + 0.03;
  for (const k of [1, 4, 7]) {
    const d = through([
      [stepX(k - 0.5), level(k), guardZ],
      [stepX(k - 0.5), level(k) + hand, guardZ],
    ]);
    parts.push(path(d, stroke(ink, sw * 1.8)), path(d, stroke(grey, sw * 0.8)));
  }
  parts.push(
    rail(
      through([
        [stepX(0.5), hand + level(1), guardZ],
        [stepX(steps + 0.5), hand + level(steps + 0.5), guardZ],
      ]),
    ),
  );
  if (sign) {
    // on the wall over the flight, towards the floor it names, clear above the handrail going down
    const pw = stairPlateWidth(w, h);
    const ph = pw * 0.42;
    const cx = x + w - pw / 2 - sw * 2;
    const [a, b] = [at([stepX(0.5), hand, wallZ]), at([stepX(steps + 0.5), hand + level(steps), wallZ])];
    const left = cx - pw / 2;
    const railY = left <= a[0] ? a[1] : a[1] + ((b[1] - a[1]) * (left - a[0])) / (b[0] - a[0]);
    parts.push(stairPlate(cx, Math.max(y + ph / 2 + sw * 2, Math.min(y + h * 0.16, railY - ph / 2 - sw * 2)), pw, sw, sign, 'down'));
  }
  return clipped(id, rect(x, y, w, h), ...parts) + rect(x, y, w, h, stroke(ink, sw));
}

/**
 * A door leaf swung open towards the viewer on its `hinge` side (the side opposite its handle),
 * seen nearly edge on beside the opening; its handle shows on the leaf's free edge.
 */
export function openLeaf(
  x: number,
  y: number,
  w: number,
  h: number,
  sw: number,
  colour: string,
  hinge: 'left' | 'right' = 'right',
): string {
  const depth = w * 0.32;
  const side = hinge === 'right' ? 1 : -1;
  const at = hinge === 'right' ? x + w : x;
  const leaf: [number, number][] = [
    [at, y],
    [at + side * depth, y - h * 0.06],
    [at + side * depth, y + h + h * 0.06],
    [at, y + h],
  ];
  return g(
    {},
    path(poly(leaf), { fill: colour, ...outline(sw) }),
    path(poly(leaf), { ...shade, opacity: 0.12 }),
    circle(at + side * depth * 0.75, y + h * 0.52, w * 0.03, { fill: silver, ...outline(sw * 0.8) }),
  );
}

/** A low cabinet against the wall, with two doors; its top is at `topY`. */
export function cabinet(x: number, topY: number, w: number, baseY: number, sw: number, colour = wood): string {
  const h = baseY - topY;
  const top = h * 0.14;
  return g(
    {},
    rect(x, topY + top, w, h - top - sw * 2, { fill: colour, ...outline(sw) }),
    rect(x + w * 0.08, baseY - sw * 2.5, sw * 3, sw * 2.5, { fill: woodDark, ...outline(sw * 0.6) }),
    rect(x + w * 0.92 - sw * 3, baseY - sw * 2.5, sw * 3, sw * 2.5, { fill: woodDark, ...outline(sw * 0.6) }),
    line(x + w / 2, topY + top, x + w / 2, baseY - sw * 2, stroke(ink, sw * 0.7)),
    circle(x + w / 2 - w * 0.05, topY + top + (h - top) * 0.45, sw * 1.1, { fill: ink }),
    circle(x + w / 2 + w * 0.05, topY + top + (h - top) * 0.45, sw * 1.1, { fill: ink }),
    rect(x - sw * 2, topY, w + sw * 4, top, { fill: woodDark === colour ? wood : woodDark, ...outline(sw) }),
  );
}

/** A row of books standing on `baseY` between x and x + w, up to `h` tall. */
export function books(x: number, baseY: number, w: number, h: number, sw: number, seed: number): string {
  const rnd = seeded(seed);
  const colours = [coral, teal, mustard, navy, leaf, sky, paper];
  const parts: string[] = [];
  let bx = x;
  while (bx < x + w - h * 0.12) {
    const bw = Math.min(h * (0.13 + rnd() * 0.1), x + w - bx);
    const bh = h * (0.72 + rnd() * 0.28);
    const colour = colours[Math.floor(rnd() * colours.length)];
    parts.push(
      rect(bx, baseY - bh, bw, bh, { fill: colour, ...outline(sw * 0.7) }),
      rect(bx + bw * 0.15, baseY - bh * 0.75, bw * 0.7, bh * 0.1, { fill: paper, opacity: 0.55 }),
    );
    bx += bw;
  }
  return g({}, ...parts);
}

/** An open bookshelf of `shelves` boards filled with books. */
export function bookshelf(x: number, y: number, w: number, h: number, sw: number, shelves: number, seed: number): string {
  const board = sw * 2.5;
  const gap = (h - board) / shelves;
  const parts: string[] = [
    rect(x, y, w, h, { fill: woodDark, ...outline(sw) }),
    rect(x + board, y + board, w - board * 2, h - board * 2, { fill: wood }),
  ];
  for (let i = 0; i < shelves; i++) {
    const sy = y + board + gap * (i + 1) - board;
    parts.push(books(x + board * 1.5, sy, (w - board * 3) * (0.7 + (i % 2) * 0.2), gap * 0.78, sw, seed + i));
    parts.push(rect(x, sy, w, board, { fill: woodDark, ...outline(sw * 0.7) }));
  }
  return g({}, ...parts);
}

/** A low table whose top we see from a little above: top surface between `topY` and the front edge. */
export function lowTable(x: number, topY: number, w: number, depth: number, baseY: number, sw: number, colour = wood): string {
  const lean = depth * 0.5;
  const front = topY + depth;
  const edge = sw * 3;
  return g(
    {},
    rect(x + w * 0.08, front + edge, sw * 3.5, baseY - front - edge, { fill: woodDark, ...outline(sw * 0.8) }),
    rect(x + w * 0.92 - sw * 3.5, front + edge, sw * 3.5, baseY - front - edge, { fill: woodDark, ...outline(sw * 0.8) }),
    path(
      poly([
        [x + lean, topY],
        [x + w - lean, topY],
        [x + w, front],
        [x, front],
      ]),
      { fill: colour, ...outline(sw) },
    ),
    rect(x, front, w, edge, { fill: woodDark, ...outline(sw) }),
  );
}

/** A round wall clock; its hands stand at ten past ten, like in every shop window. */
export function wallClock(cx: number, cy: number, r: number, sw: number): string {
  return g(
    {},
    circle(cx, cy, r, { fill: teal, ...outline(sw) }),
    circle(cx, cy, r * 0.78, { fill: paper, ...outline(sw * 0.7) }),
    line(cx, cy, cx - r * 0.4, cy - r * 0.28, stroke(ink, sw)),
    line(cx, cy, cx + r * 0.46, cy - r * 0.34, stroke(ink, sw * 0.8)),
    circle(cx, cy, sw, { fill: ink }),
  );
}

/** Wallpaper stripes laid over the wall, from the top down to `floorY`. */
export function wallStripes(W: number, floorY: number, gap: number, colour: string, opacity = 0.35): string {
  const parts: string[] = [];
  for (let x = gap / 2; x < W; x += gap) parts.push(rect(x, 0, gap * 0.35, floorY, { fill: colour, opacity }));
  return g({}, ...parts);
}

/** A little tree in a pot: a trunk and rounded leaves, filling about w × h above `baseY`. */
export function pottedTree(cx: number, baseY: number, w: number, h: number, sw: number, pot = coral): string {
  const potH = h * 0.22;
  const potTop = baseY - potH;
  const leaves: string[] = [];
  const crownTop = baseY - h;
  const crownBottom = potTop - h * 0.1;
  // Pairs of leaves up the trunk, growing smaller towards the top, with one leaf crowning it.
  const levels = 7;
  const step = (crownBottom - crownTop - w * 0.2) / (levels - 1);
  for (let j = 0; j < levels; j++) {
    const ly = crownBottom - j * step;
    const len = w * 0.25 * (1 - j * 0.07);
    for (const side of [-1, 1]) {
      const a = side * (62 - j * 3) + (j % 2 ? 8 : -8);
      const rad = ((a - 90) * Math.PI) / 180;
      const lx = cx + Math.cos(rad) * len * 0.95;
      const lyy = ly + Math.sin(rad) * len * 0.95;
      leaves.push(
        ellipse(lx, lyy, len * 0.42, len, {
          fill: (j + (side > 0 ? 1 : 0)) % 2 ? leaf : leafDark,
          ...outline(sw * 0.8),
          transform: `rotate(${a} ${lx} ${lyy})`,
        }),
      );
    }
  }
  const topLen = w * 0.17;
  leaves.push(ellipse(cx, crownTop + topLen, topLen * 0.45, topLen, { fill: leaf, ...outline(sw * 0.8) }));
  return g(
    {},
    path(
      `M${cx} ${potTop} C${cx - w * 0.04} ${potTop - h * 0.25} ${cx + w * 0.04} ${potTop - h * 0.45} ${cx} ${crownTop + topLen}`,
      stroke(woodDark, sw * 2.4),
    ),
    ...leaves,
    path(
      poly([
        [cx - w * 0.32, potTop],
        [cx + w * 0.32, potTop],
        [cx + w * 0.25, baseY],
        [cx - w * 0.25, baseY],
      ]),
      { fill: pot, ...outline(sw) },
    ),
    rect(cx - w * 0.35, potTop - sw, w * 0.7, potH * 0.18, { fill: pot, ...outline(sw) }),
    path(
      poly([
        [cx + w * 0.08, potTop + potH * 0.18],
        [cx + w * 0.32 - sw, potTop + potH * 0.18],
        [cx + w * 0.25 - sw, baseY - sw / 2],
        [cx + w * 0.05, baseY - sw / 2],
      ]),
      { ...shade, opacity: 0.12 },
    ),
  );
}

/** Wooden panelling along the foot of the wall, from `topY` down to the floor line. */
export function wainscot(W: number, topY: number, floorY: number, sw: number, panelW: number): string {
  const parts: string[] = [
    rect(-sw, topY, W + sw * 2, floorY - topY, { fill: woodDark, ...outline(sw) }),
    rect(-sw, topY, W + sw * 2, sw * 3, { fill: wood, ...outline(sw * 0.8) }),
  ];
  const m = (floorY - topY) * 0.18;
  for (let x = panelW * 0.15; x + panelW * 0.7 < W; x += panelW)
    parts.push(box(x, topY + m, panelW * 0.7, floorY - topY - m * 2, sw, stroke(wood, sw * 0.7)));
  return g({}, ...parts);
}

/** A tall window with curtains tied back on both sides. */
export function curtainedWindow(id: string, x: number, y: number, w: number, h: number, sw: number, seed: number, curtain = coral): string {
  const cw = w * 0.3;
  const drape = (side: 1 | -1) => {
    const ox = side < 0 ? x - cw * 0.5 : x + w + cw * 0.5;
    const ix = side < 0 ? x + cw * 0.55 : x + w - cw * 0.55;
    return path(
      `M${ox} ${y - sw * 4} L${ix} ${y - sw * 4} Q${ix - side * cw * 0.1} ${y + h * 0.45} ${ox + side * -cw * 0.1} ${y + h * 0.62} Q${ox - side * cw * 0.1} ${y + h * 0.8} ${ox} ${y + h + sw * 6} Z`,
      { fill: curtain, ...outline(sw) },
    );
  };
  return g(
    {},
    cityWindow(id, x, y, w, h, sw, { panes: 2, seed }),
    drape(-1),
    drape(1),
    rect(x - cw * 0.8, y - sw * 6, w + cw * 1.6, sw * 2.5, { fill: woodDark, ...outline(sw * 0.8) }),
  );
}

/**
 * The green sign over an emergency exit, the same on every floor: a figure running into a doorway,
 * white on green, drawn on a 100 × 42 plate scaled to `w`.
 */
export function exitSign(cx: number, cy: number, w: number, sw: number): string {
  const k = w / 100;
  const limbs = 'M45 17 L37 27 M44 19 L52 22 M44 19 L35 17 M37 27 L45 31 L47 37 M37 27 L31 33 L24 33';
  return g(
    {},
    box(cx - w / 2, cy - 21 * k, w, 42 * k, 6 * k, { fill: leaf, ...outline(sw * 0.8) }),
    g(
      { transform: `translate(${cx - 50 * k} ${cy - 21 * k}) scale(${k})` },
      rect(60, 7, 27, 30, { fill: paper, rx: 1.5 }),
      rect(65, 12, 17, 25, { fill: leafDark }),
      circle(47, 11, 4.6, { fill: paper }),
      path(limbs, stroke(paper, 5)),
    ),
  );
}

/** The floor number on a teal plate, as it hangs by every door; (cx, cy) is the plate's centre. */
export const floorPlaque = (cx: number, cy: number, label: string, sw: number, k = 1): string =>
  g({}, box(cx - 52 * k, cy - 28 * k, 104 * k, 56 * k, 10 * k, { fill: teal, ...outline(sw) }), rimmed(cx, cy, label, 32 * k, paper));

/**
 * The close-up of a floor's door: one size for every floor, so the doors read as the same kind of
 * picture from floor to floor. The opening stands on the floor line.
 */
export const doorScene = { W: 1000, H: 750, floorY: 650, sw: 6.5, door: { x: 360, y: 130, w: 280, h: 520 }, plaque: { x: 790, y: 177 } };
