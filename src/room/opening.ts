/**
 * A lock that opens takes a moment to be seen opening: it chimes, the device pulses, the lock's
 * marks turn to open, and only then does the game lead on. While it opens the screen takes no
 * taps, so a back arrow tapped in that moment can never lose what was just solved.
 */
import type { Action } from '../frame/screen';
import type { ActionTable } from '../frame/context';
import './opening.css';

declare module '../frame/screen' {
  interface ActionMap {
    open: { kind: 'open'; selector: string; then: Action[] };
  }
}

/** How long the lock is seen opening; with reduced motion it is shorter, never skipped. */
export const OPENING_MS = 700;
export const OPENING_REDUCED_MS = 400;

/** The class that shows a lock open. */
export const OPENED = 'opened';

/** Opens the lock whose elements the selector names, then runs `then` (the move on). */
export const open = (selector: string, then: Action[]): Action => ({ kind: 'open', selector, then });

export const openingActions = {
  open: (a, ctx) => {
    ctx.hold();
    ctx.services.sound.play('chime');
    ctx.services.haptics.success();
    for (const el of ctx.view.elements(a.selector)) el.classList.add(OPENED);
    ctx.after(ctx.services.reducedMotion() ? OPENING_REDUCED_MS : OPENING_MS, () => ctx.run(a.then));
  },
} satisfies Partial<ActionTable>;
