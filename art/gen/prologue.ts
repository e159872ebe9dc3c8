/** The prologue: the cat wakes up on 50F, finds a phone, wipes its screen and opens the mail's attachment. */
import type { Asset } from '../lib/asset';
import { catFur, catStripe, coral, grey, ink, leaf, mustard, navy, paper, silver, sky, teal, tealDark, wall, wood } from '../lib/palette';
import { circle, el, ellipse, g, line, path, rect, svg, text } from '../lib/svg';
import { rug } from '../lib/furniture';
import { LOUNGE, lounge, loungeView } from '../lib/lounge';
import { box, clipped } from '../lib/geometry';
import { seeded } from '../lib/random';
import { catAsleep, catFace, catFromBehind, catPaw, catSitting } from '../lib/cat';
import { outline, shade, stroke } from '../lib/style';
import { rimmed, words } from '../lib/ui';
import { spokes } from '../lib/shapes';

/**
 * Draws the prologue's pictures as SVG strings and exports them as a list of output paths, some as
 * stills and two as timed animations. Small signs and props are built first, and the scene
 * functions layer them back to front, so argument order decides what covers what. The misted and
 * the readable phone screens share one size, outline and edge, which keeps them aligned when one
 * takes the other's place. The attachment sheet is likewise one drawing, used at full size as an
 * icon and shrunk inside the mail. Pictures with words take a language and look their text up in a
 * table.
 */
type Lang = 'en' | 'ja';

// ---------------------------------------------------------------- small signs

const exclamation = (x: number, y: number, h: number, sw: number): string =>
  g(
    {},
    path(`M${x - h * 0.1} ${y} L${x + h * 0.1} ${y} L${x + h * 0.05} ${y + h * 0.65} L${x - h * 0.05} ${y + h * 0.65} Z`, {
      fill: mustard,
      ...outline(sw),
    }),
    circle(x, y + h * 0.85, h * 0.1, { fill: mustard, ...outline(sw) }),
  );

const question = (x: number, y: number, size: number): string => words(x, y, '?', size, teal);

/** A musical note, drawn rather than typed so that it never depends on a font. */
const note = (x: number, y: number, h: number, sw: number, colour = teal): string =>
  g(
    {},
    ellipse(x, y, h * 0.2, h * 0.15, { fill: colour, ...outline(sw * 0.7), transform: `rotate(-20 ${x} ${y})` }),
    line(x + h * 0.18, y - h * 0.05, x + h * 0.18, y - h, stroke(ink, sw)),
    path(`M${x + h * 0.18} ${y - h} q${h * 0.3} ${h * 0.15} ${h * 0.25} ${h * 0.45}`, stroke(ink, sw)),
  );

/** Sound waves on either side of a point. */
const waves = (x: number, y: number, r: number, sw: number): string =>
  g(
    {},
    ...[1, 1.6].flatMap((k) =>
      [-1, 1].map((side) =>
        path(
          `M${x + side * r * k * 0.7} ${y - r * k * 0.7} A${r * k} ${r * k} 0 0 ${side > 0 ? 1 : 0} ${x + side * r * k * 0.7} ${y + r * k * 0.7}`,
          stroke(teal, sw),
        ),
      ),
    ),
  );

/**
 * The phone lying on the floor, the same phone as close up: its proportions (1 : 1.86), its dark
 * frame, and on its lit screen the mail app's teal bar and a new mail with its red badge. `len` is
 * its length; it lies turned by `turn` degrees and is seen from a little above (`tilt` squashes it).
 */
