/**
 * The player's settings, kept under the key `settings` as JSON text ({"sound":true,"vibration":true}).
 * Whatever the key holds, a reader gets a whole set: a switch that is missing or unreadable takes
 * its default, so a damaged value silences nothing that the player did not turn off.
 */
import { SETTING_SWITCHES } from './keys';
import type { Store } from './store';

export type Setting = (typeof SETTING_SWITCHES)[number];
export type Settings = Readonly<Record<Setting, boolean>>;

export const DEFAULT_SETTINGS: Settings = { sound: true, vibration: true };

export function readSettings(store: Pick<Store, 'read'>): Settings {
  const stored = parsed(store.read('settings'));
  const pick = (name: Setting) => {
    const on = stored?.[name];
    return typeof on === 'boolean' ? on : DEFAULT_SETTINGS[name];
  };
  return Object.fromEntries(SETTING_SWITCHES.map((name) => [name, pick(name)])) as Record<Setting, boolean>;
}

/** Turns one switch on or off; the others keep what the player chose (or their defaults). No other key is touched. */
export function writeSetting(store: Store, name: Setting, on: boolean): void {
  store.write('settings', settingsText({ ...readSettings(store), [name]: on }));
}

/** The stored form, the switches in their declared order. */
const settingsText = (settings: Settings): string =>
  JSON.stringify(Object.fromEntries(SETTING_SWITCHES.map((name) => [name, settings[name]])));

function parsed(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
