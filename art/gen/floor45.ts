/** 45F: an old-fashioned tea salon, its dusty painting and the letters the painting hides. */
import type { Asset } from '../lib/asset';
import { coral, grey, ink, leaf, leafDark, mustard, navy, paper, silver, sky, teal, wood, woodDark } from '../lib/palette';
import { circle, ellipse, g, line, path, rect, svg } from '../lib/svg';
import {
  curtainedWindow,
  doorFrame,
  doorLeaf,
  doorScene,
  floorPlaque,
  pottedTree,
  roomShell,
  rug,
  wainscot,
  wallStripes,
} from '../lib/furniture';
import { box, clipped, poly } from '../lib/geometry';
import { seeded } from '../lib/random';
import { dialBox } from '../lib/locks';
import { outline, shade, stroke } from '../lib/style';
import { words } from '../lib/ui';

const salonWalls = (W: number, H: number, floorY: number, sw: number): string =>
  roomShell(W, H, floorY, sw) + wallStripes(W, floorY, W / 26, mustard, 0.22) + wainscot(W, floorY - floorY * 0.28, floorY, sw, W / 9);

// ---------------------------------------------------------------- the painting

/**
 * A landscape with three hot-air balloons, each carrying a letter and, on a tag below, its place in the word.
 * Under the dust (`legible` false) the letters and tags are left out, so that no amount of squinting gives them away.
 */
function balloonLandscape(x: number, y: number, w: number, h: number, sw: number, legible: boolean): string {
  const u = w / 680;
  const hills = [
    path(
      `M${x} ${y + h * 0.72} Q${x + w * 0.25} ${y + h * 0.55} ${x + w * 0.5} ${y + h * 0.7} T${x + w} ${y + h * 0.62} V${y + h} H${x} Z`,
      { fill: leaf, ...outline(sw * 0.7) },
    ),
    path(
      `M${x} ${y + h * 0.86} Q${x + w * 0.35} ${y + h * 0.74} ${x + w * 0.7} ${y + h * 0.86} T${x + w} ${y + h * 0.84} V${y + h} H${x} Z`,
      { fill: leafDark, ...outline(sw * 0.7) },
    ),
  ];
  const balloon = (cx: number, cy: number, r: number, colour: string, stripe: string, letter: string, place: string) => {
    const basketY = cy + r * 1.75;
    const tagY = basketY + r * 0.75;
    return g(
      {},
      line(cx - r * 0.38, cy + r * 1.1, cx - r * 0.22, basketY, stroke(ink, sw * 0.5)),
      line(cx + r * 0.38, cy + r * 1.1, cx + r * 0.22, basketY, stroke(ink, sw * 0.5)),
      path(
        `M${cx - r} ${cy} A${r} ${r} 0 1 1 ${cx + r} ${cy} C${cx + r} ${cy + r * 0.6} ${cx + r * 0.45} ${cy + r * 0.95} ${cx + r * 0.35} ${cy + r * 1.15} L${cx - r * 0.35} ${cy + r * 1.15} C${cx - r * 0.45} ${cy + r * 0.95} ${cx - r} ${cy + r * 0.6} ${cx - r} ${cy} Z`,
        { fill: colour, ...outline(sw * 0.8) },
      ),
      path(
        `M${cx - r * 0.35} ${cy - r * 0.94} C${cx - r * 0.5} ${cy} ${cx - r * 0.3} ${cy + r * 0.8} ${cx - r * 0.18} ${cy + r * 1.15} L${cx + r * 0.18} ${cy + r * 1.15} C${cx + r * 0.3} ${cy + r * 0.8} ${cx + r * 0.5} ${cy} ${cx + r * 0.35} ${cy - r * 0.94} A${r} ${r} 0 0 0 ${cx - r * 0.35} ${cy - r * 0.94} Z`,
        { fill: stripe },
      ),
      box(cx - r * 0.24, basketY, r * 0.48, r * 0.34, r * 0.06, { fill: wood, ...outline(sw * 0.7) }),
      legible
        ? g(
            {},
            circle(cx, cy - r * 0.02, r * 0.56, { fill: paper, ...outline(sw * 0.7) }),
            words(cx, cy - r * 0.03, letter, r * 0.78),
            line(cx, basketY + r * 0.34, cx, tagY - r * 0.3, stroke(ink, sw * 0.5)),
            circle(cx, tagY, r * 0.32, { fill: paper, ...outline(sw * 0.7) }),
            circle(cx, tagY, r * 0.24, stroke(teal, sw * 0.5)),
            words(cx, tagY, place, r * 0.4),
          )
        : '',
    );
  };
  const cloud = (cx: number, cy: number, s: number) =>
    g(
      { fill: paper, opacity: 0.9 },
      ellipse(cx, cy, s * 1.7, s * 0.55),
      circle(cx - s * 0.5, cy - s * 0.25, s * 0.6),
      circle(cx + s * 0.45, cy - s * 0.35, s * 0.72),
    );
  return g(
    {},
    rect(x, y, w, h, { fill: sky }),
    circle(x + w * 0.88, y + h * 0.14, 40 * u, { fill: mustard }),
    cloud(x + w * 0.18, y + h * 0.12, 40 * u),
    cloud(x + w * 0.66, y + h * 0.5, 32 * u),
    ...hills,
    // Out of order on purpose: the tags give each letter's place.
    balloon(x + w * 0.2, y + h * 0.27, 78 * u, coral, mustard, 'E', '2'),
    balloon(x + w * 0.5, y + h * 0.2, 78 * u, teal, paper, 'M', '3'),
    balloon(x + w * 0.8, y + h * 0.33, 78 * u, mustard, coral, 'R', '1'),
  );
}

