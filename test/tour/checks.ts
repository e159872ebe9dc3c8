/**
 * What every screen must hold at every size, as lists of what is wrong: an empty list passes.
 * The tour prints them; the tests expect them empty.
 */
import { SMALLEST_PX } from '../../src/room/bubble';
import type { Box, Control, Part } from './page';
import { PHONE, type Visit } from './visit';
import { MENUS_AND_EXTRAS, viewName } from './catalogue';

const where = (v: Visit) => `${viewName(v.screen)} @${v.size.name}`;
const round = (n: number) => Math.round(n * 10) / 10;
const boxText = (b: Box) => `${round(b.width)}×${round(b.height)} at ${round(b.x)},${round(b.y)}`;

/** Half a pixel of rounding either way is no fault. */
const SLACK = 0.5;
/** Displayed against drawn proportions. */
const ASPECT_TOLERANCE = 0.02;
const SMALLEST_TEXT_PX = 12;
const SMALLEST_TARGET_PX = 44;
/** Japanese letters a line of the bubble holds, in landscape. */
const BUBBLE_LETTERS = 8;
const CLOSING = /^([、。，．・：；？！!?」』）)】〉》〕ーぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶ…]|だ[。！？」…])/u;

/** The part of the window a size leaves free for what the player reads and touches: inside its safe areas, above its banner. */
const freeArea = (v: Visit) => {
  const { left = 0, top = 0, right = 0, bottom = 0 } = v.size.insets ?? {};
  const { width, height } = v.measure.window;
  return { left, top, right: width - right, bottom: height - bottom - (v.size.banner ?? 0) };
};

/** Hotspots by their middle, as the window checks take them; everything else by its whole box. */
const outsideFree = (v: Visit, p: Part) => {
  const free = freeArea(v);
  const { x, y, width, height } = p.box;
  if (p.kind === 'hotspot') {
    const [cx, cy] = [x + width / 2, y + height / 2];
    return cx < free.left || cx > free.right || cy < free.top || cy > free.bottom;
  }
  return x < free.left - SLACK || y < free.top - SLACK || x + width > free.right + SLACK || y + height > free.bottom + SLACK;
};

/** What every part keeps clear above a banner's band: less reads as laid on it. */
const BANNER_CLEARANCE = 6;

/** What a finger acts on: the controls, the hotspots' areas, the scratch panels. */
const TOUCHED: Part['kind'][] = ['target', 'hotspot', 'panel'];

/** Each control's width and the edge it keeps to, in hundredths of the layout area's width: the rooms' (60% of a 15% column for the arrows, 70% for the slot). */
const CONTROL_PLACES: Record<Control['kind'], { width: number; left?: number; right?: number }> = {
  back: { width: 9, left: 5 },
  next: { width: 9, right: 95 },
  menu: { width: 9, left: 2 },
  home: { width: 9 },
  slot: { width: 10.5, left: 4.25 },
};
/** A pixel and a half: table columns round their shares of the width. */
const CONTROL_SLACK = 1.5;

