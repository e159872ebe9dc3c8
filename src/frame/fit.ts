/**
 * The screen fit: at content ready a screen sizes its layout from the live window
 * height or from the stored `userh`, with a factor. Heights keep their fractions.
 */
import type { Action, Node } from './screen';
import type { ActionTable, ScreenContext } from './context';
import { screenMetric } from './metrics';
import { h } from './layout';

export type FitVariant =
  'window07' | 'window08' | 'window08bubble' | 'window09bubble' | 'stored08' | 'stored09' | 'rowsWindow4' | 'rowsUe' | 'menu';

/** One CSS height to set: every element matching the selector gets `px` pixels. */
interface FitRule {
  selector: string;
  px: number;
}

const TABLE = 'table.layout';
const BUBBLE = '.arrow_box';

/** What a layout keeps clear above a banner's band: one that would end on it shrinks, one scaled to fit is scaled to leave it. */
const FOOT_CLEARANCE = 6;

/**
 * The heights a variant sets, for a window `windowHeight` high and a stored `userh`, in a layout
 * area `room` high (the window less its safe areas and, on a device, the banner's band).
 *
 * The factors leave a band of a tenth or more of the window below the layout, meant for the
 * banner; where the banner's real band (an adaptive banner of 50 to 60 px above the home indicator
 * on a landscape phone, against a tenth of 390) is wider, a fitted height that would run into it
 * shrinks to what the area leaves, and rows shrink alike. `userh` itself keeps the value the
 * launch screen stored.
 */
export function fitRules(variant: FitVariant, windowHeight: number, userh: number, room = Infinity): FitRule[] {
  const within = (px: number) => Math.min(px, room);
  const table = (px: number): FitRule[] => [{ selector: TABLE, px: within(px) }];
  const withBubble = (h: number): FitRule[] => [...table(h), { selector: BUBBLE, px: within(h) / 4 }];
  switch (variant) {
    case 'window07':
      return table(0.7 * windowHeight);
    case 'window08':
      return table(0.8 * windowHeight);
    case 'window08bubble':
      return withBubble(0.8 * windowHeight);
    case 'window09bubble':
      return withBubble(0.9 * windowHeight);
    case 'stored08':
      return table(0.8 * userh);
    case 'stored09':
      return table(0.9 * userh);
    case 'rowsWindow4':
      return [{ selector: `${TABLE} > tbody > tr`, px: within(windowHeight) / 4 }];
    case 'rowsUe':
      return [{ selector: '.ue', px: within(userh) / 4 }];
    case 'menu': {
      const h = within(0.8 * windowHeight);
      return [
        { selector: 'table.us, table.rs', px: h },
        { selector: 'table.us > tbody > tr, table.rs > tbody > tr', px: h / 4 },
      ];
    }
  }
}

declare module './screen' {
  interface ActionMap {
    fit: { kind: 'fit'; variant: FitVariant };
  }
}

export const fit = (variant: FitVariant): Action => ({ kind: 'fit', variant });

// ---------------------------------------------------------------------------------------
// Scaled to fit

/**
 * A box whose content is shown smaller, proportions kept, where the sizes that the rules give
 * it would not fit (a panel of `userw` × 0.4 × 1.08 is taller than a landscape phone). The
 * content keeps its layout size, the one that its rules give and tests read; the box takes
 * the displayed size, so the layout around it closes up. Needs `scaleToFit` among the entry actions.
 */
export const fitBox = (...children: Node[]): Node => h('div', { class: 'fit-box' }, h('div', { class: 'fit-content' }, ...children));

/**
 * Of the window's height, the part a layout may fill: the band below is the banner's on a
 * device, the same band that the tallest screen fit (window × 0.9) leaves; where the layout area
 * is smaller (safe areas, the banner's own band), the area less a few pixels clear of its foot.
 */
const LAYOUT_SHARE = 0.9;

declare module './screen' {
  interface ActionMap {
    scaleToFit: { kind: 'scaleToFit' };
  }
}

/** Entry action, after everything that sizes the screen: scales its fit boxes now and whenever the layout may have moved. */
export const scaleToFit: Action = { kind: 'scaleToFit' };

/** This module's share of ACTION_TABLE (src/action-table.ts). */
export const fitActions = {
  fit: (a, ctx) => {
    const apply = () => {
      const { windowSize, layoutArea } = ctx.services;
      const area = layoutArea();
      const rules = fitRules(a.variant, windowSize().height, screenMetric(ctx, 'userh'), area.height);
      setHeights(ctx, rules, 1);
      // Above a banner the layout keeps clear of the band; elsewhere it may reach the area's foot.
      return () => keepAboveFoot(ctx, rules, area.top + area.height - (area.banner ? FOOT_CLEARANCE : 0));
    };
    // The layout is measured once the screen's other entry actions have sized what they size (its panels).
    queueMicrotask(ctx.guard(apply()));
    ctx.onWindowChange(() => apply()());
  },
  scaleToFit: (_a, ctx) => {
    const boxes = ctx.view.elements('.fit-box');
    const root = boxes[0]?.closest<HTMLElement>('#screen');
    if (!root) return;
    const apply = ctx.guard(() => {
      const area = ctx.services.layoutArea();
      // The layout stands in the middle of what it may take: half the band it leaves lies below it.
      const height = Math.min(area.height - 2 * FOOT_CLEARANCE, LAYOUT_SHARE * ctx.services.windowSize().height);
      scaleBoxes(root, boxes, { width: area.width, height });
    });
    apply();
    ctx.onWindowChange(apply);
    // Pictures and the page font arrive later and move the layout.
    for (const picture of root.querySelectorAll('img')) picture.addEventListener('load', apply);
    document.fonts?.addEventListener('loadingdone', apply);
    ctx.onLeave(() => document.fonts?.removeEventListener('loadingdone', apply));
  },
} satisfies Partial<ActionTable>;