/**
 * Years of dust over the canvas, thick enough that nothing of the picture shows through: a grey
 * felt of lighter and darker drifts, specks and a cobweb in the corner. It lies on the canvas only;
 * the gilt frame around it has been kept polished.
 */
function dustLayer(x: number, y: number, w: number, h: number, sw: number): string {
  const rnd = seeded(45);
  const u = w / 680;
  const drifts: string[] = [];
  for (let i = 0; i < 16; i++) {
    const r = (40 + rnd() * 70) * u;
    drifts.push(ellipse(x + rnd() * w, y + rnd() * h, r * 1.8, r, { fill: i % 3 ? silver : paper, opacity: 0.28 }));
  }
  const specks: string[] = [];
  for (let i = 0; i < 90; i++) specks.push(circle(x + rnd() * w, y + rnd() * h, (1 + rnd() * 3) * u, { fill: ink, opacity: 0.25 }));
  const web = (cx: number, cy: number, r: number) =>
    g(
      { fill: 'none', stroke: paper, 'stroke-width': sw * 0.35, opacity: 0.8 },
      ...[0, 22, 45, 68, 90].map((deg) => line(cx, cy, cx + Math.cos((deg * Math.PI) / 180) * r, cy + Math.sin((deg * Math.PI) / 180) * r)),
      ...[0.35, 0.6, 0.85].map((k) => path(`M${cx + r * k} ${cy} Q${cx + r * k * 0.62} ${cy + r * k * 0.62} ${cx} ${cy + r * k}`)),
    );
  return g(
    {},
    rect(x, y, w, h, { fill: grey }),
    rect(x, y + h * 0.55, w, h * 0.45, { fill: woodDark, opacity: 0.1 }),
    ...drifts,
    ...specks,
    web(x, y, w * 0.22),
  );
}

/** A gilt frame around the canvas (x, y, w, h); the frame is `f` wide. */
function giltFrame(x: number, y: number, w: number, h: number, f: number, sw: number): string {
  return g(
    {},
    path(`M${x - f} ${y - f} H${x + w + f} V${y + h + f} H${x - f} Z M${x} ${y} V${y + h} H${x + w} V${y} Z`, {
      fill: mustard,
      ...outline(sw),
      'fill-rule': 'evenodd',
    }),
    rect(x - f * 0.62, y - f * 0.62, w + f * 1.24, h + f * 1.24, { ...stroke(woodDark, sw * 0.6), opacity: 0.6 }),
    path(
      poly([
        [x - f, y + h + f],
        [x + w + f, y + h + f],
        [x + w + f, y - f],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ]),
      { ...shade, opacity: 0.12 },
    ),
    ...[
      [x - f / 2, y - f / 2],
      [x + w + f / 2, y - f / 2],
      [x - f / 2, y + h + f / 2],
      [x + w + f / 2, y + h + f / 2],
    ].map(([cx, cy]) => circle(cx, cy, f * 0.28, { fill: mustard, ...outline(sw * 0.6) })),
    rect(x, y, w, h, stroke(ink, sw)),
  );
}

