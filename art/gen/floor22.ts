/**
 * 22F: the office, its login desk, the product development room and the woman who works
 * there. The clues of the laptop login: the User-ID on a staff card (office4), the password
 * on a sticky note on the login desk's monitor (office5).
 */
import type { Asset } from '../lib/asset';
import { coral, grey, ink, leaf, mustard, navy, paper, silver, sky, teal, tealDark, wall, wood, woodDark } from '../lib/palette';
import { circle, ellipse, g, line, path, rect, svg, text } from '../lib/svg';
import { cityWindow, doorFrame, doorLeaf, exitSign, foliagePlant, roomShell, wallClock } from '../lib/furniture';
import { box } from '../lib/geometry';
import { outline, shade, shine, stroke } from '../lib/style';
import { raisedDisc, thought, words } from '../lib/ui';
import { cake } from '../lib/food';

type Lang = 'en' | 'ja';

/** A laptop seen from the front, its screen (x, y, w, h) above a keyboard base; `screen` is drawn inside. */
function laptop(x: number, y: number, w: number, h: number, sw: number, screen: string): string {
  return g(
    {},
    box(x, y, w, h, w * 0.04, { fill: navy, ...outline(sw) }),
    screen,
    path(`M${x - w * 0.08} ${y + h + h * 0.22} L${x} ${y + h} H${x + w} L${x + w * 1.08} ${y + h + h * 0.22} Z`, {
      fill: silver,
      ...outline(sw),
    }),
  );
}

const inset = (x: number, y: number, w: number, h: number, k = 0.08) => ({
  x: x + w * k,
  y: y + h * k,
  w: w * (1 - 2 * k),
  h: h * (1 - 2 * k),
});

/** A dark screen: the laptop is off. */
const offScreen = (x: number, y: number, w: number, h: number) => {
  const s = inset(x, y, w, h);
  return g(
    {},
    rect(s.x, s.y, s.w, s.h, { fill: ink }),
    path(`M${s.x + s.w * 0.1} ${s.y + s.h * 0.2} l${s.w * 0.2} 0`, { ...stroke(paper, 3), opacity: 0.3 }),
  );
};

/** A pale screen with a progress bar stuck far from the end: the update. */
const updatingScreen = (x: number, y: number, w: number, h: number) => {
  const s = inset(x, y, w, h);
  const cx = s.x + s.w / 2;
  return g(
    {},
    rect(s.x, s.y, s.w, s.h, { fill: sky }),
    circle(cx, s.y + s.h * 0.36, s.h * 0.16, stroke(paper, 4)),
    path(`M${cx} ${s.y + s.h * 0.2} a${s.h * 0.16} ${s.h * 0.16} 0 0 1 ${s.h * 0.16} ${s.h * 0.16}`, stroke(navy, 4)),
    rect(s.x + s.w * 0.12, s.y + s.h * 0.7, s.w * 0.76, s.h * 0.1, { fill: paper }),
    rect(s.x + s.w * 0.12, s.y + s.h * 0.7, s.w * 0.22, s.h * 0.1, { fill: teal }),
  );
};

/** The login form on a working screen: two empty fields and a button. */
const loginScreen = (x: number, y: number, w: number, h: number) => {
  const s = inset(x, y, w, h);
  return g(
    {},
    rect(s.x, s.y, s.w, s.h, { fill: paper }),
    circle(s.x + s.w / 2, s.y + s.h * 0.2, s.h * 0.1, { fill: grey }),
    box(s.x + s.w * 0.2, s.y + s.h * 0.38, s.w * 0.6, s.h * 0.13, 4, { ...stroke(grey, 3), fill: paper }),
    box(s.x + s.w * 0.2, s.y + s.h * 0.58, s.w * 0.6, s.h * 0.13, 4, { ...stroke(grey, 3), fill: paper }),
    box(s.x + s.w * 0.35, s.y + s.h * 0.78, s.w * 0.3, s.h * 0.12, 4, { fill: teal }),
  );
};