/** Less than this is the rounding of layout, no overrun. */
const SLACK = 0.5;
/** A layout shrinks to half its fitted height at most to keep above the area's foot. */
const LEAST_SCALE = 0.5;

/**
 * The fitted height of the layout table, for what inside it follows the fit (a room's scene, a
 * narration's picture): `var(--fit-height)`.
 */
const FIT_HEIGHT = '--fit-height';

function setHeights(ctx: ScreenContext, rules: FitRule[], scale: number): void {
  for (const r of rules) {
    ctx.view.setStyle(r.selector, 'height', `${r.px * scale}px`);
    if (r.selector === TABLE) ctx.view.setStyle(r.selector, FIT_HEIGHT, `${r.px * scale}px`);
  }
}

/** How far below `foot` the lowest of the elements that the rules size ends (nothing in a headless host). */
function overrun(ctx: ScreenContext, rules: FitRule[], foot: number): number {
  const bottoms = rules.flatMap((r) => ctx.view.elements(r.selector).map((el) => el.getBoundingClientRect().bottom));
  return bottoms.length ? Math.max(...bottoms) - foot : 0;
}

/**
 * What the fit's heights do not hold (a heading above the menus' tables, a story's lines above its
 * picture) can still carry the layout past `foot`: then all the heights shrink by one factor, the
 * largest that lets it end there, found by halving. A layout that even half its fitted height
 * cannot keep above the foot does not follow the fit: its heights stay as fitted.
 */
function keepAboveFoot(ctx: ScreenContext, rules: FitRule[], foot: number): void {
  if (overrun(ctx, rules, foot) <= SLACK) return;
  setHeights(ctx, rules, LEAST_SCALE);
  if (overrun(ctx, rules, foot) > SLACK) {
    setHeights(ctx, rules, 1);
    return;
  }
  let [fits, runsOver] = [LEAST_SCALE, 1];
  for (let round = 0; round < 7; round++) {
    const mid = (fits + runsOver) / 2;
    setHeights(ctx, rules, mid);
    if (overrun(ctx, rules, foot) > SLACK) runsOver = mid;
    else fits = mid;
  }
  setHeights(ctx, rules, fits);
}

/** How much the screen's layout, or a fit box that runs out of it (a page of the window's height), runs past the height it may take. */
function excessHeight(root: HTMLElement, fitBoxes: HTMLElement[], budget: number): number {
  const boxes = [...root.children, ...fitBoxes].map((c) => c.getBoundingClientRect());
  if (!boxes.length) return 0;
  return Math.max(...boxes.map((b) => b.bottom)) - Math.min(...boxes.map((b) => b.top)) - budget;
}

/**
 * Each box's scale: the most that lets its content fit across its cell, then, while the
 * whole layout is taller than the budget, all boxes down together by the height they share.
 */
function scaleBoxes(root: HTMLElement, boxes: HTMLElement[], budget: { width: number; height: number }): void {
  const contents = boxes.map((box) => box.firstElementChild as HTMLElement);
  boxes.forEach((box, i) => setScale(box, contents[i], 1));
  const natural = contents.map((c) => ({ width: c.offsetWidth, height: c.offsetHeight }));
  const scales = boxes.map((box, i) => {
    const cell = box.parentElement;
    const across = Math.min(budget.width, cell ? contentWidth(cell) : budget.width);
    return natural[i].width > across ? across / natural[i].width : 1;
  });
  const show = () => boxes.forEach((box, i) => setScale(box, contents[i], scales[i], natural[i]));
  show();
  // Boxes side by side share a row, boxes one above the other share the excess: a few rounds
  // settle either. Where something else makes the layout tall, shrinking gains nothing: undone.
  let excess = excessHeight(root, boxes, budget.height);
  for (let round = 0; round < 4 && excess > 0.5; round++) {
    const shown = scales.reduce((sum, s, i) => sum + s * natural[i].height, 0);
    if (!shown) break;
    const before = [...scales];
    const factor = Math.max(0.2, 1 - excess / shown);
    scales.forEach((s, i) => (scales[i] = s * factor));
    show();
    const now = excessHeight(root, boxes, budget.height);
    if (now > excess - 0.5) {
      scales.splice(0, scales.length, ...before);
      show();
      break;
    }
    excess = now;
  }
}

function setScale(box: HTMLElement, content: HTMLElement, scale: number, natural?: { width: number; height: number }): void {
  if (scale >= 1 || !natural) {
    content.style.removeProperty('transform');
    box.style.removeProperty('width');
    box.style.removeProperty('height');
    return;
  }
  content.style.transform = `scale(${scale})`;
  box.style.width = `${natural.width * scale}px`;
  box.style.height = `${natural.height * scale}px`;
}

function contentWidth(el: HTMLElement): number {
  const s = getComputedStyle(el);
  return el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
}