/** The painting on its own, filling a picture of 800 × 640 (the proportions of its scratch panel). */
function paintingCloseUp(dusty: boolean): string {
  const W = 800,
    H = 640,
    sw = 7,
    f = 56;
  const canvas = (x: number, y: number, w: number, h: number) =>
    clipped('canvas', rect(x, y, w, h), balloonLandscape(x, y, w, h, sw, !dusty), dusty ? dustLayer(x, y, w, h, sw) : '');
  return svg(
    W,
    H,
    rect(0, 0, W, H, { fill: woodDark }),
    canvas(f, f, W - f * 2, H - f * 2),
    giltFrame(f, f, W - f * 2, H - f * 2, f - sw, sw),
  );
}

// ---------------------------------------------------------------- furniture of the salon

function chandelier(cx: number, cy: number, r: number, sw: number): string {
  const arms: string[] = [];
  const candles: string[] = [];
  const drops: string[] = [];
  for (let i = -2; i <= 2; i++) {
    const ax = cx + i * r * 0.38;
    const ay = cy - r * 0.12 - Math.abs(i) * r * 0.06;
    arms.push(path(`M${cx} ${cy + r * 0.22} Q${ax} ${cy + r * 0.42} ${ax} ${ay}`, stroke(mustard, sw * 1.4)));
    arms.push(path(`M${cx} ${cy + r * 0.22} Q${ax} ${cy + r * 0.42} ${ax} ${ay}`, stroke(ink, sw * 0.4)));
    candles.push(
      ellipse(ax, ay, r * 0.1, r * 0.03, { fill: mustard, ...outline(sw * 0.7) }),
      rect(ax - r * 0.035, ay - r * 0.2, r * 0.07, r * 0.2, { fill: paper, ...outline(sw * 0.6) }),
      path(`M${ax} ${ay - r * 0.32} q${r * 0.04} ${r * 0.06} 0 ${r * 0.1} q${-r * 0.04} ${-r * 0.04} 0 ${-r * 0.1} Z`, {
        fill: mustard,
        ...outline(sw * 0.5),
      }),
    );
    drops.push(
      line(ax, ay + r * 0.03, ax, ay + r * 0.22, { ...stroke(ink, sw * 0.4), opacity: 0.6 }),
      path(`M${ax} ${ay + r * 0.2} l${r * 0.04} ${r * 0.07} l${-r * 0.04} ${r * 0.07} l${-r * 0.04} ${-r * 0.07} Z`, {
        fill: sky,
        ...outline(sw * 0.5),
      }),
    );
  }
  return g(
    {},
    line(cx, 0, cx, cy - r * 0.55, stroke(ink, sw * 1.2)),
    // the ceiling rose it hangs from
    path(`M${cx - r * 0.22} 0 A${r * 0.22} ${r * 0.13} 0 0 0 ${cx + r * 0.22} 0 Z`, { fill: mustard, ...outline(sw * 0.8) }),
    circle(cx, r * 0.1, r * 0.035, { fill: mustard, ...outline(sw * 0.6) }),
    ellipse(cx, cy - r * 0.55, r * 0.12, r * 0.05, { fill: mustard, ...outline(sw * 0.7) }),
    rect(cx - r * 0.04, cy - r * 0.55, r * 0.08, r * 0.75, { fill: mustard, ...outline(sw * 0.7) }),
    ...arms,
    ellipse(cx, cy + r * 0.25, r * 0.22, r * 0.12, { fill: mustard, ...outline(sw) }),
    ...drops,
    ...candles,
    path(`M${cx} ${cy + r * 0.37} l${r * 0.07} ${r * 0.16} l${-r * 0.07} ${r * 0.24} l${-r * 0.07} ${-r * 0.24} Z`, {
      fill: sky,
      ...outline(sw * 0.6),
    }),
    circle(cx, cy + r * 0.85, r * 0.06, { fill: sky, ...outline(sw * 0.6) }),
  );
}

