/**
 * Every key of the saved state, the values each may hold, and the bulk operations on
 * them as data: the new-game reset and the two resume tables of Continue.
 */
import { numberText } from './store';

/** The name of a screen: lower-case letters and digits, at most one underscore (`ef22a1`, `omake4_read`). */
export type ScreenId = string;
/** The two language variants of the game. */
export type Lang = 'en' | 'ja';

/** What a key is for, which also says how long it lives. */
export type KeyKind =
  /** A size of the window that the launch screen measured: it only sizes things. */
  | 'metric'
  /** The menu that the back-to-menu buttons return to. */
  | 'menu'
  /** Where Continue resumes. */
  | 'checkpoint'
  /** A stage's progress, shared by the floors: New game removes it. */
  | 'flag'
  /** Where a dial of a lock stands: New game removes it. */
  | 'dial'
  /** The basement's progress: New game keeps it, Continue at B1F removes it. */
  | 'seed'
  /** A photo that the player chose for the photo scratch maker. */
  | 'photo'
  /** The player's settings. */
  | 'settings';

/** The values a key may hold (absent is always allowed). */
export type ValueRule =
  /** One of these texts exactly. */
  | { readonly oneOf: readonly string[] }
  /** A number as the shortest decimal text that reads back to it ("720", "369.90000000000003"). */
  | { readonly decimal: true }
  /** Any text: a photo location as the picker returned it. */
  | { readonly anyText: true }
  /** JSON text of an object that holds each of these switches as true or false, and nothing else. */
  | { readonly switches: readonly string[] };

/** What a dial records at each turn: standing at its right position, or anywhere else. */
export const DIAL_RIGHT = '100';
export const DIAL_WRONG = '1';

/** The player's switches, kept under `settings`: sound (every sound the game plays) and vibration. */
export const SETTING_SWITCHES = ['sound', 'vibration'] as const;

/**
 * The stages that Continue resumes at, in story order, each written once for both languages: the
 * English checkpoint and screen ids carry an `e` in front of the Japanese ones ("efl49" / "fl49",
 * `ef49a1` / `f49a1`). Continue at a stage removes its keys and opens its entry screen.
 */
export const STAGES = [
  { stage: 'fl49', removes: ['f49seed1', 'f49seed2', 'f49seed3', 'flagset'], entry: 'f49a1' },
  { stage: 'fl45', removes: ['f45seed1', 'f45seed2', 'f45seed3'], entry: 'f45a1' },
  { stage: 'fl39', removes: ['f39seed1', 'f39seed2', 'f39seed3', 'flagset'], entry: 'f39a1' },
  { stage: 'fl35', removes: ['flagset'], entry: 'f35a1' },
  { stage: 'fl22', removes: ['flagset', 'flagset2'], entry: 'f22a1' },
  { stage: 'fl5', removes: [], entry: 'f5a1' },
  { stage: 'flb1', removes: ['flagitem', 'flagset', 'seed1', 'seed2'], entry: 'fba1' },
  { stage: 'flc', removes: ['flagset'], entry: 'f35a6' },
  { stage: 'flend', removes: [], entry: 'f35a14' },
] as const;

/** A stage, by its Japanese checkpoint. */
export type Stage = (typeof STAGES)[number]['stage'];
/** A checkpoint as it is stored, in either language. */
export type Checkpoint = Stage | `e${Stage}`;

/** The checkpoint (or screen id) of the language: the English one carries an `e` in front. */
export const inLanguage = <T extends string>(lang: Lang, japanese: T): T | `e${T}` => (lang === 'en' ? `e${japanese}` : japanese);

const CHECKPOINTS: readonly Checkpoint[] = STAGES.flatMap(({ stage }) => [inLanguage('en', stage), stage]);

const FLAG = { oneOf: ['set'] } as const;
const DIAL = { oneOf: [DIAL_RIGHT, DIAL_WRONG] } as const;
const DECIMAL = { decimal: true } as const;
const LOCATION = { anyText: true } as const;

/**
 * Every key of the saved state, once: what it is for and the values it may hold. The key lists
 * below (every key, the new-game reset, the value rules) are read from here; so are the value
 * types that the actions take, so that a value no key may hold does not compile.
 */
