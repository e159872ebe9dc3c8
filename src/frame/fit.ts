/**
 * The screen fit: at content ready a screen sizes its layout from the live window
 * height or from the stored `userh`, with a factor. Heights keep their fractions.
 */
import type { Action } from './screen';
import { defineKind } from './context';
import { screenMetric } from './metrics';

export type FitVariant =
  | 'window07'
  | 'window08'
  | 'window08bubble'
  | 'window09bubble'
  | 'stored08'
  | 'stored09'
  | 'rowsWindow4'
  | 'rowsUe'
  | 'menu';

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

defineKind('fit', (a, ctx) => {
  const apply = () => {
    const rules = fitRules(a.variant, ctx.services.windowSize().height, screenMetric(ctx, 'userh'));
    for (const r of rules) ctx.view.setStyle(r.selector, 'height', `${r.px}px`);
  };
  apply();
  ctx.onWindowChange(apply);
});