function phoneOnFloor(cx: number, cy: number, len: number, sw: number, turn = -74, tilt = 0.62): string {
  const w = len / 1.86;
  const h = len;
  const m = w * 0.07;
  const u = w / 100; // the envelope and badge in hundredths of the phone's width
  const shadow = ellipse(cx + sw, cy + sw * 1.5, len * 0.55, len * 0.55 * tilt * 0.42, { fill: ink, opacity: 0.14 });
  const glow = spokes(cx, cy, [-160, -125, -55, -20], len * 0.6, len * 0.74, stroke(mustard, sw * 1.2), 0.61);
  const phone = g(
    { transform: `translate(${cx} ${cy}) scale(1 ${tilt}) rotate(${turn}) translate(${-w / 2} ${-h / 2})` },
    box(0, 0, w, h, w * 0.16, { fill: ink, ...outline(sw / tilt) }),
    clipped(
      `phone-screen-${Math.round(len)}`,
      box(m, m, w - m * 2, h - m * 2, w * 0.11),
      rect(0, 0, w, h, { fill: paper }),
      rect(0, 0, w, m + h * 0.12, { fill: teal }),
      envelope(50 * u - 20 * u, h * 0.44, 40 * u, tealDark, sw * 0.6),
      circle(50 * u + 20 * u, h * 0.44, 10 * u, { fill: coral, ...outline(sw * 0.5) }),
      ...[0.62, 0.7].map((k) => line(22 * u, h * k, 78 * u, h * k, { ...stroke(silver, 5 * u) })),
    ),
  );
  return g({}, glow, shadow, phone);
}

// ---------------------------------------------------------------- the lounge at dawn

/** The cat wakes up on the lounge's sofa as the sun comes up over the city. */
function wakingFrame(k: number): string {
  const W = 800,
    H = 500;
  const zs = (lift: number) =>
    g({}, words(790, 560 - lift, 'z', 34, navy), words(830, 510 - lift, 'z', 46, navy), words(878, 450 - lift, 'Z', 60, navy));
  const pose = [
    () => catAsleep(690, 664, 210) + zs(0),
    () => catAsleep(690, 664, 210) + zs(16),
    () => catSitting(650, 664, 250, 'happy'),
    () => catSitting(650, 664, 250),
    () => catSitting(650, 664, 250) + question(810, 420, 92) + question(862, 380, 58),
  ][k];
  return svg(W, H, loungeView(215, 290, W / 941, lounge({ sunrise: true }), pose()));
}

// ---------------------------------------------------------------- at the window

/** The city seen from the top of the tower: the horizon at eye level, everything else far below. */
function cityFromAbove(x: number, y: number, w: number, h: number, sw: number): string {
  const rnd = seeded(2);
  const horizon = y + h * 0.42;
  const parts: string[] = [rect(x, y, w, h, { fill: sky }), rect(x, horizon, w, h, { fill: silver })];
  for (const [cx, cy, s] of [
    [x + w * 0.2, y + h * 0.16, 40],
    [x + w * 0.7, y + h * 0.1, 52],
    [x + w * 0.5, y + h * 0.55, 34],
  ] as const) {
    parts.push(
      g(
        { fill: paper, opacity: 0.92 },
        ellipse(cx, cy, s * 1.8, s * 0.55),
        circle(cx - s * 0.6, cy - s * 0.3, s * 0.6),
        circle(cx + s * 0.4, cy - s * 0.45, s * 0.8),
      ),
    );
  }
  // Rows of blocks, smaller and paler towards the horizon.
  for (let row = 0; row < 9; row++) {
    const t = row / 8;
    const rowY = horizon + (y + h - horizon) * (t * t * 0.9 + 0.04);
    const bw = 14 + t * 60;
    for (let bx = x - rnd() * bw; bx < x + w; bx += bw * (1.1 + rnd() * 0.4)) {
      const bh = bw * (0.5 + rnd() * 0.9);
      parts.push(
        rect(bx, rowY - bh * 0.4, bw, bh, {
          fill: row % 2 ? grey : paper,
          opacity: 0.5 + t * 0.5,
          stroke: ink,
          'stroke-width': t > 0.5 ? sw * 0.4 : 0,
          'stroke-opacity': 0.5,
        }),
      );
      if (t > 0.4) parts.push(rect(bx + bw * 0.2, rowY - bh * 0.4 + bw * 0.15, bw * 0.6, bw * 0.12, { fill: sky, opacity: 0.6 }));
    }
  }
  parts.push(
    path(
      `M${x} ${horizon + h * 0.08} C${x + w * 0.3} ${horizon + h * 0.04} ${x + w * 0.45} ${horizon + h * 0.22} ${x + w * 0.7} ${horizon + h * 0.16} S${x + w} ${horizon + h * 0.1} ${x + w} ${horizon + h * 0.1}`,
      { fill: 'none', stroke: sky, 'stroke-width': h * 0.04 },
    ),
  );
  // birds below eye level
  for (const [bx, by] of [
    [x + w * 0.3, horizon - h * 0.04],
    [x + w * 0.36, horizon - h * 0.08],
    [x + w * 0.62, horizon + h * 0.02],
  ]) {
    parts.push(path(`M${bx - 10} ${by} q5 -6 10 0 q5 -6 10 0`, stroke(ink, sw * 0.6)));
  }
  return g({}, ...parts);
}