/** An antique couch with a carved frame, filling the box (x, y)–(x + w, y + h). */
function antiqueCouch(x: number, y: number, w: number, h: number, sw: number): string {
  const seatY = y + h * 0.55;
  const legTop = y + h * 0.86;
  const arm = w * 0.1;
  const buttons: string[] = [];
  for (let i = 1; i <= 5; i++)
    for (const row of [0.28, 0.42])
      buttons.push(
        circle(x + w * 0.12 + (w * 0.76 * i) / 6 + (row > 0.3 ? w * 0.063 : 0), y + h * row, sw * 1.1, { fill: ink, opacity: 0.55 }),
      );
  const leg = (lx: number, dir: 1 | -1) =>
    path(
      `M${lx} ${legTop} q${dir * w * 0.02} ${h * 0.08} ${-dir * w * 0.005} ${h * 0.14} l${dir * w * 0.015} 0 q${dir * w * 0.02} ${-h * 0.06} ${dir * w * 0.01} ${-h * 0.14} Z`,
      { fill: woodDark, ...outline(sw * 0.8) },
    );
  return g(
    {},
    leg(x + w * 0.08, -1),
    leg(x + w * 0.92, 1),
    leg(x + w * 0.4, -1),
    leg(x + w * 0.6, 1),
    path(
      `M${x + arm * 0.8} ${seatY} C${x + arm} ${y + h * 0.2} ${x + w * 0.3} ${y + h * 0.14} ${x + w * 0.5} ${y} C${x + w * 0.7} ${y + h * 0.14} ${x + w - arm} ${y + h * 0.2} ${x + w - arm * 0.8} ${seatY} Z`,
      { fill: woodDark, ...outline(sw) },
    ),
    path(
      `M${x + arm * 1.1} ${seatY} C${x + arm * 1.3} ${y + h * 0.26} ${x + w * 0.3} ${y + h * 0.2} ${x + w * 0.5} ${y + h * 0.07} C${x + w * 0.7} ${y + h * 0.2} ${x + w - arm * 1.3} ${y + h * 0.26} ${x + w - arm * 1.1} ${seatY} Z`,
      { fill: coral, ...outline(sw) },
    ),
    ...buttons,
    box(x + arm * 0.7, seatY - h * 0.06, w - arm * 1.4, h * 0.2, h * 0.06, { fill: coral, ...outline(sw) }),
    rect(x + arm * 0.5, seatY + h * 0.14, w - arm, legTop - seatY - h * 0.14, { fill: woodDark, ...outline(sw) }),
    path(`M${x + w * 0.35} ${seatY + h * 0.22} q${w * 0.15} ${h * 0.06} ${w * 0.3} 0`, stroke(mustard, sw * 0.7)),
    path(
      `M${x} ${seatY + h * 0.16} C${x - arm * 0.2} ${seatY - h * 0.1} ${x + arm * 0.2} ${seatY - h * 0.24} ${x + arm * 0.9} ${seatY - h * 0.14} L${x + arm * 1.05} ${seatY + h * 0.18} Z`,
      { fill: coral, ...outline(sw) },
    ),
    path(
      `M${x + w} ${seatY + h * 0.16} C${x + w + arm * 0.2} ${seatY - h * 0.1} ${x + w - arm * 0.2} ${seatY - h * 0.24} ${x + w - arm * 0.9} ${seatY - h * 0.14} L${x + w - arm * 1.05} ${seatY + h * 0.18} Z`,
      { fill: coral, ...outline(sw) },
    ),
    circle(x + w * 0.5, y + h * 0.03, sw * 2.2, { fill: mustard, ...outline(sw * 0.6) }),
  );
}

