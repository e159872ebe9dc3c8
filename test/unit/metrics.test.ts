import { describe, expect, it } from 'vitest';
import { locationsAsAddresses } from '../../src/frame/platform/picker';
import { recordMeasuredWindow, screenMetric } from '../../src/frame/metrics';
import { MemoryStore } from '../../src/state/store';
import { NO_PRIVACY_CHOICES } from '../../src/frame/platform/privacy-choices';

const at = (stored: [string, string][]) => ({
  store: new MemoryStore(stored),
  services: {
    windowSize: () => ({ width: 844, height: 390 }),
    layoutArea: () => ({ top: 0, width: 844, height: 390 }),
    privacy: NO_PRIVACY_CHOICES,
    random: Math.random,
    log: () => undefined,
    sound: { play: () => undefined, rub: () => undefined },
    haptics: { tick: () => undefined, success: () => undefined, refusal: () => undefined },
    picker: { ...locationsAsAddresses, take: () => Promise.resolve({ failure: 'none' }) },
    notice: () => undefined,
    say: () => undefined,
    reducedMotion: () => false,
  },
});

describe('screen metrics', () => {
  it('reads what the launch screen stored', () => {
    const ctx = at([
      ['userw', '720'],
      ['userh', '369.90000000000003'],
    ]);
    expect([screenMetric(ctx, 'userw'), screenMetric(ctx, 'userh')]).toEqual([720, 369.90000000000003]);
  });

  it.each([
    [[]],
    [
      [
        ['userw', ''],
        ['userh', 'tall'],
      ],
    ],
  ] as [[string, string][]][])(
    'measures the window now while they are absent or unreadable (%j), so panels are never sized to nothing',
    (stored) => {
      const ctx = at(stored);
      expect([screenMetric(ctx, 'userw'), screenMetric(ctx, 'userh')]).toEqual([844, 351]);
      expect(ctx.store.read('userw')).toBe(stored.length ? '' : undefined);
    },
  );

  it.each([
    ['the window they were measured in', { width: 844, height: 390 }, [720, 369.9]],
    ['less than a pixel off it', { width: 844.4, height: 389.6 }, [720, 369.9]],
    ['a phone turned since', { width: 390, height: 844 }, [844, 351]],
    ['a window resized since', { width: 800, height: 390 }, [844, 351]],
  ])('with metrics measured in %s, sizes from the window as it is only once it changed', (_case, measured, expected) => {
    const ctx = at([
      ['userw', '720'],
      ['userh', '369.9'],
    ]);
    recordMeasuredWindow(ctx.store, measured);
    expect([screenMetric(ctx, 'userw'), screenMetric(ctx, 'userh')]).toEqual(expected);
    expect(ctx.store.read('userw')).toBe('720');
  });
});