function atTheWindow(): string {
  const W = 1000,
    H = 600,
    sw = 6;
  const win = { x: 40, y: 30, w: 920, h: 470 };
  const mullions = [1, 2].map((i) => rect(win.x + (win.w * i) / 3 - 6, win.y, 12, win.h, { fill: paper, ...outline(sw * 0.6) }));
  return svg(
    W,
    H,
    rect(0, 0, W, H, { fill: wall }),
    clipped('view', rect(win.x, win.y, win.w, win.h), cityFromAbove(win.x, win.y, win.w, win.h, sw)),
    ...mullions,
    rect(win.x, win.y, win.w, win.h, stroke(ink, sw)),
    rect(0, win.y + win.h, W, H - win.y - win.h, { fill: wood }),
    rect(20, win.y + win.h - 4, W - 40, 22, { fill: paper, ...outline(sw) }),
    catFromBehind(500, 580, 250),
  );
}

// ---------------------------------------------------------------- a chime in the room

/** A chime in the lounge: the cat turns, and something glows on the floor by the sofa. */
function chime(): string {
  const W = 900,
    H = 560;
  const sw = LOUNGE.sw;
  return svg(
    W,
    H,
    loungeView(
      260,
      380,
      W / 947,
      lounge(),
      catSitting(470, 930, 320),
      exclamation(376, 556, 84, sw),
      ellipse(840, 808, 80, 18, { fill: mustard, opacity: 0.45 }),
      phoneOnFloor(840, 800, 160, sw),
      waves(840, 770, 54, sw),
      note(740, 660, 66, sw),
      note(960, 620, 54, sw),
    ),
  );
}

/**
 * The cat finds the phone on the lounge's rug, the same mustard rug as in the room. The picture stands alone on the white of its cell,
 * so it has no ground of its own: the rug is the floor, the white around it the page.
 */
function foundThePhone(): string {
  // Its cell gives it half its width, so the picture is taller than wide: the cat fills that height.
  const W = 640,
    H = 780,
    sw = 8;
  return svg(
    W,
    H,
    rug(W / 2, 672, 314, 100, sw),
    catSitting(214, 702, 640),
    exclamation(484, 52, 130, sw),
    phoneOnFloor(490, 690, 250, sw),
  );
}

/**
 * What lies around the misted phone while the cat wipes it: the lounge's rug, and the cat's paw
 * reaching in from the right, the paw of the hint. The phone itself is the scratch panel over the
 * middle, so the picture leaves that part plain rug.
 */
