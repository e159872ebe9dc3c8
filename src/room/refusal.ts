/**
 * A refused combination or code shows itself beside the buzzer: the lock shakes and flashes
 * red, and a dial lock says so in a line that stays a while, so that a muted phone still tells
 * the player the answer was wrong.
 */
import type { Action } from '../frame/screen';
import { ScreenSlot, type ActionTable } from '../frame/context';
import './refusal.css';

declare module '../frame/screen' {
  interface ActionMap {
    refuse: { kind: 'refuse'; selector: string };
    refusalLine: { kind: 'refusalLine'; id: string; text: string };
  }
}

const REFUSED = 'refused';

/** Shakes and flashes every element that the selector names, starting over on each refusal. */
export const refuse = (selector: string): Action => ({ kind: 'refuse', selector });

/** How long the refusal line stays after the latest refusal: long enough to be read, whenever the player looks. */
export const REFUSAL_LINE_MS = 2000;

/** The element shows the text until REFUSAL_LINE_MS after the latest refusal, then empties. */
export const refusalLine = (id: string, text: string): Action => ({ kind: 'refusalLine', id, text });

/** How many refusals each line of the shown screen has shown, by its id: only the latest one empties it. */
const REFUSALS = new ScreenSlot(() => new Map<string, number>());

/** This module's share of ACTION_TABLE (src/action-table.ts). */
export const refusalActions = {
  refuse: (a, ctx) => {
    for (const el of ctx.view.elements(a.selector)) {
      // Taken off, laid out once without it and put back: the animation starts again from its beginning.
      el.classList.remove(REFUSED);
      void el.offsetWidth;
      el.classList.add(REFUSED);
    }
  },
  refusalLine: (a, ctx) => {
    const latest = ctx.slot(REFUSALS);
    const refusal = (latest.get(a.id) ?? 0) + 1;
    latest.set(a.id, refusal);
    ctx.view.setText(a.id, a.text);
    ctx.after(REFUSAL_LINE_MS, () => {
      if (latest.get(a.id) === refusal) ctx.view.setText(a.id, '');
    });
  },
} satisfies Partial<ActionTable>;