/** A round tea table laid for tea, filling about the circle (cx, cy) r. */
function teaTable(cx: number, cy: number, r: number, sw: number): string {
  const topY = cy + r * 0.2;
  const cup = (x: number) =>
    g(
      {},
      ellipse(x, topY - r * 0.03, r * 0.16, r * 0.035, { fill: paper, ...outline(sw * 0.7) }),
      path(
        `M${x - r * 0.1} ${topY - r * 0.17} h${r * 0.2} q0 ${r * 0.13} ${-r * 0.1} ${r * 0.13} q${-r * 0.1} 0 ${-r * 0.1} ${-r * 0.13} Z`,
        { fill: paper, ...outline(sw * 0.8) },
      ),
      path(`M${x + r * 0.095} ${topY - r * 0.14} q${r * 0.07} 0 ${r * 0.03} ${r * 0.08}`, stroke(ink, sw * 0.7)),
      rect(x - r * 0.1, topY - r * 0.14, r * 0.2, r * 0.025, { fill: teal }),
    );
  // The teapot is drawn at its own scale q, a little larger than the table would suggest, so it reads at a glance.
  const q = r * 1.35;
  const potX = cx - r * 0.1;
  const potY = topY - q * 0.3;
  const tier = (ty: number, tw: number) =>
    g(
      {},
      ellipse(cx + r * 0.55, ty, tw, tw * 0.2, { fill: paper, ...outline(sw * 0.7) }),
      circle(cx + r * 0.55 - tw * 0.45, ty - tw * 0.18, tw * 0.22, { fill: coral, ...outline(sw * 0.5) }),
      circle(cx + r * 0.55 + tw * 0.1, ty - tw * 0.2, tw * 0.24, { fill: mustard, ...outline(sw * 0.5) }),
      circle(cx + r * 0.55 + tw * 0.55, ty - tw * 0.16, tw * 0.18, { fill: paper, ...outline(sw * 0.5) }),
    );
  return g(
    {},
    path(`M${cx - r * 0.06} ${topY} L${cx - r * 0.1} ${cy + r * 0.88} L${cx + r * 0.1} ${cy + r * 0.88} L${cx + r * 0.06} ${topY} Z`, {
      fill: woodDark,
      ...outline(sw),
    }),
    path(
      `M${cx - r * 0.1} ${cy + r * 0.86} q${-r * 0.25} ${r * 0.02} ${-r * 0.32} ${r * 0.12} h${r * 0.84} q${-r * 0.07} ${-r * 0.1} ${-r * 0.32} ${-r * 0.12} Z`,
      { fill: woodDark, ...outline(sw) },
    ),
    ellipse(cx, topY + r * 0.03, r * 0.9, r * 0.11, { fill: woodDark, ...outline(sw) }),
    ellipse(cx, topY, r * 0.9, r * 0.11, { fill: paper, ...outline(sw) }),
    path(
      `M${cx - r * 0.9} ${topY} q${r * 0.15} ${r * 0.3} ${r * 0.3} 0 q${r * 0.15} ${r * 0.3} ${r * 0.3} 0 q${r * 0.15} ${r * 0.3} ${r * 0.3} 0 q${r * 0.15} ${r * 0.3} ${r * 0.3} 0 q${r * 0.15} ${r * 0.3} ${r * 0.3} 0 q${r * 0.15} ${r * 0.3} ${r * 0.3} 0`,
      { fill: paper, ...outline(sw * 0.7) },
    ),
    // teapot
    path(`M${potX + q * 0.2} ${potY + q * 0.05} q${q * 0.2} ${-q * 0.02} ${q * 0.25} ${-q * 0.16}`, stroke(ink, sw * 2.2)),
    path(`M${potX + q * 0.2} ${potY + q * 0.05} q${q * 0.2} ${-q * 0.02} ${q * 0.25} ${-q * 0.16}`, stroke(teal, sw * 1.1)),
    path(`M${potX - q * 0.2} ${potY - q * 0.05} q${-q * 0.16} ${q * 0.02} ${-q * 0.1} ${q * 0.16}`, stroke(ink, sw * 1.4)),
    ellipse(potX, potY + q * 0.06, q * 0.24, q * 0.22, { fill: teal, ...outline(sw) }),
    path(`M${potX - q * 0.24} ${potY + q * 0.06} a${q * 0.24} ${q * 0.22} 0 0 0 ${q * 0.48} 0`, { ...shade, opacity: 0.1 }),
    ellipse(potX, potY - q * 0.15, q * 0.13, q * 0.035, { fill: teal, ...outline(sw * 0.8) }),
    circle(potX, potY - q * 0.2, q * 0.035, { fill: mustard, ...outline(sw * 0.6) }),
    path(`M${potX - q * 0.17} ${potY - q * 0.02} q${q * 0.03} ${-q * 0.1} ${q * 0.12} ${-q * 0.13}`, {
      ...stroke(paper, sw * 0.9),
      opacity: 0.8,
    }),
    cup(cx - r * 0.62),
    // a cake stand of three tiers
    line(cx + r * 0.55, topY - r * 0.02, cx + r * 0.55, cy - r * 0.86, stroke(mustard, sw * 1.2)),
    line(cx + r * 0.55, topY - r * 0.02, cx + r * 0.55, cy - r * 0.86, stroke(ink, sw * 0.4)),
    tier(topY - r * 0.06, r * 0.3),
    tier(topY - r * 0.45, r * 0.24),
    tier(topY - r * 0.8, r * 0.18),
    circle(cx + r * 0.55, cy - r * 0.9, sw * 1.6, { fill: mustard, ...outline(sw * 0.6) }),
    cup(cx + r * 0.2),
  );
}