function underThePhone(): string {
  const W = 960,
    H = 660,
    sw = 8;
  const arm = 'M1010 610 L700 430';
  return svg(
    W,
    H,
    rug(W / 2, H / 2, W / 2 - sw * 2, H / 2 - sw * 2, sw),
    path(arm, stroke(ink, 92 + sw * 2)),
    path(arm, stroke(catFur, 92)),
    ...[0.35, 0.55, 0.75].map((k) => {
      const x = 700 + 310 * k;
      const y = 430 + 180 * k;
      return path(`M${x - 22} ${y - 38} l16 -28`, stroke(catStripe, sw * 1.6));
    }),
    catPaw(700, 430, 54, sw),
  );
}

// ---------------------------------------------------------------- the phone's screen

const SCREEN_W = 400;
/**
 * The mail and the misted screen are both built on this size. Changing it also means checking the
 * fixed positions in mailScreen, such as the attachment chip, which ends at y = 718.
 */
const SCREEN_H = 744;

const mail: Record<Lang, { app: string; from: string; subject: string; body: string[][]; file: string }> = {
  en: {
    app: 'Mail',
    from: 'From: ???',
    subject: 'To the cat on 50F',
    body: [
      ['Good morning,', 'little cat!'],
      ['Every door on the', 'way down is locked,', 'but each floor', 'hides its own key.'],
      ['Come down to B1F.', 'The attachment', 'will help.'],
    ],
    file: 'floor_guide.png',
  },
  ja: {
    app: 'メール',
    from: '差出人：？？？',
    subject: '50階のねこさんへ',
    body: [
      ['おはよう、ねこさん！'],
      ['下へ続く扉は', 'どれもロック中。', 'でもカギは', '各フロアにあります。'],
      ['地下1階まで', 'おりてきてね。', '添付ファイルが', '役に立つはず。'],
    ],
    file: 'フロア案内',
  },
};

const screenShape = () => box(0, 0, SCREEN_W, SCREEN_H, 36);
/**
 * Half of a stroke falls on either side of its path, so insetting the box by 5 puts the outer side
 * of the 10-wide line exactly on the picture's edge. It is drawn after the clipped content and
 * covers the clip's rim.
 */
const screenEdge = () => box(5, 5, SCREEN_W - 10, SCREEN_H - 10, 32, stroke(ink, 10));

function statusBar(): string {
  return g(
    {},
    rect(0, 0, SCREEN_W, 46, { fill: ink }),
    text(28, 34, '7:02', { size: 29, fill: paper, weight: 800 }),
    box(322, 15, 44, 20, 5, stroke(paper, 2.5)),
    rect(326, 19, 28, 12, { fill: leaf }),
    rect(367, 21, 4, 8, { fill: paper }),
  );
}

const envelope = (x: number, y: number, w: number, colour: string, sw: number): string =>
  g(
    {},
    rect(x, y, w, w * 0.68, { fill: paper, ...outline(sw), stroke: colour }),
    path(`M${x} ${y} L${x + w / 2} ${y + w * 0.38} L${x + w} ${y}`, stroke(colour, sw)),
  );

const paperclip = (x: number, y: number, h: number, sw: number, colour = ink): string =>
  path(
    `M${x} ${y + h * 0.75} V${y + h * 0.2} a${h * 0.13} ${h * 0.13} 0 0 1 ${h * 0.26} 0 V${y + h * 0.85} a${h * 0.18} ${h * 0.18} 0 0 1 ${-h * 0.36} 0 V${y + h * 0.3}`,
    stroke(colour, sw),
  );

