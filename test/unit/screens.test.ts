import { describe, expect, it } from 'vitest';
import { ALL_SCREENS } from '../../src/screens';
import { reach } from '../../src/frame/walk';
import { isKey } from '../../src/state/keys';

const ids = new Set(ALL_SCREENS.map((s) => s.id));

describe('every screen, read without running it', () => {
  it.each(ALL_SCREENS.map((s) => [s.id, s] as const))('%s moves only to screens that exist and touches only known keys', (_id, screen) => {
    const { moves, keys } = reach(screen);
    const missing = [...moves].filter((m) => !ids.has(m));
    expect(missing).toEqual([]);
    expect([...keys].filter((k) => !isKey(k))).toEqual([]);
  });

  it('names every screen once, with a well-formed id', () => {
    expect(ids.size).toBe(ALL_SCREENS.length);
    for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(_[a-z0-9]+)?$/);
  });

  it('keeps each twin in its own language: English building screens lead only to English ones', () => {
    for (const screen of ALL_SCREENS) {
      if (!screen.lang) continue;
      for (const to of reach(screen).moves) {
        const isBuilding = /^e?f(\d+|b)a/.test(to);
        if (isBuilding) expect(to.startsWith('e'), `${screen.id} → ${to}`).toBe(screen.lang === 'en');
      }
    }
  });
});
