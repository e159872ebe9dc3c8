/**
 * The clock that screen timers run on. While the page is hidden (another app in front, the phone
 * locked, another tab) it stands still; when the player is back, each timer goes on with the time
 * it had left. So no timed reveal happens unseen and the memory panel's seconds are the player's.
 *
 * Hidden is what the page's visibility says, and on the devices also the app's own pause, which
 * Capacitor reports as a `pause` document event (and `resume` when it is back in front).
 */

interface Pending {
  fn: () => void;
  /** Milliseconds still to run. */
  left: number;
  /** When it last started running, while it runs. */
  since?: number;
  handle?: number;
}

const pending = new Set<Pending>();
let appPaused = false;
let watching = false;

const hidden = () => appPaused || document.visibilityState === 'hidden';

function run(timer: Pending): void {
  timer.since = performance.now();
  timer.handle = window.setTimeout(() => {
    pending.delete(timer);
    timer.fn();
  }, timer.left);
}

function stop(timer: Pending): void {
  if (timer.since === undefined) return;
  window.clearTimeout(timer.handle);
  timer.left = Math.max(0, timer.left - (performance.now() - timer.since));
  timer.since = undefined;
}

/** Stops or restarts every timer when the page's state turns; a state it is already in changes nothing. */
function follow(): void {
  for (const timer of pending) {
    if (hidden()) stop(timer);
    else if (timer.since === undefined) run(timer);
  }
}

function watch(): void {
  if (watching) return;
  watching = true;
  document.addEventListener('visibilitychange', follow);
  document.addEventListener('pause', () => {
    appPaused = true;
    follow();
  });
  document.addEventListener('resume', () => {
    appPaused = false;
    follow();
  });
}

/** A one-shot timer of `ms` milliseconds of the page being shown; returns its cancel. */
export function screenTimer(fn: () => void, ms: number): () => void {
  watch();
  const timer: Pending = { fn, left: ms };
  pending.add(timer);
  if (!hidden()) run(timer);
  return () => {
    stop(timer);
    pending.delete(timer);
  };
}