/** An office desk: top at y, from x to x + w, with a drawer block on the right. */
function desk(x: number, y: number, w: number, baseY: number, sw: number): string {
  return g(
    {},
    rect(x + w * 0.04, y + 18, sw * 3, baseY - y - 18, { fill: silver, ...outline(sw * 0.8) }),
    rect(x + w * 0.7, y + 18, w * 0.26, baseY - y - 18, { fill: paper, ...outline(sw) }),
    ...[0.33, 0.66].map((k) =>
      line(x + w * 0.7, y + 18 + (baseY - y - 18) * k, x + w * 0.96, y + 18 + (baseY - y - 18) * k, stroke(ink, sw * 0.7)),
    ),
    box(x, y, w, 20, 5, { fill: wood, ...outline(sw) }),
  );
}

/** An office chair seen from behind its back. */
function chair(cx: number, baseY: number, sw: number): string {
  return g(
    {},
    line(cx, baseY - 70, cx, baseY - 14, stroke(ink, sw * 1.4)),
    path(`M${cx - 40} ${baseY} L${cx} ${baseY - 14} L${cx + 40} ${baseY}`, stroke(ink, sw)),
    box(cx - 46, baseY - 170, 92, 110, 26, { fill: tealDark, ...outline(sw) }),
    rect(cx - 30, baseY - 156, 18, 70, { ...shine, opacity: 0.25 }),
  );
}

/** The sign plate over the development room's door, in the picture's language. */
const roomPlate = (cx: number, cy: number, w: number, sw: number, lang: Lang) =>
  g(
    {},
    // two lines in English, so that each is large enough to read in the room
    box(cx - w / 2, cy - w * (lang === 'en' ? 0.19 : 0.16), w, w * (lang === 'en' ? 0.38 : 0.32), 8, { fill: paper, ...outline(sw * 0.8) }),
    lang === 'en'
      ? g({}, words(cx, cy - w * 0.08, 'Product', w * 0.135, navy), words(cx, cy + w * 0.085, 'Development', w * 0.135, navy))
      : words(cx, cy, '商品開発室', w * 0.16, navy),
  );

/** The card reader beside the development room's door: a red padlock while locked, a green light once open. */
function cardReader(cx: number, cy: number, s: number, sw: number, open: boolean): string {
  return g(
    {},
    box(cx - s / 2, cy - s * 0.7, s, s * 1.4, s * 0.12, { fill: silver, ...outline(sw) }),
    box(cx - s * 0.34, cy - s * 0.5, s * 0.68, s * 0.5, s * 0.06, { fill: ink }),
    open
      ? circle(cx, cy - s * 0.25, s * 0.14, { fill: leaf })
      : g(
          {},
          path(
            `M${cx - s * 0.1} ${cy - s * 0.26} v${-s * 0.08} a${s * 0.1} ${s * 0.1} 0 0 1 ${s * 0.2} 0 v${s * 0.08}`,
            stroke(coral, sw * 0.6),
          ),
          rect(cx - s * 0.15, cy - s * 0.27, s * 0.3, s * 0.2, { fill: coral }),
        ),
    rect(cx - s * 0.3, cy + s * 0.2, s * 0.6, s * 0.08, { fill: ink, opacity: 0.5 }),
  );
}

/**
 * The office: the stair door on the left, two laptops and a staff card on the desk, the way to the
 * login desk, the development room door with its card reader, red until the login has unlocked it.
 */
