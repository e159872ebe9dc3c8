/**
 * The screen metrics: the window's width and 0.9 × its height, as the launch screen
 * measures and stores them in `userw` and `userh`.
 *
 * Stored metrics hold for the window they were measured in. A phone turned after launch
 * (or any window resized since) makes them wrong for the window a screen is shown in: from
 * then on screens size themselves from the window as it is, and the keys keep what the
 * launch screen wrote until it measures again.
 */
import type { ScreenContext } from './context';
import type { Store } from '../state/store';
import { readNumber } from '../state/store';

export type MetricKey = 'userw' | 'userh';

export interface WindowSize {
  width: number;
  height: number;
}

export const measureMetrics = (window: WindowSize): Record<MetricKey, number> => ({
  userw: window.width,
  userh: 0.9 * window.height,
});

/** The window each game's stored metrics were measured in, by the game's store; in memory only. */
const measuredIn = new WeakMap<Store, WindowSize>();

/**
 * Records the window that the store's metrics describe: the launch screen's, when it writes
 * them; at start, the window the game starts in, for metrics already stored by an earlier start.
 */
export function recordMeasuredWindow(store: Store, window: WindowSize): void {
  measuredIn.set(store, { width: window.width, height: window.height });
}

/** Less than a pixel apart either way: the same window. */
const sameWindow = (a: WindowSize, b: WindowSize): boolean => Math.abs(a.width - b.width) < 1 && Math.abs(a.height - b.height) < 1;

/**
 * The metric a screen sizes itself by: the stored one while the window is the one it was
 * measured in (or nothing says otherwise); the window as it is now after a turn or resize,
 * and while the stored one is absent or unreadable (the launch screen's `clear` removes it:
 * a panel sized to nothing could never be scratched, and the game would stop there).
 */
export function screenMetric(ctx: Pick<ScreenContext, 'store' | 'services'>, key: MetricKey): number {
  const now = ctx.services.windowSize();
  const measured = measuredIn.get(ctx.store);
  const stored = measured && !sameWindow(measured, now) ? undefined : readNumber(ctx.store, key);
  return stored ?? measureMetrics(now)[key];
}
