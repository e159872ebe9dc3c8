/**
 * The whole game explored without a browser. The real runtime runs every screen on a host that
 * keeps the layout as data; from a fresh install and from both menus the explorer follows every
 * tap a screen offers (handlers, links, hotspots, armed links, the back-to-menu button), every
 * setting of the dial locks before each judge, the right and a wrong text in the code locks,
 * a finger on every scratch panel that reacts, and the clock up to each pending timer.
 *
 * A position is the shown screen, the store, and what the screen shows that can still change
 * a later move (hidden or shown elements, armed links, pictures, pending timers); texts are left
 * out. Three abstractions keep the number of positions small and every conclusion sound:
 *
 * - Inert keys (the screen metrics and the photo locations) only size or fill pictures: no flag
 *   move ever reads them, so positions that differ only in them are one position.
 * - Forgotten keys (the checkpoint and the dial states) are read on few screens (the menus, their
 *   own lock) but linger everywhere. Off those screens their value is unknown; on arrival at a
 *   reader every value the key may hold is tried, and the arrival counts as reaching the ending
 *   only if every one of them can. This over-approximates what can happen and never hides a lock.
 * - A dial lock's dial positions are not part of a position: the dials turn in cycles, so from
 *   wherever they stand every setting can be made again. Each setting (each dial untouched, or
 *   turned 1 to n times) is made from the lock's arrival and judged.
 *
 * A screen's moves depend only on the keys its actions read, so each screen is explored once per
 * distinct value of those keys; the store watches that no screen reads or writes a key its
 * actions do not name, which keeps that sharing honest.
 */
import type { ScreenDef, ScreenId } from '../../src/frame/screen';
import { isKey, keyValueProblem, valueRule, type Key } from '../../src/state/keys';
import { ALL_SCREENS } from '../../src/screens';
import { BUILDING } from '../../src/building';
import { FORGOTTEN_KEYS, INERT_KEYS, keyUse } from './explore/key-use';
import { exploreScreen, type LocalPosition, type Move } from './explore/screen';
import type { StepKind } from './explore/steps';
import { note, UNKNOWN, type AbstractStore, type Diff, type Faults } from './explore/visit';

/**
 * Screens that nothing leads to, so that no player ever stands on them; each says why it is
 * kept. Any other screen that the exploration does not reach is a fault.
 */
export const OFF_PATH: Readonly<Record<ScreenId, string>> = {
  ef35a0: 'a quiet look at the floor guide on 35F; no screen leads here and it has no way on',
  f35a0: 'the Japanese twin of ef35a0',
  ef22a0: 'a quiet look at the office on 22F; no screen leads here and it has no way on',
  f22a0: 'the Japanese twin of ef22a0',
  ef35a11: 'a corner of the garden to sit in; no screen leads here, only the back-to-menu button leaves it',
  f35a11: 'the Japanese twin of ef35a11',
};

// ---------------------------------------------------------------------------------------
// The game: every position from the starts, and which of them can still reach the ending

export interface Position {
  id: number;
  screen: ScreenId;
  store: AbstractStore;
  /** An arrival whose screen reads unknown keys: it stands for each value those keys may hold. */
  choice: boolean;
  next: (Move & { to: number })[];
  /** How the position was first reached. */
  from?: { position: number; step: string };
}

export interface Exploration {
  positions: Position[];
  faults: Faults;
  /** Positions from which the ending can be reached (see `canFinish`). */
  finishing: ReadonlySet<number>;
  /** Screen → the checkpoint its arrival writes. */
  checkpoints: Map<ScreenId, string>;
  /** Every screen shown in some position. */
  reached: Set<ScreenId>;
  /** Distinct screens explored from one arrival each (screen and the values of the keys it reads). */
  arrivals: number;
  /** The position in which a move carrying this store arrives at the screen, if the exploration met it. */
  arrivalAt(screen: ScreenId, store: AbstractStore): number | undefined;
  ms: number;
}