function office(lang: Lang, unlocked: boolean): string {
  const W = 1000,
    H = 600,
    sw = 5.5,
    floorY = 520;
  return svg(
    W,
    H,
    roomShell(W, H, floorY, sw, { floor: silver }),
    // memo1: the stair door and its sign, rect (40, 90)–(190, 520)
    doorFrame(55, 165, 120, 355, sw),
    doorLeaf(55, 165, 120, 355, sw, grey, { handleSide: 'right' }),
    exitSign(115, 125, 90, sw),
    // its plate and keyhole, as close up
    box(69, 208, 92, 38, 6, { fill: paper, ...outline(sw * 0.7) }),
    words(115, 227, '5F ↓', 23, navy),
    box(150, 368, 18, 28, 4, { fill: silver, ...outline(sw * 0.6) }),
    circle(159, 377, 3.2, { fill: ink }),
    path('M157.5 378 L156.5 389 H161.5 L160.5 378 Z', { fill: ink }),
    cityWindow('office22-window', 250, 60, 330, 150, sw, { panes: 3, seed: 22 }),
    wallClock(640, 95, 34, sw),
    // the long desk with its laptops and the forgotten staff card
    desk(215, 390, 450, floorY, sw),
    // memo2: rect (250, 295)–(390, 395)
    laptop(265, 305, 110, 70, sw, offScreen(265, 305, 110, 70)),
    // memo3: rect (440, 295)–(572, 395)
    laptop(455, 305, 110, 70, sw, updatingScreen(455, 305, 110, 70)),
    // memo4: rect (575, 325)–(680, 410): the staff card on its lanyard
    path('M600 388 q10 -34 28 -36 q18 2 26 36', stroke(coral, sw * 0.8)),
    g(
      { transform: 'rotate(-8 628 380)' },
      box(606, 362, 46, 30, 4, { fill: paper, ...outline(sw * 0.7) }),
      rect(611, 368, 12, 16, { fill: sky }),
      line(628, 372, 646, 372, stroke(ink, 2.5)),
      line(628, 380, 642, 380, stroke(ink, 2.5)),
    ),
    chair(440, floorY, sw),
    // memo5: the opening to the login desk, rect (690, 150)–(820, 520)
    doorFrame(700, 170, 110, 350, sw),
    rect(700, 170, 110, 350, { fill: wall, ...outline(sw) }),
    rect(700, 170, 110, 350, { ...shade, opacity: 0.2 }),
    box(715, 300, 80, 56, 6, { fill: navy, ...outline(sw * 0.8) }),
    rect(722, 307, 66, 42, { fill: sky }),
    rect(712, 360, 86, 12, { fill: wood, ...outline(sw * 0.8) }),
    // memo6: the development room door and its plate, rect (835, 90)–(985, 520)
    doorFrame(850, 190, 110, 330, sw),
    doorLeaf(850, 190, 110, 330, sw, coral, { handleSide: 'left', panels: true }),
    roomPlate(897, 108, 166, sw, lang),
    cardReader(980, 345, 32, sw * 0.6, unlocked),
    foliagePlant(205, floorY, 50, 90, sw, mustard),
  );
}

/** The development room door close up with its plate (in `lang`) and card reader: locked, or standing open. */
function devDoor(lang: Lang, open: boolean): string {
  const W = 800,
    H = 600,
    sw = 6,
    floorY = 540;
  return svg(
    W,
    H,
    roomShell(W, H, floorY, sw, { floor: silver }),
    doorFrame(260, 150, 260, 390, sw),
    // Its handle is on the left, so it swings into the room on its right-hand hinges.
    open
      ? g(
          {},
          rect(260, 150, 260, 390, { fill: paper }),
          rect(260, 150, 260, 390, { fill: mustard, opacity: 0.35 }),
          path('M520 150 L430 178 L430 516 L520 540 Z', { fill: coral, ...outline(sw) }),
          path('M520 150 L430 178 L430 516 L520 540 Z', { ...shade, opacity: 0.2 }),
          box(440, 340, 26, 9, 4, { fill: silver, ...outline(sw * 0.7) }),
        )
      : doorLeaf(260, 150, 260, 390, sw, coral, { handleSide: 'left', panels: true }),
    roomPlate(390, 88, 222, sw, lang),
    cardReader(600, 330, 70, sw, open),
  );
}

/** The stair door down to 5F close up: the exit sign and a lock that wants a key. */
function stairDoor(): string {
  const W = 800,
    H = 600,
    sw = 6,
    floorY = 540;
  return svg(
    W,
    H,
    roomShell(W, H, floorY, sw, { floor: silver }),
    doorFrame(250, 140, 300, 400, sw),
    doorLeaf(250, 140, 300, 400, sw, grey, { handleSide: 'right' }),
    exitSign(400, 90, 150, sw),
    // the keyhole under the handle
    box(500, 380, 40, 60, 8, { fill: silver, ...outline(sw * 0.8) }),
    circle(520, 400, 7, { fill: ink }),
    path('M516 402 L514 424 H526 L524 402 Z', { fill: ink }),
    box(300, 200, 200, 60, 8, { fill: paper, ...outline(sw * 0.8) }),
    words(400, 230, '5F ↓', 40, navy),
  );
}

