/**
 * A refused combination or code shows itself beside the buzzer: the lock shakes and flashes
 * red, so that a muted phone still tells the player the answer was wrong.
 */
import type { Action } from '../frame/screen';
import type { ActionTable } from '../frame/context';
import './refusal.css';

declare module '../frame/screen' {
  interface ActionMap {
    refuse: { kind: 'refuse'; selector: string };
  }
}

const REFUSED = 'refused';

/** Shakes and flashes every element that the selector names, starting over on each refusal. */
export const refuse = (selector: string): Action => ({ kind: 'refuse', selector });

/** How a refusal shows. */
export const refusalActions = {
  refuse: (a, ctx) => {
    for (const el of ctx.view.elements(a.selector)) {
      // Taken off, laid out once without it and put back: the animation starts again from its beginning.
      el.classList.remove(REFUSED);
      void el.offsetWidth;
      el.classList.add(REFUSED);
    }
  },
} satisfies Partial<ActionTable>;
