import { describe, expect, it } from 'vitest';
import { allHold, branch, write } from '../../src/frame/actions';
import { pickUp, restoreItem } from '../../src/room/actions';
import { KEYS, NEW_GAME_RESET } from '../../src/state/keys';

describe('the keys of the saved state', () => {
  it('take in the actions only the values that each may hold: any other does not compile', () => {
    // Each line below would be a misspelt value in a floor file; the type check fails where one compiles.
    // @ts-expect-error: flagset holds "set"
    write('flagset', 'sett');
    // @ts-expect-error: no checkpoint "fl50"
    write('nexeadress', 'fl50');
    // @ts-expect-error: flagitem holds "wine" or "cake"
    branch('flagitem', { wine: [], beer: [] });
    // @ts-expect-error: a dial records "100" or "1"
    allHold(['f49seed1', 'f49seed2'], '10', [], []);
    // @ts-expect-error: seed1 holds "build"
    pickUp({ key: 'seed1', value: 'built', item: 'img/ser/item.png' });
    // @ts-expect-error: flagset2 holds "set"
    restoreItem('flagset2', { on: 'img/ser/item.png' });
    expect(write('cho', 'content://media/external/images/1')).toEqual({
      kind: 'write',
      key: 'cho',
      value: 'content://media/external/images/1',
    });
  });

  it('give New game its reset from their declaration: every flag and dial goes, and these stay', () => {
    expect(KEYS.filter((k) => !NEW_GAME_RESET.includes(k))).toEqual([
      'userw',
      'userh',
      'backurl',
      'nexeadress',
      'seed1',
      'seed2',
      'cho',
      'under',
      'above',
      'settings',
    ]);
  });
});
