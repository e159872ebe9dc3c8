import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../src/state/store';
import { keyValueProblem } from '../../src/state/keys';
import { DEFAULT_SETTINGS, readSettings, writeSetting } from '../../src/state/settings';

describe('the settings key', () => {
  it.each([
    [undefined, DEFAULT_SETTINGS],
    ['{"sound":false,"vibration":true}', { sound: false, vibration: true }],
    ['{"vibration":false,"sound":false}', { sound: false, vibration: false }],
    // A switch that is missing or unreadable takes its default; the readable one stands.
    ['{"sound":false}', { sound: false, vibration: true }],
    ['{"sound":"off","vibration":false}', { sound: true, vibration: false }],
    ['sound=off', DEFAULT_SETTINGS],
    ['', DEFAULT_SETTINGS],
    ['null', DEFAULT_SETTINGS],
    ['[false,false]', DEFAULT_SETTINGS],
    ['false', DEFAULT_SETTINGS],
  ])('%j reads as %j', (text, settings) => {
    expect(readSettings(new MemoryStore(text === undefined ? [] : [['settings', text]]))).toEqual(settings);
  });

  it('turns one switch and keeps the other, writing nothing but its own key as a value the schema takes', () => {
    const store = new MemoryStore([
      ['nexeadress', 'efl22'],
      ['settings', '{"sound":false}'],
    ]);
    writeSetting(store, 'vibration', false);
    expect(store.entries()).toEqual([
      ['nexeadress', 'efl22'],
      ['settings', '{"sound":false,"vibration":false}'],
    ]);
    writeSetting(store, 'sound', true);
    expect(store.read('settings')).toBe('{"sound":true,"vibration":false}');
    expect(keyValueProblem('settings', store.read('settings'))).toBeUndefined();
  });

  it.each([
    ['{"sound":true,"vibration":false}', false],
    ['{"vibration":false,"sound":true}', false],
    ['{"sound":true}', true],
    ['{"sound":true,"vibration":false,"volume":3}', true],
    ['{"sound":1,"vibration":false}', true],
    ['[true,true]', true],
    ['on', true],
  ])('%s is a problem for the schema: %s', (text, problem) => {
    expect(keyValueProblem('settings', text) !== undefined).toBe(problem);
  });
});