/** The staff card that carries the User-ID. */
function staffCard(): string {
  const W = 800,
    H = 560,
    sw = 6;
  return svg(
    W,
    H,
    rect(0, 0, W, H, { fill: wood }),
    path('M0 60 H800 M0 200 H800 M0 340 H800 M0 480 H800', { ...stroke(woodDark, 3), opacity: 0.4 }),
    // the card as large as the desk around it allows, so that its small lines read too
    g(
      { transform: 'translate(400 290) scale(1.16) translate(-400 -270)' },
      path('M400 70 q-120 -40 -200 -90 M400 70 q120 -40 200 -90', stroke(coral, 14)),
      box(120, 70, 560, 400, 26, { fill: paper, ...outline(sw) }),
      box(120, 70, 560, 80, 26, { fill: teal, ...outline(sw) }),
      rect(126, 120, 548, 30, { fill: teal }),
      box(370, 86, 60, 16, 8, { fill: paper, ...outline(sw * 0.6) }),
      // shown to both languages, so the card speaks both, as such cards do
      text(400, 138, '社員証  STAFF CARD', { size: 29, weight: 800, anchor: 'middle', fill: paper }),
      // a photo of someone with a ponytail
      box(160, 180, 150, 180, 12, { fill: sky, ...outline(sw * 0.8) }),
      circle(235, 250, 40, { fill: paper, ...outline(sw * 0.7) }),
      path('M195 250 q0 -50 40 -52 q44 0 42 52 q-10 -30 -42 -30 q-30 0 -40 30 Z', { fill: woodDark }),
      path('M180 360 q0 -55 55 -60 q55 5 55 60 Z', { fill: paper, ...outline(sw * 0.7) }),
      text(336, 194, '商品開発部', { size: 29, weight: 800, fill: navy }),
      text(336, 230, 'Product Development', { size: 29, weight: 800, fill: navy }),
      text(336, 274, 'ミロ・タベル', { size: 29, weight: 800, fill: navy }),
      text(336, 316, 'Miro Tavel', { size: 40, weight: 800, fill: ink }),
      line(336, 332, 650, 332, stroke(grey, 3)),
      text(336, 366, 'ユーザーID  User-ID', { size: 29, weight: 800, fill: navy }),
      box(336, 376, 300, 54, 10, { fill: wall, ...outline(sw * 0.6) }),
      text(350, 415, 'mirotavel', { size: 36, weight: 800, fill: ink }),
      rect(160, 442, 480, 12, { fill: ink, opacity: 0.8 }),
    ),
  );
}

/**
 * The login desk's monitor in its own units: a 300 × 220 screen in a navy bezel, hills on its
 * wallpaper and the yellow sticky note stuck on its upper right, on a neck and a foot that stand on
 * y = 330. The room shows it small (the note's writing as strokes), the close-up large enough to
 * read the note.
 */
const MONITOR = { w: 300, h: 330 };
function monitor(sw: number, legible: boolean, stand = true): string {
  const note = g(
    { transform: 'rotate(7 212 74)' },
    rect(150, 22, 124, 112, { fill: mustard, ...outline(sw * 0.8) }),
    rect(150, 22, 124, 20, { ...shade, opacity: 0.12 }),
    legible
      ? g(
          {},
          text(212, 62, 'パスワード', { size: 19, weight: 800, anchor: 'middle', fill: ink }),
          text(212, 84, 'password', { size: 19, weight: 800, anchor: 'middle', fill: ink }),
          text(212, 124, '7193', { size: 44, weight: 900, anchor: 'middle', fill: coral }),
        )
      : g({}, path('M168 66 H256 M172 88 H244', stroke(ink, sw * 0.8)), path('M176 116 H248', stroke(coral, sw * 1.6))),
  );
  return g(
    {},
    stand ? path('M136 220 L126 318 H174 L164 220 Z', { fill: ink, ...outline(sw * 0.8) }) : '',
    stand ? box(86, 312, 128, 18, 8, { fill: ink, ...outline(sw * 0.8) }) : '',
    box(0, 0, 300, 222, 14, { fill: navy, ...outline(sw) }),
    rect(14, 14, 272, 182, { fill: sky }),
    path('M14 160 L70 104 L108 138 L170 80 L232 140 L286 100 V196 H14 Z', { fill: leaf, opacity: 0.6 }),
    circle(66, 56, 18, { fill: paper, opacity: 0.7 }),
    rect(14, 14, 272, 182, stroke(ink, sw * 0.6)),
    circle(278, 209, 4, { fill: leaf }),
    note,
  );
}