function armchair(x: number, baseY: number, w: number, h: number, sw: number, facing: 1 | -1): string {
  const backX = facing > 0 ? x : x + w * 0.55;
  return g(
    {},
    box(backX, baseY - h, w * 0.45, h * 0.75, w * 0.15, { fill: teal, ...outline(sw) }),
    box(x + w * 0.05, baseY - h * 0.45, w * 0.9, h * 0.22, h * 0.07, { fill: teal, ...outline(sw) }),
    box(x, baseY - h * 0.3, w, h * 0.16, h * 0.05, { fill: teal, ...outline(sw) }),
    box(x, baseY - h * 0.3, w, h * 0.16, h * 0.05, { ...shade, opacity: 0.12 }),
    rect(x + w * 0.1, baseY - h * 0.14, sw * 2.5, h * 0.14, { fill: woodDark, ...outline(sw * 0.7) }),
    rect(x + w * 0.9 - sw * 2.5, baseY - h * 0.14, sw * 2.5, h * 0.14, { fill: woodDark, ...outline(sw * 0.7) }),
  );
}

function pencilHolder(cx: number, baseY: number, sw: number): string {
  const pencils = [
    [-18, coral, -8],
    [-4, mustard, 2],
    [10, teal, 10],
    [22, navy, 18],
  ] as const;
  return g(
    {},
    ...pencils.map(([dx, colour, tilt]) =>
      g(
        { transform: `rotate(${tilt} ${cx + dx} ${baseY})` },
        rect(cx + dx - 5, baseY - 92, 10, 60, { fill: colour, ...outline(sw * 0.6) }),
        path(`M${cx + dx - 5} ${baseY - 92} L${cx + dx} ${baseY - 105} L${cx + dx + 5} ${baseY - 92} Z`, {
          fill: wood,
          ...outline(sw * 0.5),
        }),
      ),
    ),
    path(`M${cx - 34} ${baseY - 66} L${cx + 34} ${baseY - 66} L${cx + 30} ${baseY} L${cx - 30} ${baseY} Z`, {
      fill: silver,
      ...outline(sw * 0.8),
    }),
    rect(cx - 32, baseY - 48, 64, 12, { fill: teal }),
  );
}

/** The tall bookcase at the right of the salon: a vase on top, the pencil holder and books below. */
function bookcase(x: number, y: number, w: number, baseY: number, sw: number): string {
  const board = (by: number) => rect(x, by, w, sw * 2.6, { fill: woodDark, ...outline(sw * 0.7) });
  const row = (bx: number, by: number, bw: number, bh: number, seed: number) => {
    const rnd = seeded(seed);
    const colours = [coral, teal, mustard, navy, leafDark, sky];
    const out: string[] = [];
    let cx = bx;
    while (cx < bx + bw - 10) {
      const bookW = Math.min(18 + rnd() * 14, bx + bw - cx);
      const hh = bh * (0.78 + rnd() * 0.22);
      out.push(
        rect(cx, by - hh, bookW, hh, { fill: colours[Math.floor(rnd() * colours.length)], ...outline(sw * 0.6) }),
        rect(cx + bookW * 0.2, by - hh * 0.8, bookW * 0.6, 8, { fill: paper, opacity: 0.55 }),
      );
      cx += bookW;
    }
    return g({}, ...out);
  };
  return g(
    {},
    rect(x, y, w, baseY - y, { fill: woodDark, ...outline(sw) }),
    rect(x + sw * 2.5, y + sw * 2.5, w - sw * 5, baseY - y - sw * 5, { fill: wood }),
    path(`M${x - sw * 2} ${y} L${x + w + sw * 2} ${y} L${x + w} ${y - 24} L${x} ${y - 24} Z`, { fill: woodDark, ...outline(sw) }),
    // vase with a flower
    path(
      `M${x + w / 2} ${y + 10} C${x + w / 2 - 45} ${y - 40} ${x + w / 2 - 20} ${y - 90} ${x + w / 2} ${y - 95}`,
      stroke(leafDark, sw * 0.8),
    ),
    circle(x + w / 2, y - 100, 16, { fill: coral, ...outline(sw * 0.7) }),
    circle(x + w / 2, y - 100, 6, { fill: mustard }),
    path(`M${x + w / 2 - 20} ${y + 100} q-14 -60 10 -90 h20 q24 30 10 90 Z`, { fill: sky, ...outline(sw * 0.8) }),
    board(y + 100),
    pencilHolder(1892, 524, sw),
    row(x + 20, 524, 50, 100, 3),
    board(524),
    // The books of the hotspot at (1904, 651) r 66.
    row(x + 20, 717, w - 40, 130, 45),
    board(717),
    row(x + 20, 900, w - 40, 150, 9),
    board(900),
  );
}

