/**
 * What the player is after, wherever they stand: a floor's objectives as plain data beside its
 * screens. Each holds on some screens while the store holds some values, says in three steps
 * how to get on (where to look, what to do, the answer) and names its answer as one move that a
 * checker can make: a tap, a link, a dial setting, a code or a finger on a panel.
 */
import type { Key, Lang, ScreenId } from '../state/keys';
import { LANGS, twinOf, type Twin } from '../frame/twins';

/** A key's value in a condition: absent. */
export const ABSENT = null;
type Value = string | typeof ABSENT;

/** The answer as a move made on one screen. */
export type AnswerMove = { screen: ScreenId } & (
  | { tap: string }
  | { go: ScreenId }
  /** How many times each dial is turned from its first picture; then the unlock button. */
  | { dials: readonly number[] }
  /** Typed into the code lock, then its button. */
  | { code: string }
  /** A finger over the scratch panel of this id. */
  | { scratch: string }
);

export interface Objective {
  /** The same in both languages: the card remembers by it how many steps the player has seen. */
  id: string;
  lang: Lang;
  /** The screens on which it is what the player is after. */
  on: readonly ScreenId[];
  /** What the store holds meanwhile: each key named holds one of its values. */
  when: Readonly<Partial<Record<Key, Value | readonly Value[]>>>;
  /** Where to look, what to do, and the answer. */
  steps: readonly [look: string, todo: string, answer: string];
  move: AnswerMove;
}

/** A floor's objectives in story order, and the story screens on which the only way on is the next arrow. */
export interface FloorHints {
  objectives: readonly Objective[];
  readOn: readonly ScreenId[];
}

type ObjectiveSpec = Omit<Objective, 'lang' | 'when' | 'steps'> & {
  when?: Objective['when'];
  look: string;
  todo: string;
  answer: string;
};

/** A floor's hints, written once for both languages as its screens are. */
export function floorHints(factory: (t: Twin) => { objectives: ObjectiveSpec[]; readOn?: ScreenId[] }): FloorHints {
  const both = LANGS.map((lang) => ({ lang, ...factory(twinOf(lang)) }));
  return {
    objectives: both.flatMap(({ lang, objectives }) =>
      objectives.map(({ look, todo, answer, when = {}, ...o }): Objective => ({ ...o, lang, when, steps: [look, todo, answer] })),
    ),
    readOn: both.flatMap((b) => b.readOn ?? []),
  };
}

/** Every objective that holds on the screen with the store as it is. */
export function objectivesAt(objectives: readonly Objective[], screen: ScreenId, read: (key: Key) => string | undefined): Objective[] {
  return objectives.filter(
    (o) => o.on.includes(screen) && Object.entries(o.when).every(([key, values]) => holds(values, read(key as Key))),
  );
}

const holds = (values: Value | readonly Value[] | undefined, value: string | undefined): boolean =>
  (Array.isArray(values) ? values : [values]).includes(value ?? ABSENT);