/** The back office: the login desk with its laptop, and the monitor with the sticky note standing on it. */
function loginDesk(): string {
  const W = 1000,
    H = 600,
    sw = 5.5,
    floorY = 520;
  const deskTop = 470;
  const k = 0.95;
  return svg(
    W,
    H,
    roomShell(W, H, floorY, sw, { floor: silver }),
    cityWindow('login22-window', 60, 70, 220, 200, sw, { panes: 2, seed: 221 }),
    desk(300, deskTop, 680, floorY + 60, sw),
    // memo1: the laptop with the login form, rect (330, 330)–(630, 470)
    laptop(370, 340, 220, 110, sw, loginScreen(370, 340, 220, 110)),
    // memo2: the monitor with the note, standing on the desk, rect (660, 150)–(960, 470)
    g({ transform: `translate(${810 - (MONITOR.w / 2) * k} ${deskTop - MONITOR.h * k}) scale(${k})` }, monitor(sw / k, false)),
    box(690, 452, 126, 20, 6, { fill: paper, ...outline(sw * 0.7) }),
    foliagePlant(330, deskTop, 56, 84, sw, coral),
    wallClock(520, 150, 40, sw),
  );
}

/** The login desk's top as close views show it: a slab with rounded ends, from x across w, its top at y. */
const deskSlab = (x: number, y: number, w: number, sw: number): string =>
  g(
    {},
    ellipse(x + w / 2, y + 66, w * 0.46, 12, { ...shade, opacity: 0.1 }),
    box(x, y, w, 40, 12, { fill: wood, ...outline(sw) }),
    box(x, y + 30, w, 22, 10, { fill: woodDark, ...outline(sw) }),
  );

/**
 * The login desk's monitor close up, on its stand behind the desk's edge as the cat sees it from
 * below the desk top, near enough to read the password on its note. It stands alone on the white
 * of its cell, the desk its ground.
 */
function stickyNote(): string {
  const W = 784,
    H = 560,
    sw = 6;
  const k = 1.85;
  const edge = 474;
  return svg(
    W,
    H,
    g({ transform: `translate(${W / 2 - MONITOR.w * 0.5 * k} 14) scale(${k})` }, monitor(sw / k, true)),
    ellipse(W / 2, edge + 72, W * 0.44, 12, { ...shade, opacity: 0.1 }),
    box(16, edge, W - 32, 14, 7, { fill: wood, ...outline(sw) }),
    box(16, edge + 10, W - 32, 44, 12, { fill: woodDark, ...outline(sw) }),
  );
}

/** The development room's card reader close up: locked, and the way to open it: a laptop, an arrow, the door. */
function lockedPanel(): string {
  const W = 800,
    H = 560,
    sw = 6;
  return svg(
    W,
    H,
    rect(0, 0, W, H, { fill: wall }),
    box(170, 40, 460, 480, 30, { fill: silver, ...outline(sw) }),
    box(210, 80, 380, 300, 16, { fill: ink }),
    // the red padlock
    path('M370 180 v-40 a30 30 0 0 1 60 0 v40', stroke(coral, 14)),
    box(350, 175, 100, 80, 10, { fill: coral }),
    circle(400, 210, 10, { fill: ink }),
    // laptop → door
    laptop(240, 300, 70, 44, 4, loginScreen(240, 300, 70, 44)),
    path('M340 330 H450', stroke(mustard, 8)),
    path('M440 318 L460 330 L440 342', stroke(mustard, 8)),
    rect(490, 290, 50, 70, { fill: coral, ...outline(4) }),
    rect(300, 420, 200, 14, { fill: ink, opacity: 0.5 }),
  );
}

