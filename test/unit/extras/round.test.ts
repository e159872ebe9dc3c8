import { describe, expect, it } from 'vitest';
import { outcome, type Outcome } from '../../../src/extras/round';

const MISS = 'img/g1/a12.png';
const PAW = 'img/g1/A7.png';
const FISH = 'img/g1/A6.png';
const slot = { blanks: [MISS] };

describe('a round of the slot', () => {
  it.each<[string, string[], boolean[], Outcome]>([
    ['three paws, all seen', [PAW, PAW, PAW], [true, true, true], { won: { panels: [0, 1, 2], references: [] } }],
    ['three paws, one not yet seen', [PAW, PAW, PAW], [true, false, true], undefined],
    ['two paws and a fish', [PAW, PAW, FISH], [true, true, true], 'near'],
    ['a paw and two MISS', [PAW, MISS, MISS], [true, true, true], 'lost'],
    ['MISS three times', [MISS, MISS, MISS], [true, true, true], 'lost'],
    ['three different', [PAW, FISH, MISS], [true, true, true], 'lost'],
  ])('%s: %o', (_case, panels, seen, expected) => {
    expect(outcome(slot, panels, seen, [])).toEqual(expected);
  });
});

describe('a round of the card scratch', () => {
  const cards = { matches: ['souce1', 'souce2', 'souce3'] };
  const references = ['heart1', 'spad9', 'dia3'];
  it.each<[string, string[], boolean[], Outcome]>([
    [
      'a match seen before the rest',
      ['club2', 'spad9', 'dia4', 'jorker'],
      [false, true, false, false],
      { won: { panels: [1], references: [1] } },
    ],
    ['a match not yet seen', ['club2', 'spad9', 'dia4', 'jorker'], [true, false, true, true], undefined],
    ['no match, all seen', ['club2', 'spad8', 'dia4', 'jorker'], [true, true, true, true], 'lost'],
  ])('%s: %o', (_case, panels, seen, expected) => {
    expect(outcome(cards, panels, seen, references)).toEqual(expected);
  });
});