function mailScreen(lang: Lang): string {
  const m = mail[lang];
  const lines: string[] = [];
  let y = 268;
  const size = 29;
  for (const para of m.body) {
    for (const l of para) {
      lines.push(text(30, y, l, { size, fill: ink, weight: 500 }));
      y += size * 1.36;
    }
    y += size * 0.6;
  }
  return svg(
    SCREEN_W,
    SCREEN_H,
    clipped(
      'screen',
      screenShape(),
      rect(0, 0, SCREEN_W, SCREEN_H, { fill: paper }),
      statusBar(),
      rect(0, 46, SCREEN_W, 74, { fill: teal }),
      envelope(28, 66, 44, tealDark, 3),
      text(92, 97, m.app, { size: 30, fill: paper, weight: 800 }),
      text(30, 162, m.from, { size: 29, fill: grey }),
      text(30, 206, m.subject, { size: 30, fill: ink, weight: 800 }),
      line(24, 226, SCREEN_W - 24, 226, { stroke: silver, 'stroke-width': 3 }),
      ...lines,
      // The attachment as the mail lists it, under a rule: the same little sheet as the panel
      // beside the phone, where it really opens, and its name. Nothing here looks pressable, since
      // a tap on the phone only wipes it.
      line(24, 640, SCREEN_W - 24, 640, { stroke: silver, 'stroke-width': 3 }),
      g({ transform: 'translate(22 648) scale(0.24)' }, attachmentSheet()),
      text(108, 696, m.file, { size: 29, fill: ink, weight: 700 }),
    ),
    screenEdge(),
  );
}

/** The same screen fogged over: blurred shapes of the mail app under mist and droplets, not a letter legible. */
function mistedScreen(): string {
  const rnd = seeded(5);
  const drops: string[] = [];
  for (let i = 0; i < 70; i++) {
    const x = rnd() * SCREEN_W;
    const y = rnd() * SCREEN_H;
    const r = 3 + rnd() * 9;
    drops.push(
      circle(x, y, r, { fill: paper, opacity: 0.7 }),
      circle(x - r * 0.3, y - r * 0.3, r * 0.3, { fill: paper }),
      path(`M${x - r} ${y + r * 0.2} a${r} ${r} 0 0 0 ${r * 2} 0`, { fill: 'none', stroke: grey, 'stroke-width': 1.5, opacity: 0.6 }),
    );
  }
  const runs = [60, 150, 230, 330].map((x, i) =>
    path(`M${x} ${120 + i * 90} q6 120 -2 ${220 + i * 40}`, {
      fill: 'none',
      stroke: silver,
      'stroke-width': 9,
      opacity: 0.8,
      'stroke-linecap': 'round',
    }),
  );
  return svg(
    SCREEN_W,
    SCREEN_H,
    el(
      'defs',
      {},
      el('filter', { id: 'fog', x: '-10%', y: '-10%', width: '120%', height: '120%' }, el('feGaussianBlur', { stdDeviation: 9 })),
    ),
    clipped(
      'screen',
      screenShape(),
      g(
        { filter: 'url(#fog)' },
        rect(0, 0, SCREEN_W, SCREEN_H, { fill: paper }),
        rect(0, 0, SCREEN_W, 46, { fill: ink }),
        rect(0, 46, SCREEN_W, 74, { fill: teal }),
        rect(28, 66, 44, 30, { fill: paper }),
        rect(92, 76, 90, 22, { fill: paper }),
        rect(30, 150, 200, 20, { fill: grey }),
        rect(30, 190, 280, 26, { fill: ink, opacity: 0.6 }),
        ...[268, 306, 344, 400, 438, 476, 514, 570, 608].map((y, i) =>
          rect(30, y - 18, i % 4 === 3 ? 180 : 300, 16, { fill: ink, opacity: 0.35 }),
        ),
        rect(24, 650, SCREEN_W - 48, 64, { fill: wall }),
      ),
      rect(0, 0, SCREEN_W, SCREEN_H, { fill: silver, opacity: 0.5 }),
      rect(0, 0, SCREEN_W, SCREEN_H, { fill: paper, opacity: 0.28 }),
      ...runs,
      ...drops,
    ),
    screenEdge(),
  );
}

// ---------------------------------------------------------------- the attachment