/** Hair, face and lab coat of the woman who develops nail polish, from the waist up: the middle of her waist at (x, y). */
function developer(x: number, y: number, h: number, sw: number): string {
  const s = h / 400;
  const u = (k: number) => k * s;
  const hx = x,
    hy = y - u(300);
  return g(
    {},
    // coat with lapels and a pocket of pens
    path(`M${x - u(120)} ${y} Q${x - u(125)} ${y - u(180)} ${x} ${y - u(190)} Q${x + u(125)} ${y - u(180)} ${x + u(120)} ${y} Z`, {
      fill: paper,
      ...outline(sw),
    }),
    path(`M${x - u(40)} ${y - u(185)} L${x} ${y - u(100)} L${x + u(40)} ${y - u(185)}`, { fill: coral, ...outline(sw * 0.8) }),
    line(x, y - u(100), x, y, stroke(ink, sw * 0.6)),
    rect(x + u(50), y - u(110), u(40), u(30), { fill: paper, ...outline(sw * 0.6) }),
    line(x + u(60), y - u(110), x + u(60), y - u(130), stroke(teal, sw)),
    line(x + u(75), y - u(110), x + u(75), y - u(126), stroke(coral, sw)),
    // hair behind, face, fringe and bun
    circle(hx, hy - u(10), u(90), { fill: woodDark, ...outline(sw) }),
    circle(hx, hy - u(100), u(34), { fill: woodDark, ...outline(sw) }),
    ellipse(hx, hy + u(10), u(68), u(76), { fill: '#f7d9c4', ...outline(sw) }),
    path(
      `M${hx - u(72)} ${hy - u(10)} Q${hx - u(60)} ${hy - u(80)} ${hx} ${hy - u(78)} Q${hx + u(60)} ${hy - u(80)} ${hx + u(72)} ${hy - u(10)} Q${hx + u(30)} ${hy - u(50)} ${hx - u(20)} ${hy - u(40)} Q${hx - u(50)} ${hy - u(30)} ${hx - u(72)} ${hy - u(10)} Z`,
      { fill: woodDark },
    ),
    circle(hx - u(25), hy + u(10), u(7), { fill: ink }),
    circle(hx + u(25), hy + u(10), u(7), { fill: ink }),
    ellipse(hx - u(42), hy + u(34), u(12), u(7), { fill: coral, opacity: 0.45 }),
    ellipse(hx + u(42), hy + u(34), u(12), u(7), { fill: coral, opacity: 0.45 }),
    path(`M${hx - u(14)} ${hy + u(48)} Q${hx} ${hy + u(58)} ${hx + u(14)} ${hy + u(48)}`, stroke(ink, sw * 0.7)),
  );
}

/** A nail polish bottle: round glass, a tall cap; base at (cx, baseY). */
function polish(cx: number, baseY: number, h: number, colour: string, sw: number): string {
  const w = h * 0.6;
  return g(
    {},
    box(cx - w * 0.22, baseY - h, w * 0.44, h * 0.5, 4, { fill: ink, ...outline(sw) }),
    box(cx - w / 2, baseY - h * 0.55, w, h * 0.55, w * 0.25, { fill: colour, ...outline(sw) }),
    rect(cx - w * 0.3, baseY - h * 0.45, w * 0.12, h * 0.3, shine),
  );
}

/** A tall remover bottle with a pump and a label. */
function remover(cx: number, baseY: number, h: number, sw: number): string {
  const w = h * 0.45;
  return g(
    {},
    rect(cx - w * 0.1, baseY - h, w * 0.2, h * 0.2, { fill: paper, ...outline(sw * 0.8) }),
    path(`M${cx} ${baseY - h} h${w * 0.3}`, stroke(ink, sw)),
    box(cx - w / 2, baseY - h * 0.8, w, h * 0.8, 8, { fill: sky, opacity: 0.9, ...outline(sw) }),
    rect(cx - w * 0.36, baseY - h * 0.55, w * 0.72, h * 0.28, { fill: paper, ...outline(sw * 0.6) }),
    line(cx - w * 0.2, baseY - h * 0.41, cx + w * 0.2, baseY - h * 0.41, stroke(coral, sw * 0.8)),
  );
}

/**
 * The lab bench's front, from (x, y) across w and down to y + h: its three teal drawers with their
 * handles, the same bench in the room and in every closer view of it.
 */
function benchFront(x: number, y: number, w: number, h: number, sw: number): string {
  const n = 3;
  const pw = w / n;
  return g(
    {},
    rect(x, y, w, h, { fill: tealDark, ...outline(sw) }),
    ...Array.from({ length: n }, (_, i) =>
      g(
        {},
        box(x + i * pw + sw * 2, y + sw * 2.5, pw - sw * 4, Math.min(h * 0.5, 60), 8, { fill: teal, ...outline(sw * 0.7) }),
        box(x + i * pw + pw / 2 - 22, y + sw * 2.5 + 16, 44, 10, 5, { fill: paper, ...outline(sw * 0.5) }),
      ),
    ),
  );
}

