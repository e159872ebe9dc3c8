/**
 * A seeded random player in a real browser: it taps whatever the shown screen offers (controls,
 * links, scene hotspots at their places), scratches panels and types into code locks, for a bounded
 * time. It fails on any screen that offers no way on (no control, no hotspot, nothing revealed in
 * time) and on any stored value that its key may not hold. Runs in Vitest's page and in the built game's.
 */
import type { Action, Hotspot, ScreenDef } from '../../src/frame/screen';
import { keyValueProblem } from '../../src/state/keys';
import { ALL_SCREENS } from '../../src/screens';
import { picturePoint, sleep } from './browser';
import { layoutNodes } from './nodes';
// The player's choices come from a seeded source of their own; the game's draws stay Math.random's.
import { seeded } from '../../art/lib/random';

const SCREENS = new Map(ALL_SCREENS.map((s) => [s.id, s]));
/** The longest a screen may offer nothing while something it started is still to come (a timed reveal). */
const REVEAL_WAIT_MS = 6000;
/** A quick player's pace: a tap or a stroke about every tenth of a second. */
const PACE_MS = 100;

type Move = { what: string; act: () => void };

const shownScreen = () => document.querySelector<HTMLElement>('#screen');

/** Whether a point of the page reaches the element (nothing hides it, it is not hidden itself). */
function reachable(el: Element, x: number, y: number): boolean {
  const top = document.elementFromPoint(x, y);
  return top !== null && (top === el || el.contains(top));
}

const middle = (el: Element) => {
  const b = el.getBoundingClientRect();
  return { x: b.left + b.width / 2, y: b.top + b.height / 2, seen: b.width > 0 && b.height > 0 };
};

/** A tap at a point of the page, as the host hears it: a click on what lies there, with its place. */
function clickAt(x: number, y: number): void {
  document
    .elementFromPoint(x, y)
    ?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y, view: window }));
}

function touchAt(canvas: HTMLCanvasElement, type: string, x: number, y: number): void {
  const touch = new Touch({ identifier: 7, target: canvas, clientX: x, clientY: y });
  const lifted = type === 'touchend';
  canvas.dispatchEvent(
    new TouchEvent(type, {
      bubbles: true,
      cancelable: true,
      touches: lifted ? [] : [touch],
      targetTouches: lifted ? [] : [touch],
      changedTouches: [touch],
    }),
  );
}

const hotspotsOf = (def: ScreenDef): Hotspot[] => layoutNodes(def.layout).flatMap((n) => n.hotspots ?? []);

/** What the code lock of the screen accepts, so that a lucky player can get past it. */
function answerOf(def: ScreenDef): string | undefined {
  const [check] = (def.handlers?.gate ?? []) as (Action & { answer?: string })[];
  return check?.answer;
}