const storeKey = (store: AbstractStore): string =>
  [...store]
    .filter(([k]) => !(INERT_KEYS as readonly string[]).includes(k))
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([k, v]) => `${k}=${v === UNKNOWN ? '?' : v}`)
    .join('&');

const positionKey = (screen: ScreenId, store: AbstractStore, sig: string) => `${screen}|${storeKey(store)}|${sig}`;

function applyDiff(store: AbstractStore, diff: Diff): Map<string, string> {
  const next = new Map(store);
  for (const [k, v] of Object.entries(diff)) {
    if (v === null) next.delete(k);
    else next.set(k, v);
  }
  return next;
}

/** Every value a forgotten key may hold, absent first. */
function valuesOf(key: Key): (string | undefined)[] {
  const rule = valueRule(key);
  if (!('oneOf' in rule)) throw new Error(`${key} can only be forgotten if its values can be listed`);
  return [undefined, ...rule.oneOf];
}

/** What to explore: the screens, where a player starts, where the story ends, which screens are the building. */
export interface Game {
  screens: readonly ScreenDef[];
  starts: readonly ScreenId[];
  endings: readonly ScreenId[];
  building: ReadonlySet<ScreenId>;
}

/** The game as installed: a fresh start on the launch screen, and either menu with any saved state. */
export const GAME: Game = {
  screens: ALL_SCREENS,
  starts: ['index', 'selecte', 'selectj'],
  endings: ['ef35a15', 'f35a15'],
  building: new Set(BUILDING.map((s) => s.id)),
};