export const checks = {
  loaded: (v: Visit) =>
    v.measure.screen === v.screen.id && v.measure.phase === 'loaded' ? [] : [`${where(v)}: shows ${v.measure.screen} ${v.measure.phase}`],

  scrolls: (v: Visit) => v.measure.scrolls.map((s) => `${where(v)}: ${s}`),

  outside: (v: Visit) =>
    v.measure.parts
      .filter((p) => p.kind !== 'hotspot')
      .filter(
        ({ box }) =>
          box.x < -SLACK ||
          box.y < -SLACK ||
          box.x + box.width > v.measure.window.width + SLACK ||
          box.y + box.height > v.measure.window.height + SLACK,
      )
      .map((p) => `${where(v)}: ${p.kind} ${p.label} ${boxText(p.box)}${p.hidden ? ' (hidden)' : ''}`),

  hotspotsOutside: (v: Visit) =>
    v.measure.parts
      .filter((p) => p.kind === 'hotspot')
      .filter(
        ({ box }) =>
          box.x + box.width / 2 < 0 ||
          box.y + box.height / 2 < 0 ||
          box.x + box.width / 2 > v.measure.window.width ||
          box.y + box.height / 2 > v.measure.window.height,
      )
      .map((p) => `${where(v)}: ${p.label} ${boxText(p.box)}`),

  distorted: (v: Visit) =>
    v.measure.pictures
      .filter((p) => Number.isFinite(p.aspect) && Math.abs(p.aspect / p.designAspect - 1) > ASPECT_TOLERANCE)
      .map(
        (p) =>
          `${where(v)}: ${p.label} shown at ${round(p.aspect * 100) / 100} for ${round(p.designAspect * 100) / 100} (${Math.round((p.aspect / p.designAspect - 1) * 100)} %)`,
      ),

  /** On the phone, and a Japanese remark (whose lines the measure reads) on a notched phone too, where its column is narrower. */
  smallText: (v: Visit) =>
    v.measure.texts
      .filter((t) => v.size === PHONE || (v.size.insets && t.bubble && t.lines))
      .filter((t) => t.px < (t.bubble && !t.lines ? SMALLEST_PX : SMALLEST_TEXT_PX) - 0.01)
      .map((t) => `${where(v)}: ${t.label} at ${round(t.px)} px`),

  /** However long the cat's remark, the bubble's pointer stays clear of the cat it points to. */
  bubbleOverCat: (v: Visit) =>
    v.size.height > v.size.width
      ? []
      : v.measure.texts.filter((t) => t.bubble?.overCat).map((t) => `${where(v)}: ${t.label} reaches down onto the cat`),

  // Hotspots count among the targets by their own elements, as large as the touch areas that the hit test gives them.
  smallTargets: (v: Visit) =>
    v.measure.parts
      .filter((p) => p.kind === 'target')
      .filter(({ box }) => Math.min(box.width, box.height) < SMALLEST_TARGET_PX - SLACK)
      .map((p) => `${where(v)}: ${p.label} ${boxText(p.box)}`),

  /** A Japanese line never begins with closing punctuation, a small kana, the long vowel mark or the copula that ends a sentence (だ。). */
  closingStartsLine: (v: Visit) =>
    v.measure.texts.flatMap((t) =>
      (t.lines ?? [])
        .slice(1)
        .filter((l) => CLOSING.test(l))
        .map((l) => `${where(v)}: ${t.label}: a line begins "${l}"`),
    ),

  /** Japanese breaks between phrases: a phrase that fits its line stays whole on it. */
  phraseBroken: (v: Visit) => v.measure.texts.flatMap((t) => (t.badBreaks ?? []).map((b) => `${where(v)}: ${t.label}: ${b}`)),

  /** Held in landscape, the bubble's line holds eight Japanese letters at every size: a phrase no longer than that is never broken. */
  shortPhraseBroken: (v: Visit) =>
    v.size.height > v.size.width
      ? []
      : v.measure.texts.flatMap((t) =>
          (t.bubble?.widePhrases ?? []).filter((p) => [...p].length <= BUBBLE_LETTERS).map((p) => `${where(v)}: ${t.label}: "${p}" broken`),
        ),

  cutText: (v: Visit) => v.measure.texts.flatMap((t) => (t.cut ?? []).map((c) => `${where(v)}: ${t.label} ${c}`)),

  /** Where the platform names safe areas, everything the player reads or touches keeps inside them (the ground may run under). */
  safeArea: (v: Visit) =>
    v.size.insets
      ? v.measure.parts
          .filter((p) => p.kind !== 'picture' && outsideFree({ ...v, size: { ...v.size, banner: 0 } }, p))
          .map((p) => `${where(v)}: ${p.kind} ${p.label} ${boxText(p.box)}${p.hidden ? ' (hidden)' : ''}`)
      : [],

  /** With a banner at the foot, nothing the player taps or scratches lies under it, and nothing shown ends on it or within a few pixels above it. */
  underBanner: (v: Visit) => {
    if (!v.size.banner) return [];
    const band = freeArea(v).bottom;
    return v.measure.parts
      .filter(
        (p) =>
          (TOUCHED.includes(p.kind) && outsideFree(v, p) && p.box.y + p.box.height > band + SLACK) ||
          (p.kind !== 'hotspot' && !p.hidden && p.box.y + p.box.height > band - BANNER_CLEARANCE + SLACK),
      )
      .map((p) => `${where(v)}: ${p.kind} ${p.label} ${boxText(p.box)}${p.hidden ? ' (hidden)' : ''}`);
  },

  brokenPictures: (v: Visit) => [
    ...v.failed.map((f) => `${where(v)}: ${f}`),
    ...v.measure.pictures.filter((p) => p.broken).map((p) => `${where(v)}: ${p.label} did not load`),
  ],

  pageErrors: (v: Visit) => v.errors.map((e) => `${where(v)}: ${e}`),

  /**
   * The back and next arrows, the way to the menu and the item slot are one set, the same size
   * on every screen that has them, in from the edge of the screen by the rooms' margins, each
   * within its cell's column.
   */
  controlsAlike: (v: Visit) => {
    if (v.size.height > v.size.width) return [];
    const free = freeArea(v);
    const vw = (free.right - free.left) / 100;
    const found: string[] = [];
    for (const c of v.measure.controls) {
      const place = CONTROL_PLACES[c.kind];
      const off = (what: string, is: number, should: number) =>
        Math.abs(is - should) > CONTROL_SLACK && found.push(`${where(v)}: ${c.label} ${what} ${round(is)}, not ${round(should)}`);
      off('width', c.box.width, place.width * vw);
      if (place.left !== undefined) off('left edge', c.box.x, free.left + place.left * vw);
      if (place.right !== undefined) off('right edge', c.box.x + c.box.width, free.left + place.right * vw);
      if (c.box.x < c.cell.x - CONTROL_SLACK || c.box.x + c.box.width > c.cell.x + c.cell.width + CONTROL_SLACK)
        found.push(`${where(v)}: ${c.label} ${boxText(c.box)} leaves its column ${boxText(c.cell)}`);
    }
    return found;
  },

  /** No control is drawn over a picture, a panel or a card: each keeps clear of what the screen shows. */
  controlsCover: (v: Visit) =>
    v.size.height > v.size.width ? [] : v.measure.controls.flatMap((c) => c.covers.map((what) => `${where(v)}: ${c.label} over ${what}`)),

  /** Upright, the notice to turn the phone covers the screen, whole, in the screen's language (both where it has none). */
  turnNotice: (v: Visit) => {
    const upright = v.size.height > v.size.width;
    const turn = v.measure.turn;
    if (!upright) return turn ? [`${where(v)}: the notice to turn the phone shows in landscape`] : [];
    if (!turn) return [`${where(v)}: no notice to turn the phone`];
    const langs = v.screen.lang ? [v.screen.lang] : ['en', 'ja'];
    const found: string[] = [];
    if (turn.langs.join() !== langs.join())
      found.push(`${where(v)}: the notice speaks ${turn.langs.join('+')}, the screen ${langs.join('+')}`);
    const { width, height } = v.measure.window;
    for (const b of turn.boxes)
      if (b.x < -SLACK || b.y < -SLACK || b.x + b.width > width + SLACK || b.y + b.height > height + SLACK)
        found.push(`${where(v)}: the notice runs out of the window ${boxText(b)}`);
    return found;
  },
} satisfies Record<string, (v: Visit) => string[]>;

