/** A player's moves shared by the browser walks: locks, scratching, typing, waiting on what shows. */
import { expect, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { Action } from '../../src/frame/screen';
import { $, shown, sleep, stroke, tap } from './browser';
import { screen } from './spots';
import { alphaAt } from './pictures';

export const bubble = () => $('#popopo').textContent;
export const visible = (selector: string) => getComputedStyle($(selector)).visibility === 'visible';
export const key = (k: string) => localStorage.getItem(k);
/** The carried item's picture, from the app's root. */
export const item = () => $<HTMLImageElement>('#item').src.replace(/^.*\/img\//, 'img/');

/** Waits for a condition on the page, polling; fails with the description. */
export async function until(what: string, test: () => boolean, timeout = 5000): Promise<void> {
  const end = performance.now() + timeout;
  while (!test()) {
    if (performance.now() > end) throw new Error(`never: ${what}`);
    await sleep(20);
  }
}

/** Follows a plain link of the shown screen and waits for its target. */
export async function follow(to: string): Promise<void> {
  await tap(`[data-go="${to}"]`);
  await shown(to);
}

/** Where each dial of a lock stands right, from its turning handlers. */
function rightPositions(lockId: string): number[] {
  return [1, 2, 3].map((n) => {
    const [turn] = screen(lockId).handlers![`number${n}`] as (Action & { correct?: number })[];
    return turn.correct!;
  });
}

/** Turns every dial of the shown lock to where it stands right. */
export async function solve(lockId: string): Promise<void> {
  for (const [i, steps] of rightPositions(lockId).entries()) for (let k = 0; k < steps; k++) await tap(`#poem${i + 1}`);
}

/** Types into the code lock's field and presses its button. */
export async function enter(typed: string): Promise<void> {
  const field = $<HTMLInputElement>('#memo');
  await userEvent.clear(field);
  await userEvent.type(field, typed);
  await tap('[data-handler="gate"]');
}

/** The sounds asked for so far, by file name ("bubu.mp3", "chime.mp3"); nothing is really played. */
export function listenForSounds(): () => string[] {
  const played: string[] = [];
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    if (!this.muted) played.push(this.src.replace(/.*\/sound\//, ''));
    return Promise.resolve();
  });
  return () => played;
}

/** The buzzes asked for so far; nothing is really played. */
export function listenForBuzzes(): () => number {
  const heard = listenForSounds();
  return () => heard().filter((name) => name === 'bubu.mp3').length;
}

/** Rubs across the panel once its cover is painted, and sees the cover gone under the finger. */
export async function rub(canvasId: string): Promise<void> {
  const canvas = $<HTMLCanvasElement>(`#${canvasId}`);
  const box = canvas.getBoundingClientRect();
  // Page points to the surface's layout pixels, whatever size it is shown at.
  const alphaUnder = (p: { x: number; y: number }) =>
    alphaAt(
      canvasId,
      ((p.x - box.left) * parseFloat(canvas.style.width)) / box.width,
      ((p.y - box.top) * parseFloat(canvas.style.height)) / box.height,
    );
  await until('cover painted', () => alphaUnder({ x: box.left + box.width / 2, y: box.top + box.height / 2 }) === 255);
  // A zigzag over the panel, kept inside the window.
  const bottom = Math.min(box.bottom, innerHeight) - 10;
  const points = Array.from({ length: 12 }, (_, i) => ({
    x: box.left + 10 + ((box.width - 20) * i) / 11,
    y: i % 2 ? box.top + 10 : bottom,
  }));
  await stroke(points);
  expect(alphaUnder(points[1])).toBe(0);
}

/** Rubs a clue free, then waits for its reveal panel to replace the hint. */
export async function scratchFree(canvasId: string): Promise<void> {
  await rub(canvasId);
  expect(visible('#show')).toBe(false);
  await until('the reveal panel', () => visible('#show') && !visible('#hint'));
}

/** Scratches the panel's cover all off, row by row, with one finger (synthetic touches: the same every time). */
export function scratchAway(canvasId: string): void {
  const canvas = $<HTMLCanvasElement>(`#${canvasId}`);
  const box = canvas.getBoundingClientRect();
  const send = (type: string, x: number, y: number) => {
    const touch = new Touch({ identifier: 5, target: canvas, clientX: x, clientY: y });
    const lifted = type === 'touchend';
    canvas.dispatchEvent(
      new TouchEvent(type, { bubbles: true, cancelable: true, touches: lifted ? [] : [touch], changedTouches: [touch] }),
    );
  };
  const rows = Math.ceil(box.height / 20) + 1;
  send('touchstart', box.left, box.top);
  for (let r = 0; r <= rows; r++) {
    const y = box.top + (r * box.height) / rows;
    send('touchmove', r % 2 ? box.left : box.right, y);
    send('touchmove', r % 2 ? box.right : box.left, y);
  }
  send('touchend', box.right, box.bottom);
}
