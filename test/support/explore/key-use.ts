/**
 * What a screen's actions read and write, read from their data alone; and a store that holds a
 * visit to it, so that no screen reads or writes a key its actions do not name.
 */
import type { Action, ActionKind, ActionMap, ScreenDef } from '../../../src/frame/screen';
import type { Store } from '../../../src/state/store';
import { KEYS, keyValueProblem, kindOf, type Key } from '../../../src/state/keys';

/** Values only for sizes and pictures: never part of a position. */
export const INERT_KEYS: readonly Key[] = KEYS.filter((k) => kindOf(k) === 'metric' || kindOf(k) === 'photo');
/** Keys whose value is unknown except on the screens that read them: they linger everywhere, but few screens read them. */
export const FORGOTTEN_KEYS: readonly Key[] = KEYS.filter((k) => kindOf(k) === 'checkpoint' || kindOf(k) === 'dial');

interface KeyUse {
  reads: ReadonlySet<string>;
  writes: ReadonlySet<string>;
}

/** Of some kinds of action, the keys that an action reads or writes. */
type KeysOf = { readonly [K in ActionKind]?: (a: ActionMap[K]) => readonly Key[] };

/** Kinds whose key fields are written (and which read nothing unless said). */
const WRITTEN: KeysOf = {
  write: (a) => [a.key],
  remove: (a) => a.keys,
  turnDial: (a) => [a.key],
  pickPhoto: (a) => [a.key],
  copyPhoto: (a) => [a.keys[1]],
  measure: () => ['userw', 'userh'],
  clearStore: () => KEYS,
};
/** Reads that an action's data does not name. */
const IMPLIED_READS: KeysOf = {
  copyPhoto: (a) => [a.keys[0]],
  fit: () => ['userh'],
};
/** Kinds that choose what happens next from a key's value. */
const STEERING: ReadonlySet<ActionKind> = new Set(['branch', 'allHold', 'goStored']);

/** The keys that the table says an action reads or writes; none for a kind it does not name. */
const keysBy = (table: KeysOf, a: Action): readonly Key[] => (table[a.kind] as ((a: Action) => readonly Key[]) | undefined)?.(a) ?? [];
const isAction = (value: object): value is Action => typeof (value as { kind?: unknown }).kind === 'string';

const uses = new WeakMap<ScreenDef, KeyUse>();

/** Every key a screen's actions may read or write; any key field of any other kind counts as read. */
export function keyUse(def: ScreenDef): KeyUse {
  const known = uses.get(def);
  if (known) return known;
  const reads = new Set<string>();
  const writes = new Set<string>();
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(visit);
    if (value === null || typeof value !== 'object') return;
    const action = isAction(value) ? value : undefined;
    const written = action !== undefined && WRITTEN[action.kind] !== undefined;
    if (action) {
      keysBy(WRITTEN, action).forEach((k) => writes.add(k));
      keysBy(IMPLIED_READS, action).forEach((k) => reads.add(k));
    }
    const steers = action !== undefined && STEERING.has(action.kind);
    for (const [field, v] of Object.entries(value)) {
      if (written && (field === 'key' || field === 'keys')) continue;
      if (field === 'key' && typeof v === 'string') read(v, steers);
      else if (field === 'keys' && Array.isArray(v)) v.forEach((k) => typeof k === 'string' && read(k, steers));
      else visit(v);
    }
  };
  const read = (key: string, steers: boolean): void => {
    if (steers && (INERT_KEYS as readonly string[]).includes(key))
      throw new Error(`${def.id}: ${key} decides a move, so it cannot be an inert key`);
    reads.add(key);
  };
  visit([def.entry, def.load, ...Object.values(def.handlers ?? {})]);
  const use = { reads, writes };
  uses.set(def, use);
  return use;
}

/** A store that holds a screen to the keys its actions name, and checks every value written. */
export class WatchedStore implements Store {
  readonly changed = new Set<string>();
  constructor(
    readonly map: Map<string, string>,
    private readonly screen: ScreenDef,
    private readonly problem: (key: string, value: string, problem: string) => void,
  ) {}
  read(key: string): string | undefined {
    if (!keyUse(this.screen).reads.has(key))
      throw new Error(`${this.screen.id} reads ${key}, which its actions do not name: teach keyUse its kind`);
    return this.map.get(key);
  }
  write(key: string, value: string): void {
    this.check(key);
    const problem = keyValueProblem(key, value);
    if (problem) this.problem(key, value, problem);
    this.map.set(key, value);
  }
  remove(key: string): void {
    this.check(key);
    this.map.delete(key);
  }
  clear(): void {
    for (const key of [...this.map.keys()]) this.remove(key);
    KEYS.forEach((k) => this.check(k));
  }
  private check(key: string): void {
    if (!keyUse(this.screen).writes.has(key))
      throw new Error(`${this.screen.id} writes ${key}, which its actions do not name: teach keyUse its kind`);
    this.changed.add(key);
  }
}