/** How far from the layout area's top, or its foot, a control stands: its edge on the side of the area it is in. */
function heightInArea(v: Visit, c: Control): { edge: 'top' | 'foot'; px: number } {
  const free = freeArea(v);
  const middle = c.box.y + c.box.height / 2;
  return middle < (free.top + free.bottom) / 2
    ? { edge: 'top', px: c.box.y - free.top }
    : { edge: 'foot', px: free.bottom - c.box.y - c.box.height };
}

/** What is checked over all the screens at once. */
export const acrossScreens = {
  /**
   * Held in landscape, each control stands at one height on every screen at a size, in both
   * languages alike, whatever its screen's texts and rows: the arrows and the slot so far below
   * the layout area's top, the way to the menu so far above its foot (the extras, which have
   * their own corners, among themselves). A control that stands elsewhere is named with where
   * the others stand.
   */
  controlsInOnePlace: (visits: readonly Visit[]) => {
    const groups = new Map<string, { v: Visit; c: Control; px: number }[]>();
    for (const v of visits.filter((v) => v.size.width > v.size.height))
      for (const c of v.measure.controls) {
        const { edge, px } = heightInArea(v, c);
        const side = c.box.x + c.box.width / 2 < v.measure.window.width / 2 ? 'left' : 'right';
        const family = v.screen.sheet === MENUS_AND_EXTRAS ? 'extras' : 'game';
        const key = `${v.size.name} ${family} ${c.kind} ${side} ${edge}`;
        groups.set(key, [...(groups.get(key) ?? []), { v, c, px }]);
      }
    return [...groups.values()].flatMap((group) => {
      const counts = new Map<number, number>();
      for (const { px } of group) counts.set(Math.round(px), (counts.get(Math.round(px)) ?? 0) + 1);
      const [usual, many] = [...counts].sort((a, b) => b[1] - a[1])[0];
      return group
        .filter(({ px }) => Math.abs(px - usual) > CONTROL_SLACK)
        .map(({ v, c, px }) => {
          const edge = heightInArea(v, c).edge === 'top' ? "below the area's top" : "above the area's foot";
          return `${where(v)}: ${c.label} ${round(px)} ${edge}, where ${many} of ${group.length} stand ${usual}`;
        });
    });
  },
} satisfies Record<string, (visits: readonly Visit[]) => string[]>;

export type CheckName = keyof typeof checks | keyof typeof acrossScreens;

export const problems = (name: CheckName, visits: readonly Visit[]): string[] =>
  name in acrossScreens
    ? acrossScreens[name as keyof typeof acrossScreens](visits)
    : visits.flatMap((v) => checks[name as keyof typeof checks](v));

/** Every check's findings, and what was shown smaller to fit, for people looking at the sheets. */
export function report(visits: readonly Visit[]): string {
  const section = (name: string, found: string[]) => `${name}: ${found.length ? `${found.length}\n  ${found.join('\n  ')}` : 'none'}`;
  const checked = ([...Object.keys(checks), ...Object.keys(acrossScreens)] as CheckName[]).map((name) =>
    section(name, problems(name, visits)),
  );
  const scaled = visits.flatMap((v) => v.measure.scaled.map((s) => `${where(v)}: ${s}`));
  return [...checked, section('scaled to fit (not a fault)', scaled)].join('\n');
}
