import { describe, expect, it } from 'vitest';
import { metricLength, type Rounding } from '../../../src/extras/sizes';
import type { Metric } from '../../../src/room/panel-size';

describe('lengths from userh', () => {
  it.each<[string, Metric, number, Rounding, number]>([
    ['slot container, 38.46 to the nearest', { key: 'userh', divide: 15 }, 576.9, 'nearest', 38],
    ['slot container, a half goes up', { key: 'userh', divide: 15 }, 337.5, 'nearest', 23],
    ['fortune board, 461.52 to the nearest', { key: 'userh', times: 0.8 }, 576.9, 'nearest', 462],
    ['fortune board, a half goes up', { key: 'userh', times: 0.8 }, 598.125, 'nearest', 479],
    ['card height keeps its fraction', { key: 'userh', divide: 4, times: 1.5 }, 576.9, 'exact', 216.3375],
  ])('%s', (_name, metric, userh, rounding, px) => {
    expect(metricLength(metric, userh, rounding)).toBeCloseTo(px, 9);
  });
});