/** A round gilt wall clock with hour marks, its hands at ten past ten. */
function salonClock(cx: number, cy: number, r: number, sw: number): string {
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const k = i % 3 ? 0.08 : 0.14;
    return line(
      cx + Math.sin(a) * r * 0.62,
      cy - Math.cos(a) * r * 0.62,
      cx + Math.sin(a) * r * (0.62 - k),
      cy - Math.cos(a) * r * (0.62 - k),
      stroke(ink, sw * (i % 3 ? 0.4 : 0.6)),
    );
  });
  return g(
    {},
    circle(cx + sw * 0.6, cy + sw, r, { ...shade, opacity: 0.12 }),
    circle(cx, cy, r, { fill: mustard, ...outline(sw) }),
    circle(cx, cy, r * 0.74, { fill: paper, ...outline(sw * 0.7) }),
    ...ticks,
    line(cx, cy, cx - r * 0.3, cy - r * 0.22, stroke(ink, sw * 0.8)),
    line(cx, cy, cx + r * 0.36, cy - r * 0.28, stroke(ink, sw * 0.6)),
    circle(cx, cy, sw * 0.7, { fill: ink }),
  );
}

// ---------------------------------------------------------------- the rooms

function salon(): string {
  const W = 2000,
    H = 1300,
    sw = 11,
    floorY = 1000;
  return svg(
    W,
    H,
    salonWalls(W, H, floorY, sw),
    curtainedWindow('salon-w1', 520, 170, 300, 470, sw, 451),
    curtainedWindow('salon-w2', 1400, 170, 300, 470, sw, 452),
    salonClock(1152, 300, 70, sw),
    rug(1152, 1110, 560, 90, sw, teal),
    armchair(720, 1060, 230, 330, sw, 1),
    armchair(1355, 1060, 230, 330, sw, -1),
    teaTable(1152, 843, 225, sw),
    // clear of the picture's right edge, with wall beside it
    bookcase(1726, 300, 214, 1000, sw),
    // The tall plant fills the rect (144, 606)–(372, 1134).
    pottedTree(258, 1134, 228, 528, sw),
  );
}

function fireplace(x: number, y: number, w: number, baseY: number, sw: number): string {
  const h = baseY - y;
  return g(
    {},
    rect(x, y + h * 0.12, w, h * 0.88, { fill: paper, ...outline(sw) }),
    path(`M${x + w * 0.18} ${baseY} V${y + h * 0.42} Q${x + w / 2} ${y + h * 0.2} ${x + w * 0.82} ${y + h * 0.42} V${baseY} Z`, {
      fill: ink,
      ...outline(sw),
    }),
    // a fire of three flames on two logs, filling the hearth
    ...[
      [0.5, 0.6, 0.15],
      [0.36, 0.44, 0.11],
      [0.64, 0.48, 0.11],
    ].map(([k, tall, half]) => {
      const fx = x + w * k;
      const d = `M${fx - w * half} ${baseY - sw * 3} C${fx - w * half} ${baseY - h * tall * 0.6} ${fx - w * half * 0.2} ${baseY - h * tall * 0.7} ${fx} ${baseY - h * tall} C${fx + w * half * 0.2} ${baseY - h * tall * 0.7} ${fx + w * half} ${baseY - h * tall * 0.6} ${fx + w * half} ${baseY - sw * 3} Z`;
      return g(
        {},
        path(d, { fill: coral, ...outline(sw * 0.7) }),
        path(d, { fill: mustard, transform: `translate(${fx} ${baseY - sw * 3}) scale(0.55) translate(${-fx} ${-(baseY - sw * 3)})` }),
      );
    }),
    ...[-1, 1].map((side) =>
      box(x + w * (0.5 - 0.2) + (side > 0 ? w * 0.04 : 0), baseY - sw * 3.2 - (side > 0 ? sw * 1.4 : 0), w * 0.36, sw * 2.2, sw * 1.1, {
        fill: woodDark,
        ...outline(sw * 0.7),
        transform: `rotate(${side * 4} ${x + w / 2} ${baseY - sw * 4})`,
      }),
    ),
    rect(x - w * 0.06, y, w * 1.12, h * 0.12, { fill: woodDark, ...outline(sw) }),
  );
}