/** The development room: a shelf of bottles and samples, a blusher on the counter, the key cabinet on the wall. */
function devRoom(): string {
  const W = 1100,
    H = 620,
    sw = 6,
    floorY = 560;
  const shelfY = 350;
  return svg(
    W,
    H,
    roomShell(W, H, floorY, sw),
    // shelf board and its brackets
    rect(230, shelfY, 460, 18, { fill: wood, ...outline(sw) }),
    ...[260, 660].map((x) => path(`M${x} ${shelfY + 18} v30 h30`, stroke(woodDark, sw))),
    // memo2: the beautiful bottle, circle (331, 301) r 45
    polish(331, shelfY, 95, coral, sw),
    circle(360, 275, 6, { fill: paper }),
    // memo3: the remover, circle (444, 303) r 46
    remover(444, shelfY, 100, sw),
    // memo4: the samples in a row, circle (592, 302) r 50
    ...[
      [552, teal],
      [582, mustard],
      [612, leaf],
      [640, coral],
    ].map(([x, c]) => polish(x as number, shelfY, 52, c as string, sw * 0.8)),
    // the counter with the blusher: memo1, circle (497, 424) r 44
    benchFront(150, 460, 700, 100, sw),
    rect(150, 448, 700, 20, { fill: silver, ...outline(sw) }),
    ellipse(497, 436, 42, 14, { fill: ink, ...outline(sw * 0.8) }),
    path('M455 436 q0 -34 42 -34 q42 0 42 34', { fill: navy, ...outline(sw * 0.8) }),
    ellipse(497, 446, 40, 13, { fill: coral, ...outline(sw * 0.8) }),
    ellipse(484, 442, 12, 4, shine),
    // a microscope and a notebook for the developer's work
    path('M250 448 v-40 l20 -40 M244 448 h40', stroke(ink, sw * 1.3)),
    circle(272, 366, 10, { fill: navy }),
    g({ transform: 'rotate(-6 700 436)' }, rect(650, 420, 100, 26, { fill: mustard, ...outline(sw * 0.8) })),
    // the key cabinet on the right wall, circle (1014, 251) r 43: a shut wooden door with a knob,
    // hinges and a label plate that reads like the stair door's sign, so it says "the key to 5F is
    // kept in here" and shows no key, taken or not (the scene is never swapped)
    box(950, 186, 128, 136, 12, { fill: woodDark, ...outline(sw) }),
    box(962, 198, 104, 112, 8, { fill: wood, ...outline(sw * 0.8) }),
    box(970, 252, 88, 50, 5, { ...stroke(woodDark, sw * 0.6) }),
    ...[214, 280].map((y) => rect(957, y, 10, 18, { fill: silver, ...outline(sw * 0.5) })),
    box(972, 205, 84, 42, 6, { fill: mustard, ...outline(sw * 0.6) }),
    box(977, 210, 74, 32, 4, { fill: paper }),
    words(1014, 226, '5F ↓', 25, navy),
    raisedDisc(1046, 276, 9, { face: mustard, line: sw * 0.55 }),
    cityWindow('dev22-window', 720, 70, 180, 200, sw, { panes: 2, seed: 222 }),
    foliagePlant(950, floorY, 80, 110, sw, teal),
  );
}

/** The developer at her bench among bottles, dreaming of a cake for her snack. */
function developerAtWork(): string {
  const W = 1000,
    H = 520,
    sw = 6;
  return svg(
    W,
    H,
    roomShell(W, H, 420, sw),
    // the window on the right, as in her room and on the return visit; her thought on the open wall
    cityWindow('g2-window', 720, 50, 200, 180, sw, { panes: 2, seed: 223 }),
    developer(500, 430, 380, sw),
    thought(400, 120, 240, 130, 90, cake(240, 178, 110, sw * 0.8), sw),
    benchFront(-sw, 400, W + sw * 2, 130, sw),
    rect(0, 388, W, 20, { fill: silver, ...outline(sw) }),
    ...[
      [170, coral],
      [230, teal],
      [290, mustard],
    ].map(([x, c]) => polish(x as number, 390, 70, c as string, sw)),
    remover(760, 390, 100, sw),
    polish(840, 390, 70, leaf, sw),
  );
}