const DECLARED = {
  userw: { kind: 'metric', values: DECIMAL },
  userh: { kind: 'metric', values: DECIMAL },
  backurl: { kind: 'menu', values: { oneOf: ['selecte', 'selectj'] } },
  nexeadress: { kind: 'checkpoint', values: { oneOf: CHECKPOINTS } },
  flagset: { kind: 'flag', values: FLAG },
  flagset2: { kind: 'flag', values: FLAG },
  flagitem: { kind: 'flag', values: { oneOf: ['wine', 'cake'] } },
  seed1: { kind: 'seed', values: { oneOf: ['build'] } },
  seed2: { kind: 'seed', values: { oneOf: ['wider'] } },
  f49seed1: { kind: 'dial', values: DIAL },
  f49seed2: { kind: 'dial', values: DIAL },
  f49seed3: { kind: 'dial', values: DIAL },
  f45seed1: { kind: 'dial', values: DIAL },
  f45seed2: { kind: 'dial', values: DIAL },
  f45seed3: { kind: 'dial', values: DIAL },
  f39seed1: { kind: 'dial', values: DIAL },
  f39seed2: { kind: 'dial', values: DIAL },
  f39seed3: { kind: 'dial', values: DIAL },
  cho: { kind: 'photo', values: LOCATION },
  under: { kind: 'photo', values: LOCATION },
  above: { kind: 'photo', values: LOCATION },
  settings: { kind: 'settings', values: { switches: SETTING_SWITCHES } },
} as const satisfies Record<string, { kind: KeyKind; values: ValueRule }>;

export type Key = keyof typeof DECLARED;

/** The keys of one kind. */
export type KeyOfKind<T extends KeyKind> = { [K in Key]: (typeof DECLARED)[K]['kind'] extends T ? K : never }[Key];

/** The texts that a key may hold: its listed values, or any text. */
export type KeyValue<K extends Key> = (typeof DECLARED)[K]['values'] extends { readonly oneOf: readonly (infer V extends string)[] }
  ? V
  : string;

/** Every key, in the order of their declaration. */
export const KEYS = Object.keys(DECLARED) as readonly Key[];

export const isKey = (name: string): name is Key => Object.hasOwn(DECLARED, name);

export const kindOf = (key: Key): KeyKind => DECLARED[key].kind;

export const valueRule = (key: Key): ValueRule => DECLARED[key].values;

/** New game removes the flags and the dials, in this order; the checkpoint, B1F seeds, metrics and photos stay. */
export const NEW_GAME_RESET: readonly Key[] = KEYS.filter((key) => kindOf(key) === 'flag' || kindOf(key) === 'dial');

export const PROLOGUE: Record<Lang, ScreenId> = { en: 'ef50ap1', ja: 'f50ap1' };

export interface ResumeRow {
  /** The checkpoint value; undefined is the row for an absent checkpoint. */
  checkpoint: Checkpoint | undefined;
  removes: readonly Key[];
  to: ScreenId;
}

export interface ResumeTable {
  rows: readonly ResumeRow[];
  /** Any value that no row names: nothing removed, the prologue. */
  fallback: ScreenId;
}

const resumeTable = (lang: Lang): ResumeTable => ({
  rows: [
    { checkpoint: undefined, removes: ['flagset'], to: PROLOGUE[lang] },
    ...STAGES.map((s): ResumeRow => ({ checkpoint: inLanguage(lang, s.stage), removes: s.removes, to: inLanguage(lang, s.entry) })),
  ],
  fallback: PROLOGUE[lang],
});

export const RESUME: Record<Lang, ResumeTable> = { en: resumeTable('en'), ja: resumeTable('ja') };

const STORY_KINDS: readonly KeyKind[] = ['checkpoint', 'flag', 'dial', 'seed'];

/** The keys of an escape game in progress: its checkpoint, and every key that Continue or New game removes. */
export const STORY_KEYS: ReadonlySet<string> = new Set(KEYS.filter((key) => STORY_KINDS.includes(kindOf(key))));

/**
 * What is wrong with a stored value, or undefined when the key may hold it. Absent
 * (undefined) is fine for every key; a name that is no key of the game is a problem.
 */
export function keyValueProblem(key: string, value: string | undefined): string | undefined {
  if (!isKey(key)) return `"${key}" is no key of the game`;
  if (value === undefined) return undefined;
  const rule = valueRule(key);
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
