/**
 * Dial locks: three dials that each turn through a list of pictures, and an unlock button
 * whose judge reads what the dials wrote to the store. A whole lock screen is one declaration:
 *
 *   dialLock({
 *     id: 'f45a',
 *     title: 'アルファベットを並びかえてカギを解除',
 *     note: '（ミスすると音が鳴ります。）',
 *     dials: [
 *       { pictures: LETTER_DIALS[0], correct: 2, key: 'f45seed1' },
 *       …
 *     ],
 *     back: { to: 'f45a1', picture: 'img/ser/backcc.png' },
 *     opens: [go('f39a1')],
 *   })
 */
import type { Action, ScreenDef, ScreenId } from '../frame/screen';
import { ScreenSlot, type ActionTable } from '../frame/context';
import { allHold, buzz, setImage } from '../frame/actions';
import { fit } from '../frame/fit';
import { h, img, table, td, tr } from '../frame/layout';
import { BACK } from '../frame/labels';
import { DIAL_RIGHT as RIGHT, DIAL_WRONG as WRONG, type Key } from '../state/keys';
import { refuse, refusalLine } from './refusal';
import { open } from './opening';
import './dial-lock.css';

const num = (name: string) => `img/num/${name}.png`;

/** The 49F dials: the digits 0 to 9. */
export const DIGIT_DIAL: readonly string[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'].map(num);
/** The 45F dials, each with its own six letters; every one ends on f. */
export const LETTER_DIALS: readonly (readonly string[])[] = [
  ['n', 'p', 'r', 's', 'f', 'a'].map(num),
  ['b', 't', 'c', 'd', 'e', 'f'].map(num),
  ['g', 'h', 'k', 'l', 'm', 'f'].map(num),
];
/** The 39F dials: blue, red, yellow, green. */
export const COLOUR_DIAL: readonly string[] = ['mblue', 'mred', 'myer', 'mgreen'].map(num);

export interface Dial {
  /** The pictures the dial turns through; it shows the first one whenever the lock is opened. */
  pictures: readonly string[];
  /** The position (0 for the first picture) at which this dial is right. */
  correct: number;
  /** Where each turn records "100" (right) or "1" (wrong); the judge reads only these. */
  key: Key;
}

export interface DialLockDef {
  id: ScreenId;
  /** The heading: a bold title and a smaller note under it. */
  title: string;
  note: string;
  dials: readonly [Dial, Dial, Dial];
  /** The link back to the floor, right-aligned under the dials. */
  back: { to: ScreenId; picture: string };
  /** The door the lock sits on, coloured as in the room: its leaf, its frame, and the lock's box around the dials. */
  door: { leaf: string; frame: string; plate: string };
  /** The judge's actions when all three dials stand right: on to the next floor, maybe a message first. */
  opens: Action[];
  /** What the line beside the back link says for a while after a wrong combination. */
  refused: string;
}

const UNLOCK = { en: 'Unlock', ja: '解錠' };
const UNLOCK_BUTTON = 'unlock';
const OPEN_PADLOCK = 'img/ser/unlocked.png';

/** Which way a dial turns: on to the next picture (a tap, a swipe up, the up arrow), or back to the one before (a tap on ▼, a swipe down). */
export type Turn = 1 | -1;

declare module '../frame/screen' {
  interface ActionMap {
    /** One step on or back, wrapping round the ends, and the dial's key written. */
    turnDial: { kind: 'turnDial'; id: string; pictures: readonly string[]; correct: number; key: Key; step: Turn };
    /** A finger swiping a dial up or down, a tap on its ▼, or an arrow key on it, turns it as the given turns do. */
    dialGestures: { kind: 'dialGestures'; dials: { id: string; on: Action[]; back: Action[] }[] };
  }
}

/** Where each dial of the shown lock stands, by its picture's id. */
const POSITIONS = new ScreenSlot(() => new Map<string, number>());

/** How far a finger must travel, mostly up or down, to be a swipe rather than a tap. */
export const SWIPE_PX = 24;

/** The turn a finger's travel from where it came down makes: up is on, down is back, anything else none. */
export function swipeTurn(dx: number, dy: number): Turn | 0 {
  if (Math.abs(dy) < SWIPE_PX || Math.abs(dy) < Math.abs(dx)) return 0;
  return dy < 0 ? 1 : -1;
}

/** From how far down a dial a tap turns it back: its lower third, where its ▼ key is drawn. */
export const BACK_FROM = 2 / 3;

/**
 * The turn a click on a dial makes: back on its lower third, on anywhere else. A click that no
 * pointer made (a keyboard's Enter, a script's `click()`) has no place on the dial and turns on.
 */
export function tapTurn(e: MouseEvent, dial: DOMRect): Turn {
  if (e.detail === 0 || dial.height <= 0) return 1;
  return (e.clientY - dial.top) / dial.height >= BACK_FROM ? -1 : 1;
}

/** This module's share of ACTION_TABLE (src/action-table.ts). */
export const dialLockActions = {
  /** Positions live with the screen: a new visit starts every dial at 0. */
  turnDial: (a, ctx) => {
    const positions = ctx.slot(POSITIONS);
    const n = a.pictures.length;
    const position = ((((positions.get(a.id) ?? 0) + a.step) % n) + n) % n;
    positions.set(a.id, position);
    ctx.view.setImage(a.id, a.pictures[position]);
    ctx.store.write(a.key, position === a.correct ? RIGHT : WRONG);
    ctx.services.sound.play('tick');
    ctx.services.haptics.tick();
    // The wheel rolls a little the way it turned (an animation of its own, beside a refusal's shake).
    if (!ctx.services.reducedMotion())
      ctx.view.element(a.id)?.animate([{ translate: `0 ${a.step * 6}%` }, { translate: '0 0' }], { duration: 160, easing: 'ease-out' });
  },
  dialGestures: (a, ctx) => {
    for (const dial of a.dials) {
      const el = ctx.view.element(dial.id);
      if (!el) continue;
      const turn = (step: Turn) => {
        if (!ctx.held) ctx.run(step === 1 ? dial.on : dial.back);
      };
      el.style.touchAction = 'none';
      let from: { x: number; y: number; finger: number } | undefined;
      el.addEventListener(
        'touchstart',
        ctx.guard((e: TouchEvent) => {
          const t = e.changedTouches[0];
          from = { x: t.clientX, y: t.clientY, finger: t.identifier };
        }),
        { passive: true },
      );
      // A swipe belongs to the dial: held back from the browser, it never flings the page, and the
      // browser never swallows the next tap as the one that stops a fling.
      el.addEventListener('touchmove', (e: TouchEvent) => e.cancelable && e.preventDefault(), { passive: false });
      el.addEventListener(
        'touchend',
        ctx.guard((e: TouchEvent) => {
          const t = [...e.changedTouches].find((c) => c.identifier === from?.finger);
          if (!t || !from) return;
          const step = swipeTurn(t.clientX - from.x, t.clientY - from.y);
          from = undefined;
          if (!step) return;
          // A swipe is not a tap as well: its click never comes.
          if (e.cancelable) e.preventDefault();
          turn(step);
        }),
      );
      // A tap on ▼ turns back; any other click goes on to the dial's own handler, which turns on.
      el.addEventListener(
        'click',
        ctx.guard((e: MouseEvent) => {
          if (tapTurn(e, el.getBoundingClientRect()) === 1) return;
          e.stopPropagation();
          turn(-1);
        }),
      );
      el.addEventListener(
        'keydown',
        ctx.guard((e: KeyboardEvent) => {
          if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
          e.preventDefault();
          turn(e.key === 'ArrowUp' ? 1 : -1);
        }),
      );
    }
  },
} satisfies Partial<ActionTable>;

/**
 * The lock screen. The element `popopo`, an empty line beside the back link, is there
 * for whatever the judge's outcomes want to say.
 */
export function dialLock(lock: DialLockDef): ScreenDef {
  lock.dials.forEach((d, i) => checkDial(lock.id, i + 1, d));
  const numbers = [1, 2, 3] as const;
  const handlers: Record<string, Action[]> = {
    judg: [
      allHold(
        lock.dials.map((d) => d.key),
        RIGHT,
        [setImage(UNLOCK_BUTTON, OPEN_PADLOCK), open('.dial-lock', lock.opens)],
        [buzz(), refuse('.dial-row img, #popopo'), refusalLine('popopo', lock.refused)],
      ),
    ],
  };
  const turns = numbers.map((n) => {
    const { pictures, correct, key } = lock.dials[n - 1];
    const turn = (step: Turn): Action[] => [{ kind: 'turnDial', id: `poem${n}`, pictures, correct, key, step }];
    handlers[`number${n}`] = turn(1);
    return { id: `poem${n}`, on: turn(1), back: turn(-1) };
  });

  return {
    id: lock.id,
    ground: 'black',
    layout: table(
      { class: 'dial-lock', style: { '--door': lock.door.leaf, '--frame': lock.door.frame, '--plate': lock.door.plate } },
      ['20%', '14%', '14%', '14%', '32%', '20%'],
      tr(
        {},
        td({ rowspan: 3 }),
        td(
          { colspan: 3, class: 'dial-heading' },
          h('p', { class: 'dial-title', text: lock.title }),
          h('p', { class: 'dial-note', text: lock.note }),
        ),
        td({}),
        td({ rowspan: 3 }),
      ),
      tr(
        { class: 'dial-row' },
        ...numbers.map((n) =>
          td(
            {},
            img(lock.dials[n - 1].pictures[0], '80%', {
              id: `poem${n}`,
              handler: `number${n}`,
              label: { en: `Dial ${n}`, ja: `ダイヤル${n}` },
            }),
          ),
        ),
        td({ handler: 'judg', class: 'dial-unlock', label: UNLOCK }, img('img/ser/unlock.png', '30%', { id: UNLOCK_BUTTON })),
      ),
      tr(
        {},
        td(
          { colspan: 4, class: 'dial-back' },
          h('p', { id: 'popopo', 'aria-live': 'polite' }),
          img(lock.back.picture, '40%', { go: lock.back.to, label: BACK }),
        ),
      ),
    ),
    entry: [fit('rowsWindow4'), { kind: 'dialGestures', dials: turns }],
    handlers,
    preload: [...new Set(lock.dials.flatMap((d) => d.pictures)), OPEN_PADLOCK],
  };
}

/** A dial whose right position is not one of its pictures could never open its lock. */
function checkDial(lock: ScreenId, n: number, d: Dial): void {
  if (!Number.isInteger(d.correct) || d.correct < 0 || d.correct >= d.pictures.length) {
    throw new Error(`${lock}: dial ${n} is right at ${d.correct}, but it has ${d.pictures.length} pictures`);
  }
}