/**
 * The login has gone through: the login desk's laptop shows an open padlock and a tick. It stands
 * alone on the white of its cell.
 */
function loginSuccess(): string {
  const W = 760,
    H = 480,
    sw = 7;
  const x = 90,
    y = 40,
    w = 580,
    h = 290;
  const s = inset(x, y, w, h);
  const screen = g(
    {},
    rect(s.x, s.y, s.w, s.h, { fill: paper }),
    path(`M${x + w / 2 - 45} ${y + 130} v-40 a45 45 0 0 1 90 0`, stroke(grey, 16)),
    box(x + w / 2 - 70, y + 128, 140, 100, 14, { fill: leaf, ...outline(sw * 0.6) }),
    path(`M${x + w / 2 - 35} ${y + 178} l25 25 l45 -50`, stroke(paper, 14)),
  );
  return svg(
    W,
    H,
    deskSlab(14, y + h + h * 0.22, W - 28, sw),
    laptop(x, y, w, h, sw, screen),
    path('M62 70 l-30 -20 M56 140 l-36 0 M698 70 l30 -20 M704 140 l36 0', stroke(mustard, 10)),
  );
}

/**
 * The second visit: the developer holds the gift out over her bench, the polish and the remover in
 * their box; the cake from the basement stands beside her. The cat is not in the picture: it is the
 * one she hands the gift to, beside the scene as on every room screen. The picture ends under the
 * bench's drawers, so that under her four-line English quote it keeps clear of the screen's foot.
 */
function handOver(): string {
  const W = 1000,
    H = 515,
    sw = 6;
  return svg(
    W,
    H,
    roomShell(W, H, 440, sw),
    cityWindow('i-window', 680, 40, 240, 200, sw, { panes: 2, seed: 224 }),
    developer(420, 450, 400, sw),
    benchFront(-sw, 430, W + sw * 2, 130, sw),
    rect(0, 418, W, 20, { fill: silver, ...outline(sw) }),
    // the cake from the basement, on the bench
    cake(180, 420, 150, sw),
    ...[
      [820, coral],
      [870, teal],
      [920, mustard],
    ].map(([x, c]) => polish(x as number, 420, 66, c as string, sw)),
    // the gift box with a polish and a remover, held out towards the cat
    box(560, 270, 190, 124, 12, { fill: paper, ...outline(sw) }),
    rect(646, 270, 14, 124, { fill: coral }),
    polish(604, 380, 76, coral, sw * 0.8),
    remover(708, 380, 86, sw * 0.8),
    // her hands under the box
    ellipse(575, 398, 26, 16, { fill: '#f7d9c4', ...outline(sw * 0.8) }),
    ellipse(735, 398, 26, 16, { fill: '#f7d9c4', ...outline(sw * 0.8) }),
  );
}

export default [
  { path: 'img/ser/office1e.png', svg: office('en', false) },
  { path: 'img/ser/office1.png', svg: office('ja', false) },
  { path: 'img/ser/office1ue.png', svg: office('en', true) },
  { path: 'img/ser/office1u.png', svg: office('ja', true) },
  { path: 'img/ser/office2e.png', svg: devDoor('en', false) },
  { path: 'img/ser/office2.png', svg: devDoor('ja', false) },
  { path: 'img/ser/office3.png', svg: stairDoor() },
  { path: 'img/ser/office4.png', svg: staffCard() },
  { path: 'img/ser/office5.png', svg: stickyNote() },
  { path: 'img/ser/office6.png', svg: loginDesk() },
  { path: 'img/ser/g1.png', svg: lockedPanel() },
  { path: 'img/ser/g2.png', svg: developerAtWork() },
  { path: 'img/ser/g3.png', svg: devRoom() },
  { path: 'img/ser/g4e.png', svg: devDoor('en', true) },
  { path: 'img/ser/g4.png', svg: devDoor('ja', true) },
  { path: 'img/ser/g5.png', svg: loginSuccess() },
  { path: 'img/ser/i.png', svg: handOver() },
] satisfies Asset[];