/** A little map of the tower on a sheet with a paperclip, 300 × 300: the attachment wherever it shows. */
function attachmentSheet(): string {
  const sw = 8;
  return g(
    {},
    g(
      { transform: 'rotate(-4 150 150)' },
      rect(64, 34, 180, 236, { ...shade, opacity: 0.15 }),
      path('M56 26 H196 L236 66 V262 H56 Z', { fill: paper, ...outline(sw) }),
      path('M196 26 V66 H236', { fill: wall, ...outline(sw) }),
      rect(100, 70, 64, 170, { fill: sky, ...outline(sw * 0.8) }),
      ...[95, 120, 145, 170, 195, 220].map((y) => line(100, y, 164, y, { ...stroke(ink, sw * 0.5), opacity: 0.5 })),
      line(132, 52, 132, 70, stroke(ink, sw * 0.8)),
      circle(132, 82, 10, { fill: catFur, ...outline(sw * 0.6) }),
      path('M182 100 V210 M172 198 L182 212 L192 198', stroke(teal, sw * 0.9)),
      rect(90, 240, 84, 10, { fill: leaf }),
    ),
    paperclip(196, 8, 70, sw * 1.1, tealDark),
  );
}

/** The attachment beside the misted phone, the control that opens it. */
const attachmentIcon = (): string => svg(300, 300, attachmentSheet());

/**
 * The note is broken by hand as well. Its three lines sit at y = 410, 460 and 510 in a box that
 * ends at 540, so a fourth would fall outside.
 */
const guideText: Record<Lang, { title: string; here: string; stairs: string; note: string[] }> = {
  en: { title: 'FLOOR GUIDE', here: 'You are here', stairs: 'Stairs', note: ['Every door is locked.', 'The clues are in', 'the rooms.'] },
  ja: { title: 'フロア案内', here: '現在地', stairs: '階段', note: ['扉はすべてロック中。', 'ヒントは各フロアの', '部屋の中に。'] },
};

/** The floor guide of the tower from 50F down to B1F, with the cat at the top. */
function floorGuide(lang: Lang): string {
  const W = 1000,
    H = 700,
    sw = 6;
  const t = guideText[lang];
  const floors = ['50F', '49F', '45F', '39F', '35F', '22F', '5F', 'B1F'];
  const top = 140;
  const step = 66;
  const bx = 150,
    bw = 260;
  // The ground lies between 5F and the basement: B1F alone is under it.
  const groundY = top + step * 7;
  const rowY = (i: number) => top + step * i + step / 2;
  // The stairs zigzag down from landing to landing, one dot per floor.
  const landing = (i: number): [number, number] => [bx + bw - (i % 2 ? 86 : 40), rowY(i)];
  const stairs = path(`M${floors.map((_, i) => landing(i).join(' ')).join(' L')}`, {
    ...stroke(teal, sw * 0.8),
    'stroke-dasharray': '10 10',
  });
  const right = bx + bw + 44;
  return svg(
    W,
    H,
    rect(0, 0, W, H, { fill: paper }),
    rect(0, 0, W, 90, { fill: teal }),
    rimmed(W / 2, 46, t.title, 44, paper),
    // the ground, and the basement under it
    rect(0, groundY, W, H - groundY, { fill: wood, opacity: 0.45 }),
    line(0, groundY, W, groundY, stroke(leaf, sw * 1.2)),
    // the tower
    line(bx + bw / 2, top - 40, bx + bw / 2, top, stroke(ink, sw)),
    circle(bx + bw / 2, top - 44, 7, { fill: coral }),
    rect(bx, top, bw, step * floors.length, { fill: wall, ...outline(sw) }),
    rect(bx, groundY, bw, step, { ...shade, opacity: 0.1 }),
    ...floors.flatMap((f, i) => [
      i ? line(bx, top + step * i, bx + bw, top + step * i, { ...stroke(ink, sw * 0.5), opacity: 0.35 }) : '',
      text(bx + 22, rowY(i) + 13, f, { size: 36, fill: ink, weight: 800 }),
    ]),
    line(bx, groundY, bx + bw, groundY, stroke(ink, sw * 0.8)),
    stairs,
    ...floors.map((_, i) => circle(...landing(i), 8, { fill: teal })),
    catFace(bx + 142, rowY(0) + 4, 24),
    words(bx + 142, rowY(7), '?', 40, coral),
    // the way: all the way down
    path(`M${right} ${rowY(0)} V${rowY(7) - 10}`, stroke(coral, sw * 1.4)),
    path(`M${right - 16} ${rowY(7) - 30} L${right} ${rowY(7) - 8} L${right + 16} ${rowY(7) - 30}`, stroke(coral, sw * 1.4)),
    // the key
    catFace(560, 196, 30),
    text(612, 210, t.here, { size: 40, fill: ink, weight: 800 }),
    path('M530 292 L562 292 L580 310 L606 310', { ...stroke(teal, sw * 0.8), 'stroke-dasharray': '10 10' }),
    circle(530, 292, 8, { fill: teal }),
    circle(606, 310, 8, { fill: teal }),
    text(640, 314, t.stairs, { size: 40, fill: ink, weight: 800 }),
    box(494, 372, 482, 236, 20, { fill: wall, ...outline(sw * 0.8) }),
    ...t.note.map((l, i) => text(518, 438 + i * 64, l, { size: 40, fill: ink, weight: 700 })),
  );
}

