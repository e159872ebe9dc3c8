import { describe, expect, it } from 'vitest';
import { FLOORS, type Floor } from '../../src/building';
import { reach } from '../../src/frame/walk';
import { inLanguage, KEYS, kindOf, STAGES } from '../../src/state/keys';
import { LANGS } from '../../src/frame/twins';
import { headlessGame } from '../support/headless';

/** Every key that the floor's screens name. */
const keysOf = (f: Floor): Set<string> => new Set(f.screens.flatMap((s) => [...reach(s).keys]));

describe('the list of floors', () => {
  it('names each stage of Continue on the one floor whose screens hold its entry, which writes its checkpoint in either language', () => {
    for (const { stage, entry } of STAGES) {
      const floors = FLOORS.filter((f) => f.stages?.includes(stage));
      expect(
        floors.map((f) => f.label),
        stage,
      ).toHaveLength(1);
      for (const lang of LANGS) {
        const id = inLanguage(lang, entry);
        expect(floors[0].screens.map((s) => s.id)).toContain(id);
        const game = headlessGame();
        game.open(id);
        expect(game.store.read('nexeadress'), id).toBe(inLanguage(lang, stage));
      }
    }
  });

  it("gives each floor's own keys to its screens alone, and every dial and basement seed to some floor", () => {
    for (const floor of FLOORS)
      for (const other of FLOORS.filter((f) => f !== floor))
        expect(
          (floor.keys ?? []).filter((k) => keysOf(other).has(k)),
          `${floor.label} beside ${other.label}`,
        ).toEqual([]);
    const owned = FLOORS.flatMap((f) => f.keys ?? []);
    expect(KEYS.filter((k) => (kindOf(k) === 'dial' || kindOf(k) === 'seed') && !owned.includes(k))).toEqual([]);
    for (const floor of FLOORS)
      expect(
        (floor.keys ?? []).filter((k) => !keysOf(floor).has(k)),
        floor.label,
      ).toEqual([]);
  });
});
