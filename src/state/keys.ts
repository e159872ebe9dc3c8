/**
 * Every key of the saved state, the values each may hold, and the bulk operations on
 * them as data: the new-game reset and the two resume tables of Continue.
 */
import { numberText } from './store';

/** The name of a screen: lower-case letters and digits, at most one underscore (`ef22a1`, `omake4_read`). */
export type ScreenId = string;
/** The two language variants of the game. */
export type Lang = 'en' | 'ja';

export const KEYS = [
  'userw',
  'userh',
  'backurl',
  'nexeadress',
  'flagset',
  'flagset2',
  'flagitem',
  'seed1',
  'seed2',
  'f39seed1',
  'f39seed2',
  'f39seed3',
  'f45seed1',
  'f45seed2',
  'f45seed3',
  'f49seed1',
  'f49seed2',
  'f49seed3',
  'cho',
  'under',
  'above',
  'settings',
] as const;

export type Key = (typeof KEYS)[number];

export const isKey = (name: string): name is Key => (KEYS as readonly string[]).includes(name);

/** New game removes these, in this order; the checkpoint, B1F seeds, metrics and photos stay. */
export const NEW_GAME_RESET: readonly Key[] = [
  'flagset',
  'flagset2',
  'flagitem',
  'f49seed1',
  'f49seed2',
  'f49seed3',
  'f45seed1',
  'f45seed2',
  'f45seed3',
  'f39seed1',
  'f39seed2',
  'f39seed3',
];

export const PROLOGUE: Record<Lang, ScreenId> = { en: 'ef50ap1', ja: 'f50ap1' };

export interface ResumeRow {
  /** The checkpoint value; undefined is the row for an absent checkpoint. */
  checkpoint: string | undefined;
  removes: readonly Key[];
  to: ScreenId;
}

/**
 * One stage's row, written once for both languages: the English checkpoint and
 * screen ids carry an `e` in front of the Japanese ones ("efl49" / "fl49", `ef49a1` / `f49a1`).
 */
const stage = (checkpoint: string, removes: readonly Key[], to: ScreenId) => ({ checkpoint, removes, to });

const STAGES = [
  stage('fl49', ['f49seed1', 'f49seed2', 'f49seed3', 'flagset'], 'f49a1'),
  stage('fl45', ['f45seed1', 'f45seed2', 'f45seed3'], 'f45a1'),
  stage('fl39', ['f39seed1', 'f39seed2', 'f39seed3', 'flagset'], 'f39a1'),
  stage('fl35', ['flagset'], 'f35a1'),
  stage('fl22', ['flagset', 'flagset2'], 'f22a1'),
  stage('fl5', [], 'f5a1'),
  stage('flb1', ['flagitem', 'flagset', 'seed1', 'seed2'], 'fba1'),
  stage('flc', ['flagset'], 'f35a6'),
  stage('flend', [], 'f35a14'),
];

const inLang = (lang: Lang, text: string) => (lang === 'en' ? `e${text}` : text);

export interface ResumeTable {
  rows: readonly ResumeRow[];
  /** Any value that no row names: nothing removed, the prologue. */
  fallback: ScreenId;
}

export const RESUME: Record<Lang, ResumeTable> = {
  en: resumeTable('en'),
  ja: resumeTable('ja'),
};

function resumeTable(lang: Lang): ResumeTable {
  return {
    rows: [
      { checkpoint: undefined, removes: ['flagset'], to: PROLOGUE[lang] },
      ...STAGES.map((s) => ({ checkpoint: inLang(lang, s.checkpoint), removes: s.removes, to: inLang(lang, s.to) })),
    ],
    fallback: PROLOGUE[lang],
  };
}

/** What a dial records at each turn: standing at its right position, or anywhere else. */
export const DIAL_RIGHT = '100';
export const DIAL_WRONG = '1';

/** The values a key may hold (absent is always allowed). */
export type ValueRule =
  /** One of these texts exactly. */
  | { oneOf: readonly string[] }
  /** A number as the shortest decimal text that reads back to it ("720", "369.90000000000003"). */
  | { decimal: true }
  /** Any text: a photo location as the picker returned it. */
  | { anyText: true }
  /** JSON text of an object that holds each of these switches as true or false, and nothing else. */
  | { switches: readonly string[] };

const FLAG: ValueRule = { oneOf: ['set'] };
const DIAL: ValueRule = { oneOf: [DIAL_RIGHT, DIAL_WRONG] };
const LOCATION: ValueRule = { anyText: true };

/** The player's switches, kept under `settings`: sound (every sound the game plays) and vibration. */
export const SETTING_SWITCHES = ['sound', 'vibration'] as const;

/** Every checkpoint that a stage's entry screen writes, English and Japanese. */
const CHECKPOINTS: readonly string[] = (['en', 'ja'] as const).flatMap((lang) =>
  RESUME[lang].rows.flatMap((row) => (row.checkpoint === undefined ? [] : [row.checkpoint])),
);

export const KEY_VALUES: Readonly<Record<Key, ValueRule>> = {
  userw: { decimal: true },
  userh: { decimal: true },
  backurl: { oneOf: ['selecte', 'selectj'] },
  nexeadress: { oneOf: CHECKPOINTS },
  flagset: FLAG,
  flagset2: FLAG,
  flagitem: { oneOf: ['wine', 'cake'] },
  seed1: { oneOf: ['build'] },
  seed2: { oneOf: ['wider'] },
  f39seed1: DIAL,
  f39seed2: DIAL,
  f39seed3: DIAL,
  f45seed1: DIAL,
  f45seed2: DIAL,
  f45seed3: DIAL,
  f49seed1: DIAL,
  f49seed2: DIAL,
  f49seed3: DIAL,
  cho: LOCATION,
  under: LOCATION,
  above: LOCATION,
  settings: { switches: SETTING_SWITCHES },
};

/**
 * What is wrong with a stored value, or undefined when the key may hold it. Absent
 * (undefined) is fine for every key; a name that is no key of the game is a problem.
 */
export function keyValueProblem(key: string, value: string | undefined): string | undefined {
  if (!isKey(key)) return `"${key}" is no key of the game`;
  if (value === undefined) return undefined;
  const rule = KEY_VALUES[key];
  if ('oneOf' in rule)
    return rule.oneOf.includes(value) ? undefined : `${key} holds "${value}", not one of ${rule.oneOf.map((v) => `"${v}"`).join(', ')}`;
  if ('decimal' in rule) return isDecimalText(value) ? undefined : `${key} holds "${value}", not a number in its shortest decimal form`;
  if ('switches' in rule) {
    const problem = switchesProblem(rule.switches, value);
    return problem && `${key} holds ${value}: ${problem}`;
  }
  return undefined;
}

function switchesProblem(switches: readonly string[], text: string): string | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'not a JSON object';
  const fields = Object.entries(value);
  const stray = fields.find(([name, on]) => !switches.includes(name) || typeof on !== 'boolean');
  if (stray) return `"${stray[0]}" is not one of ${switches.join(', ')} holding true or false`;
  if (fields.length !== switches.length) return `it needs every one of ${switches.join(', ')}`;
  return undefined;
}

/** Exactly the text that the store writes for some number: not "0720", " 720" nor "NaN". */
const isDecimalText = (text: string): boolean => {
  const n = Number(text);
  return Number.isFinite(n) && numberText(n) === text;
};
