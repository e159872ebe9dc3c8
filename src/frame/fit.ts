/**
 * The screen fit: at content ready a screen sizes its layout from the live window
 * height or from the stored `userh`, with a factor. Heights keep their fractions.
 */
import type { Action, Node } from './screen';
import type { ActionTable } from './context';
import { screenMetric } from './metrics';
import { h } from './layout';

export type FitVariant =
  'window07' | 'window08' | 'window08bubble' | 'window09bubble' | 'stored08' | 'stored09' | 'rowsWindow4' | 'rowsUe' | 'menu';

/** One CSS height to set: every element matching the selector gets `px` pixels. */
export interface FitRule {
  selector: string;
  px: number;
}

const TABLE = 'table.layout';
const BUBBLE = '.arrow_box';

/** The heights a variant sets, for a window `windowHeight` high and a stored `userh`. */
export function fitRules(variant: FitVariant, windowHeight: number, userh: number): FitRule[] {
  const table = (px: number): FitRule[] => [{ selector: TABLE, px }];
  const withBubble = (h: number): FitRule[] => [...table(h), { selector: BUBBLE, px: h / 4 }];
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
      return [{ selector: `${TABLE} > tbody > tr`, px: windowHeight / 4 }];
    case 'rowsUe':
      return [{ selector: '.ue', px: userh / 4 }];
    case 'menu': {
      const h = 0.8 * windowHeight;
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
 * device, the same band that the tallest screen fit (window × 0.9) leaves.
 */
const LAYOUT_SHARE = 0.9;

declare module './screen' {
  interface ActionMap {
    scaleToFit: { kind: 'scaleToFit' };
  }
}

/** Entry action, after everything that sizes the screen: scales its fit boxes now and whenever the layout may have moved. */
export const scaleToFit: Action = { kind: 'scaleToFit' };

/** How the screen fit and the scaling to fit are performed. */
export const fitActions = {
  fit: (a, ctx) => {
    const apply = () => {
      const rules = fitRules(a.variant, ctx.services.windowSize().height, screenMetric(ctx, 'userh'));
      for (const r of rules) ctx.view.setStyle(r.selector, 'height', `${r.px}px`);
    };
    apply();
    ctx.onWindowChange(apply);
  },
  scaleToFit: (_a, ctx) => {
    const boxes = ctx.view.elements('.fit-box');
    const root = boxes[0]?.closest<HTMLElement>('#screen');
    if (!root) return;
    const apply = ctx.guard(() => {
      const { width, height } = ctx.services.windowSize();
      scaleBoxes(root, boxes, { width, height: LAYOUT_SHARE * height });
    });
    apply();
    ctx.onWindowChange(apply);
    // Pictures and the page font arrive later and move the layout.
    for (const picture of root.querySelectorAll('img')) picture.addEventListener('load', apply);
    document.fonts?.addEventListener('loadingdone', apply);
    ctx.onLeave(() => document.fonts?.removeEventListener('loadingdone', apply));
  },
} satisfies Partial<ActionTable>;

/** How much the screen's layout runs past the height it may take. */
function excessHeight(root: HTMLElement, budget: number): number {
  const boxes = [...root.children].map((c) => c.getBoundingClientRect());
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
  let excess = excessHeight(root, budget.height);
  for (let round = 0; round < 4 && excess > 0.5; round++) {
    const shown = scales.reduce((sum, s, i) => sum + s * natural[i].height, 0);
    if (!shown) break;
    const before = [...scales];
    const factor = Math.max(0.2, 1 - excess / shown);
    scales.forEach((s, i) => (scales[i] = s * factor));
    show();
    const now = excessHeight(root, budget.height);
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