/** Everything the shown screen offers a player right now. */
function movesOn(random: () => number): Move[] {
  // A card over the screen (the cat's hint) takes every tap until it is closed: its controls are the moves.
  const card = document.querySelector('.card-backdrop');
  if (card)
    return [...card.querySelectorAll('button')].map((button) => {
      const { x, y } = middle(button);
      return { what: `card: ${button.textContent}`, act: () => clickAt(x, y) };
    });
  const root = shownScreen();
  const def = root && SCREENS.get(root.dataset.screen ?? '');
  if (!root || !def) return [];
  const moves: Move[] = [];
  for (const el of root.querySelectorAll('[data-go], [data-handler]')) {
    const { x, y, seen } = middle(el);
    if (seen && !(el as HTMLButtonElement).disabled && reachable(el, x, y))
      moves.push({ what: `tap ${el.getAttribute('data-go') ?? el.getAttribute('data-handler')}`, act: () => clickAt(x, y) });
  }
  const scene = root.querySelector<HTMLImageElement>('img.scene');
  for (const spot of scene ? hotspotsOf(def) : []) {
    const [sx, sy] = spot.shape === 'rect' ? [(spot.coords[0] + spot.coords[2]) / 2, (spot.coords[1] + spot.coords[3]) / 2] : spot.coords;
    const { x, y } = picturePoint(scene!, sx, sy);
    if (reachable(scene!, x, y)) moves.push({ what: `spot ${spot.handler ?? spot.go}`, act: () => clickAt(x, y) });
  }
  for (const canvas of root.querySelectorAll('canvas')) {
    const box = canvas.getBoundingClientRect();
    if (!box.width || !reachable(canvas, box.left + box.width / 2, box.top + box.height / 2)) continue;
    moves.push({
      what: `scratch ${canvas.id}`,
      act: () => {
        const at = (i: number) =>
          [box.left + box.width * ((i * 0.37 + random()) % 1), box.top + box.height * ((i * 0.61 + random()) % 1)] as const;
        touchAt(canvas, 'touchstart', ...at(0));
        for (let i = 1; i < 12; i++) touchAt(canvas, 'touchmove', ...at(i));
        touchAt(canvas, 'touchend', ...at(12));
      },
    });
  }
  for (const field of root.querySelectorAll<HTMLInputElement>('input[type="text"], input:not([type])')) {
    const answer = answerOf(def);
    moves.push({
      what: 'type',
      act: () => {
        field.value =
          answer !== undefined && random() < 0.5 ? answer : ['', 'cat', '1234', '<b>x</b>', 'ｍｉｒｏ'][Math.floor(random() * 5)];
        field.dispatchEvent(new Event('input', { bubbles: true }));
      },
    });
  }
  return moves;
}

/** Problems with the saved state: keys that are no keys of the game, values their keys may not hold. */
const storeProblems = () => Object.entries<string>(localStorage).flatMap(([k, v]) => keyValueProblem(k, v) ?? []);

async function loaded(): Promise<void> {
  const end = performance.now() + REVEAL_WAIT_MS;
  while (shownScreen()?.dataset.phase !== 'loaded') {
    if (performance.now() > end) throw new Error(`${shownScreen()?.dataset.screen} never loaded`);
    await sleep(10);
  }
}

/** Plays random moves from the screen shown now for `ms`; the trail of moves made goes into any failure. */
async function playFor(random: () => number, ms: number): Promise<void> {
  const trail: string[] = [];
  for (const end = performance.now() + ms; performance.now() < end;) {
    await loaded();
    const id = shownScreen()?.dataset.screen;
    let offered = movesOn(random);
    // Nothing to do yet: something the screen started (a reveal, a timed move) must come in time.
    const end = performance.now() + REVEAL_WAIT_MS;
    while (!offered.length && shownScreen()?.dataset.screen === id && performance.now() < end) {
      await sleep(50);
      offered = movesOn(random);
    }
    if (shownScreen()?.dataset.screen !== id) continue;
    if (!offered.length) throw new Error(`${id} offers no way on, after ${trail.slice(-8).join(' › ')}`);
    const move = offered[Math.floor(random() * offered.length)];
    trail.push(`${id}: ${move.what}`);
    move.act();
    await sleep(PACE_MS);
    const problems = storeProblems();
    if (problems.length) throw new Error(`${problems.join('; ')}, after ${trail.slice(-8).join(' › ')}`);
  }
}

/** A seed from a text: the same text, the same game. */
export const seedOf = (text: string): number => [...text].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619), 2166136261);

/** Taps the control bound to `start` on the shown screen (a menu's Continue or New game), if given, then plays for `ms`. */
export async function playRandomly(seed: number, ms: number, start?: string): Promise<void> {
  if (start !== undefined) {
    const control = document.querySelector(`[data-handler="${start}"]`);
    if (!control) throw new Error(`no control ${start} on ${shownScreen()?.dataset.screen}`);
    const { x, y } = middle(control);
    clickAt(x, y);
  }
  await playFor(seeded(seed), ms);
}