// ---------------------------------------------------------------- the hint: a paw wiping mist away

function wipingFrame(k: number): string {
  const W = 300,
    H = 300,
    sw = 8;
  const route: [number, number][] = [
    [80, 90],
    [210, 110],
    [90, 170],
    [220, 200],
  ];
  const seen = route.slice(0, k + 1);
  const cleared =
    seen.length > 1
      ? path(`M${seen.map((p) => p.join(' ')).join(' L')}`, {
          fill: 'none',
          stroke: sky,
          'stroke-width': 60,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        })
      : circle(seen[0][0], seen[0][1], 30, { fill: sky });
  const [px, py] = route[k];
  return svg(
    W,
    H,
    clipped(
      'pane',
      box(20, 20, 260, 260, 24),
      rect(0, 0, W, H, { fill: silver }),
      rect(0, 0, W, H, { fill: paper, opacity: 0.4 }),
      ...[
        [60, 240],
        [120, 60],
        [250, 60],
        [160, 250],
        [250, 150],
        [40, 140],
      ].map(([x, y]) => circle(x, y, 7, { fill: paper, opacity: 0.8 })),
      cleared,
    ),
    box(20, 20, 260, 260, 24, stroke(ink, sw)),
    path(`M${px + 20} ${py + 20} L${W + 40} ${H + 60}`, stroke(ink, 52 + sw * 2)),
    path(`M${px + 20} ${py + 20} L${W + 40} ${H + 60}`, stroke(catFur, 52)),
    catPaw(px, py, 42, sw),
  );
}

export default [
  { path: 'img/ser/opening.gif', frames: [0, 1, 2, 3, 4].map(wakingFrame), delayMs: [700, 700, 900, 700, 1600] },
  { path: 'img/ser/opening1.png', svg: chime() },
  { path: 'img/ser/opening2.png', svg: atTheWindow() },
  { path: 'img/ser/opening4.png', svg: foundThePhone() },
  { path: 'img/ser/scratch1f.png', svg: mistedScreen() },
  { path: 'img/ser/scratch1bg.png', svg: underThePhone() },
  { path: 'img/ser/scratch1e.png', svg: mailScreen('en') },
  { path: 'img/ser/scratch1.png', svg: mailScreen('ja') },
  { path: 'img/ser/a3.png', svg: attachmentIcon() },
  { path: 'img/ser/a4e.png', svg: floorGuide('en') },
  { path: 'img/ser/a4.png', svg: floorGuide('ja') },
  { path: 'img/ser/nix.gif', frames: [0, 1, 2, 3].map(wipingFrame), delayMs: [400, 400, 400, 900] },
] satisfies Asset[];
