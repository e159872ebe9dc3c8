/**
 * The screen metrics: the window's width and 0.9 × its height, as the launch screen
 * measures and stores them in `userw` and `userh`.
 */
import type { ScreenContext } from './context';
import { readNumber } from '../state/store';

export type MetricKey = 'userw' | 'userh';

export const measureMetrics = (window: { width: number; height: number }): Record<MetricKey, number> => ({
  userw: window.width,
  userh: 0.9 * window.height,
});

/**
 * The stored metric. While it is absent or unreadable (the launch screen's `clear` removes
 * it), the window is measured now instead: a panel sized to nothing could never be
 * scratched, and the game would stop there.
 */
export function screenMetric(ctx: Pick<ScreenContext, 'store' | 'services'>, key: MetricKey): number {
  return readNumber(ctx.store, key) ?? measureMetrics(ctx.services.windowSize())[key];
}