export function explore(game: Game = GAME): Exploration {
  const began = performance.now();
  const screens = new Map(game.screens.map((s) => [s.id, s]));
  const faults: Faults = { badMoves: [], badValues: [], pictures: new Map() };
  const positions: Position[] = [];
  const byKey = new Map<string, number>();
  const memo = new Map<string, LocalPosition[]>();
  const checkpoints = new Map<ScreenId, string>();
  const queue: { id: number; arrival: AbstractStore; local: LocalPosition[]; index: number }[] = [];

  const add = (key: string, p: Omit<Position, 'id' | 'next'>): { id: number; fresh: boolean } => {
    const known = byKey.get(key);
    if (known !== undefined) return { id: known, fresh: false };
    const id = positions.length;
    positions.push({ id, next: [], ...p });
    byKey.set(key, id);
    return { id, fresh: true };
  };

  /** What arriving at the screen with a store makes of it: the forgotten keys forgotten, and which of those the screen reads. */
  const arriving = (screen: ScreenId, carried: AbstractStore) => {
    const def = screens.get(screen)!;
    const { reads } = keyUse(def);
    const store = new Map(carried);
    for (const k of FORGOTTEN_KEYS) if (!reads.has(k)) store.set(k, UNKNOWN);
    const unknown = [...reads].filter((k): k is Key => isKey(k) && store.get(k) === UNKNOWN);
    const memoKey = `${screen}|${JSON.stringify([...reads].sort().map((k) => store.get(k) ?? null))}`;
    return { def, store, unknown, memoKey, choiceKey: `?${screen}|${storeKey(store)}` };
  };

  /** The position in which a move arrives at a screen, the forgotten keys forgotten. */
  const arrive = (screen: ScreenId, carried: AbstractStore, from?: Position['from']): number => {
    const { def, store, unknown, memoKey, choiceKey } = arriving(screen, carried);
    if (unknown.length) {
      const choice = add(choiceKey, { screen, store, choice: true, from });
      if (choice.fresh) {
        let stores: Map<string, string>[] = [store];
        for (const k of unknown)
          stores = stores.flatMap((s) =>
            valuesOf(k).map((v) => {
              const next = new Map(s);
              if (v === undefined) next.delete(k);
              else next.set(k, v);
              return next;
            }),
          );
        positions[choice.id].next = stores.map((s) => ({
          step: 'any value',
          kind: 'tap',
          after: new Set<StepKind>(),
          alike: [],
          to: arrive(screen, s, { position: choice.id, step: 'any value' }),
        }));
      }
      return choice.id;
    }
    let local = memo.get(memoKey);
    if (!local) {
      local = exploreScreen(def, store, faults, screens);
      memo.set(memoKey, local);
      const written = local[0].diff.nexeadress;
      if (typeof written === 'string') checkpoints.set(screen, written);
    }
    return localPosition(screen, store, local, 0, from);
  };

  const arrivalAt = (screen: ScreenId, carried: AbstractStore): number | undefined => {
    if (!screens.has(screen)) return undefined;
    const { store, unknown, memoKey, choiceKey } = arriving(screen, carried);
    if (unknown.length) return byKey.get(choiceKey);
    const local = memo.get(memoKey);
    return local && byKey.get(positionKey(screen, applyDiff(store, local[0].diff), local[0].sig));
  };

  const localPosition = (
    screen: ScreenId,
    arrival: AbstractStore,
    local: LocalPosition[],
    index: number,
    from?: Position['from'],
  ): number => {
    const store = applyDiff(arrival, local[index].diff);
    const p = add(positionKey(screen, store, local[index].sig), { screen, store, choice: false, from });
    if (p.fresh) queue.push({ id: p.id, arrival, local, index });
    return p.id;
  };

  game.starts.forEach((s) => arrive(s, new Map()));
  while (queue.length) {
    const { id, arrival, local, index } = queue.shift()!;
    const here = positions[id];
    for (const move of local[index].moves) {
      const from = { position: id, step: move.step };
      const to =
        'local' in move.to
          ? localPosition(here.screen, arrival, local, move.to.local, from)
          : 'exit' in move.to
            ? arrive(move.to.exit, applyDiff(arrival, move.to.diff), from)
            : arrive(here.screen, applyDiff(arrival, move.to.again), from);
      here.next.push({ step: move.step, kind: move.kind, handler: move.handler, after: move.after, alike: move.alike, to });
    }
  }

  for (const p of positions)
    for (const [k, v] of p.store)
      if (v !== UNKNOWN && keyValueProblem(k, v))
        note(faults.badValues, { screen: p.screen, key: k, value: v, problem: keyValueProblem(k, v)! });

  return {
    positions,
    faults,
    finishing: canFinish(positions, game),
    checkpoints,
    reached: new Set(positions.map((p) => p.screen)),
    arrivals: memo.size,
    arrivalAt,
    ms: performance.now() - began,
  };
}

/**
 * The positions from which the ending can be reached. On the building's screens only the
 * building's own moves count: leaving for the menu (to continue or start anew) is giving up, not
 * a way on. An arrival that stands for several values counts only if each of them can finish.
 */
function canFinish(positions: readonly Position[], game: Game): Set<number> {
  const won = new Set(positions.filter((p) => game.endings.includes(p.screen)).map((p) => p.id));
  const counts = (p: Position, to: number) => !game.building.has(p.screen) || game.building.has(positions[to].screen);
  for (let changed = true; changed;) {
    changed = false;
    for (const p of positions) {
      if (won.has(p.id)) continue;
      const wins = p.choice ? p.next.every((m) => won.has(m.to)) : p.next.some((m) => counts(p, m.to) && won.has(m.to));
      if (wins) {
        won.add(p.id);
        changed = true;
      }
    }
  }
  return won;
}

/** How a position was first reached, from a start: "index → selecte (…) → …". */
export function road(positions: readonly Position[], id: number): string {
  const steps: string[] = [];
  for (let p: Position | undefined = positions[id]; p; p = p.from ? positions[p.from.position] : undefined) {
    steps.unshift(p.from ? `${p.from.step} → ${p.screen}` : p.screen);
  }
  return steps.join(', ');
}

/** A store as readable text, unknown values as "?". */
export const storeText = (store: AbstractStore): string => storeKey(store) || '(empty)';