function grandfatherClock(x: number, y: number, w: number, baseY: number, sw: number): string {
  const h = baseY - y;
  return g(
    {},
    rect(x, y + w * 0.5, w, h - w * 0.5, { fill: woodDark, ...outline(sw) }),
    path(`M${x - sw} ${y + w * 0.55} V${y + w * 0.3} A${w / 2 + sw} ${w / 2} 0 0 1 ${x + w + sw} ${y + w * 0.3} V${y + w * 0.55} Z`, {
      fill: woodDark,
      ...outline(sw),
    }),
    circle(x + w / 2, y + w * 0.45, w * 0.34, { fill: paper, ...outline(sw * 0.8) }),
    line(x + w / 2, y + w * 0.45, x + w / 2, y + w * 0.25, stroke(ink, sw * 0.7)),
    line(x + w / 2, y + w * 0.45, x + w * 0.64, y + w * 0.52, stroke(ink, sw * 0.7)),
    box(x + w * 0.22, y + w * 1.05, w * 0.56, h * 0.5, w * 0.1, { fill: mustard, ...outline(sw * 0.7), opacity: 0.9 }),
    line(x + w / 2, y + w * 1.1, x + w / 2, y + w * 1.05 + h * 0.38, stroke(ink, sw * 0.6)),
    circle(x + w / 2, y + w * 1.05 + h * 0.4, w * 0.1, { fill: mustard, ...outline(sw * 0.7) }),
  );
}

function parlour(): string {
  const W = 2000,
    H = 1500,
    sw = 11,
    floorY = 1150;
  const frame = { x: 1158, y: 268, w: 751, h: 606 };
  const f = 52;
  const canvas = { x: frame.x + f, y: frame.y + f, w: frame.w - f * 2, h: frame.h - f * 2 };
  return svg(
    W,
    H,
    salonWalls(W, H, floorY, sw),
    rug(700, 1420, 640, 70, sw, mustard),
    fireplace(1250, 890, 570, 1150, sw),
    // the clock stands clear of the painting, in the corner left of the couch
    grandfatherClock(44, 560, 130, 1160, sw),
    // The painting fills the rect (1158, 268)–(1909, 874).
    clipped(
      'parlour-canvas',
      rect(canvas.x, canvas.y, canvas.w, canvas.h),
      balloonLandscape(canvas.x, canvas.y, canvas.w, canvas.h, sw, false),
      dustLayer(canvas.x, canvas.y, canvas.w, canvas.h, sw),
    ),
    giltFrame(canvas.x, canvas.y, canvas.w, canvas.h, f - sw, sw),
    // The chandelier fills the circle (360, 478) r 233; the couch the rect (203, 972)–(1080, 1457).
    chandelier(360, 478, 233, sw),
    antiqueCouch(203, 972, 877, 485, sw),
  );
}

/** The door of 45F with its three-letter lock, showing the first letter of each wheel. */
function door(): string {
  const { W, H, sw, floorY, door: d, plaque } = doorScene;
  const { x: dx, y: dy, w: dw, h: dh } = d;
  return svg(
    W,
    H,
    salonWalls(W, H, floorY, sw),
    doorFrame(dx, dy, dw, dh, sw, mustard),
    doorLeaf(dx, dy, dw, dh, sw, woodDark, { panels: true, handleSide: 'right' }),
    dialBox(dx + dw / 2, dy + dh * 0.36, 236, [{ char: 'N' }, { char: 'B' }, { char: 'G' }], sw, mustard),
    pottedTree(190, 650, 140, 300, sw, teal),
    floorPlaque(plaque.x, plaque.y, '45F', sw),
  );
}

export default [
  { path: 'img/ser/d0.png', svg: door() },
  { path: 'img/ser/d1.jpg', svg: salon() },
  { path: 'img/ser/d2.jpg', svg: parlour() },
  { path: 'img/ser/d3.jpg', svg: paintingCloseUp(true) },
  { path: 'img/ser/d3after.png', svg: paintingCloseUp(false) },
] satisfies Asset[];
