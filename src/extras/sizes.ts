/**
 * Element sizes of the extras, taken from the stored screen metrics at content ready:
 * `metricSize('.container', 'height', { key: 'userh', divide: 15 }, 'nearest')`.
 */
import type { Action } from '../frame/screen';
import type { ActionTable } from '../frame/context';
import { screenMetric } from '../frame/metrics';
import type { Metric } from '../room/panel-size';

/** `exact` keeps the fraction; `nearest` rounds to a whole pixel, halves upwards. */
export type Rounding = 'exact' | 'nearest';

declare module '../frame/screen' {
  interface ActionMap {
    metricSize: { kind: 'metricSize'; selector: string; property: 'width' | 'height'; metric: Metric; rounding: Rounding };
  }
}

/** The length in pixels that a metric gives, `userh` being `value`. */
export function metricLength(metric: Metric, value: number, rounding: Rounding): number {
  const px = (value * (metric.times ?? 1)) / (metric.divide ?? 1);
  return rounding === 'nearest' ? Math.floor(px + 0.5) : px;
}

/** Every element that matches the selector gets the length as its width or height. */
export const metricSize = (selector: string, property: 'width' | 'height', metric: Metric, rounding: Rounding): Action => ({
  kind: 'metricSize',
  selector,
  property,
  metric,
  rounding,
});

/** This module's share of ACTION_TABLE (src/action-table.ts). */
export const sizeActions = {
  metricSize: (a, ctx) => {
    const apply = () =>
      ctx.view.setStyle(a.selector, a.property, `${metricLength(a.metric, screenMetric(ctx, a.metric.key), a.rounding)}px`);
    apply();
    ctx.onWindowChange(apply);
  },
} satisfies Partial<ActionTable>;
