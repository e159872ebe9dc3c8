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
import type { Hotspot, Node, ScreenDef, ScreenId } from '../../src/frame/screen';
import type { Services } from '../../src/frame/context';
import { Runtime, type Host, type ScreenEvents } from '../../src/frame/runtime';
import { Banner } from '../../src/frame/banner';
import { locationsAsAddresses, type PhotoPicker } from '../../src/frame/platform/picker';
import type { Store } from '../../src/state/store';
import { KEYS, KEY_VALUES, keyValueProblem, type Key } from '../../src/state/keys';
import { ALL_SCREENS } from '../../src/screens';
import { ACTION_TABLE } from '../../src/action-table';
import { BUILDING } from '../../src/building';
import { hitTest } from '../../src/frame/hotspots';
import { designSize, type Size } from '../../src/frame/picture-sizes';
import { HeadlessView } from './headless';

/** Values only for sizes and pictures: never part of a position. */
const INERT_KEYS: readonly Key[] = ['userw', 'userh', 'cho', 'under', 'above'];
/** Keys whose value is unknown except on the screens that read them. */
const FORGOTTEN_KEYS: readonly Key[] = [
  'nexeadress',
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
/**
 * Screens that nothing leads to, so that no player ever stands on them; each says why it is
 * kept. Any other screen that the exploration does not reach is a fault.
 */
export const OFF_PATH: Readonly<Record<ScreenId, string>> = {
  ef35a0: 'a quiet look at the floor guide on 35F; no screen leads here and it has no way on',
  f35a0: 'the Japanese twin of ef35a0',
  ef22a0: 'kept as a plain black screen on 22F; no screen leads here and it has no way on',
  f22a0: 'the Japanese twin of ef22a0',
  ef35a11: 'a corner of the garden to sit in; no screen leads here, only the back-to-menu button leaves it',
  f35a11: 'the Japanese twin of ef35a11',
};

/** Where the picker's photos are: a location, not an asset. */
const PHOTO_LOCATION = 'file:///photos/explored.jpg';

const UNKNOWN = '\u0000unknown';
type AbstractStore = ReadonlyMap<string, string>;
/** Changes to the store: the new value, or null for removed. */
type Diff = Readonly<Record<string, string | null>>;

// ---------------------------------------------------------------------------------------
// What a screen's actions read and write, from the data

interface KeyUse {
  reads: ReadonlySet<string>;
  writes: ReadonlySet<string>;
}

/** Kinds whose key fields are written (and which read nothing unless said). */
const WRITTEN: Record<string, (a: Record<string, unknown>) => readonly string[]> = {
  write: (a) => [a.key as string],
  remove: (a) => a.keys as string[],
  turnDial: (a) => [a.key as string],
  pickPhoto: (a) => [a.key as string],
  copyPhoto: (a) => [(a.keys as string[])[1]],
  measure: () => ['userw', 'userh'],
  clearStore: () => KEYS,
};
/** Reads that an action's data does not name. */
const IMPLIED_READS: Record<string, (a: Record<string, unknown>) => readonly string[]> = {
  copyPhoto: (a) => [(a.keys as string[])[0]],
  fit: () => ['userh'],
};
/** Kinds that choose what happens next from a key's value. */
const STEERING = new Set(['branch', 'allHold', 'goStored']);

const uses = new WeakMap<ScreenDef, KeyUse>();

/** Every key a screen's actions may read or write; any key field of any other kind counts as read. */
function keyUse(def: ScreenDef): KeyUse {
  const known = uses.get(def);
  if (known) return known;
  const reads = new Set<string>();
  const writes = new Set<string>();
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(visit);
    if (value === null || typeof value !== 'object') return;
    const a = value as Record<string, unknown>;
    const kind = typeof a.kind === 'string' ? a.kind : undefined;
    const written = kind ? WRITTEN[kind] : undefined;
    written?.(a).forEach((k) => writes.add(k));
    (kind ? IMPLIED_READS[kind] : undefined)?.(a).forEach((k) => reads.add(k));
    const steers = kind !== undefined && STEERING.has(kind);
    for (const [field, v] of Object.entries(a)) {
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

// ---------------------------------------------------------------------------------------
// A headless host that also offers the scratch panels' surfaces

/** A drawing context that draws nothing: every method does nothing, every setting is taken. */
const noDrawing = new Proxy({}, { get: () => () => {}, set: () => true });

/** Just enough of a canvas for a panel to be set up and to hear a finger move on it. */
class Surface {
  readonly tagName = 'CANVAS';
  readonly style: Record<string, string> = {};
  readonly ownerDocument = { defaultView: undefined };
  width = 0;
  height = 0;
  private readonly listeners = new Map<string, ((e: unknown) => void)[]>();
  addEventListener(type: string, fn: (e: unknown) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  /** A move of a finger that came down elsewhere: it erases nothing, but the panel's reaction hears it. */
  touchMove(): void {
    for (const fn of this.listeners.get('touchmove') ?? []) fn({ changedTouches: [], touches: [], preventDefault() {} });
  }
  getContext(): unknown {
    return noDrawing;
  }
  getBoundingClientRect() {
    return { left: 0, top: 0, width: this.width, height: this.height };
  }
}

/** Pictures asked for outside the layout (covers painted on surfaces) by the visit being built. */
let requested: string[] = [];
if (typeof globalThis.Image === 'undefined') {
  // Node has no pictures: a cover picture is asked for and never arrives.
  (globalThis as { Image?: unknown }).Image = class {
    onload: unknown;
    set src(value: string) {
      requested.push(value);
    }
  };
}

class ExploreView extends HeadlessView {
  readonly surfaces = new Map<string, Surface>();
  override element(id: string): HTMLElement | null {
    if (this.node(id)?.tag !== 'canvas') return null;
    let surface = this.surfaces.get(id);
    if (!surface) this.surfaces.set(id, (surface = new Surface()));
    return surface as unknown as HTMLElement;
  }
}

interface Timer {
  due: number;
  fn: () => void;
  live: boolean;
}

class ExploreHost implements Host {
  events: ScreenEvents | undefined;
  view: ExploreView | undefined;
  readonly shown: ScreenId[] = [];
  private now = 0;
  private timers: Timer[] = [];

  show(def: ScreenDef, events: ScreenEvents): ExploreView {
    this.shown.push(def.id);
    this.events = events;
    this.view = new ExploreView(structuredClone(def.layout));
    return this.view;
  }
  setPhase(): void {}
  setTimer(fn: () => void, ms: number): () => void {
    const timer = { due: this.now + ms, fn, live: true };
    this.timers.push(timer);
    return () => void (timer.live = false);
  }
  lockBack(): void {}
  userAgent(): string {
    return 'explorer';
  }
  /** How long each pending timer still has, each length once. */
  pending(): number[] {
    return [...new Set(this.timers.filter((t) => t.live).map((t) => t.due - this.now))].sort((a, b) => a - b);
  }
  /** The clock moves on to the next pending timer, which fires. */
  fireNext(): void {
    const next = this.timers.filter((t) => t.live).sort((a, b) => a.due - b.due)[0];
    if (!next) return;
    next.live = false;
    this.now = next.due;
    next.fn();
  }
}

// ---------------------------------------------------------------------------------------
// One screen, explored from one arrival

/** A store that holds a screen to the keys its actions name, and checks every value written. */
class WatchedStore implements Store {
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

/** What a player can do next on a shown screen. */
type Step =
  | { kind: 'tap'; tap: { handler?: string; go?: ScreenId } }
  | { kind: 'type'; field: string; text: string; handler: string; right: boolean }
  | { kind: 'scratch'; surface: string }
  | { kind: 'wait' }
  | { kind: 'dials'; turns: number[]; then: { handler?: string; go?: ScreenId } };

export type StepKind = Step['kind'];

const stepLabel = (s: Step): string => {
  const tap = (t: { handler?: string; go?: ScreenId }) => (t.go !== undefined ? `→${t.go}` : (t.handler ?? '?'));
  switch (s.kind) {
    case 'tap':
      return tap(s.tap);
    case 'type':
      return `${s.handler} with ${s.right ? 'the right' : 'a wrong'} text`;
    case 'scratch':
      return `scratch ${s.surface}`;
    case 'wait':
      return 'wait';
    case 'dials':
      return `dials ${s.turns.join('-')} then ${tap(s.then)}`;
  }
};

const handlerOf = (s: Step): string | undefined =>
  s.kind === 'type'
    ? s.handler
    : s.kind === 'tap'
      ? s.tap.go === undefined
        ? s.tap.handler
        : undefined
      : s.kind === 'dials'
        ? s.then.handler
        : undefined;

interface Outcome {
  /** The screen moved to, if the step left the screen. */
  exit?: ScreenId;
  diff: Diff;
  sig: string;
}

interface Faults {
  badMoves: { screen: ScreenId; step: string; to: ScreenId }[];
  badValues: { screen: ScreenId; key: string; value: string; problem: string }[];
  /** Asset path → the first screen that shows it. */
  pictures: Map<string, ScreenId>;
}

/** Adds a fault once, however often the exploration meets it. */
function note<T>(list: T[], fault: T): void {
  const text = JSON.stringify(fault);
  if (!list.some((f) => JSON.stringify(f) === text)) list.push(fault);
}

/** A screen shown on a fresh runtime, from an arrival store, replaying steps. */
class Visit {
  readonly host = new ExploreHost();
  readonly store: WatchedStore;

  constructor(
    readonly def: ScreenDef,
    arrival: ReadonlyMap<string, string>,
    private readonly faults: Faults,
    screens: ReadonlyMap<ScreenId, ScreenDef>,
  ) {
    const map = new Map<string, string>();
    for (const [k, v] of arrival) if (v !== UNKNOWN) map.set(k, v);
    this.store = new WatchedStore(map, def, (key, value, problem) => note(faults.badValues, { screen: def.id, key, value, problem }));
    let stepName = 'arrival';
    const watched = {
      get: (id: ScreenId) => {
        const found = screens.get(id);
        if (!found) note(faults.badMoves, { screen: def.id, step: stepName, to: id });
        return found;
      },
    } as ReadonlyMap<ScreenId, ScreenDef>;
    this.label = (name) => void (stepName = name);
    this.covers = requested = [];
    new Runtime({ screens: watched, actions: ACTION_TABLE, host: this.host, store: this.store, services: SERVICES, banner: BANNER }).go(def.id);
    const events = this.host.events!;
    events.contentReady();
    events.picturesLoaded();
    events.deviceReady();
  }

  private readonly label: (name: string) => void;
  private readonly covers: string[];

  get left(): boolean {
    return this.host.shown.length > 1;
  }

  /** Every step the shown screen offers now. */
  steps(): Step[] {
    const view = this.host.view!;
    const taps = tapTargets(view);
    const dials = dialHandlers(this.def);
    if (dials.size) return dialSettings(this.def, dials, taps);
    const steps: Step[] = taps.map((tap) => ({ kind: 'tap', tap }));
    for (const lock of codeChecks(this.def)) {
      if (!taps.some((t) => t.handler === lock.handler && t.go === undefined)) continue;
      steps.push({ kind: 'type', field: lock.field, text: lock.answer, handler: lock.handler, right: true });
      steps.push({ kind: 'type', field: lock.field, text: `${lock.answer}?`, handler: lock.handler, right: false });
    }
    for (const id of reactingPanels(this.def)) if (view.surfaces.has(id)) steps.push({ kind: 'scratch', surface: id });
    if (this.host.pending().length) steps.push({ kind: 'wait' });
    return steps;
  }

  take(step: Step): void {
    const events = this.host.events!;
    const tap = (t: { handler?: string; go?: ScreenId }) => !this.left && events.tap(t);
    this.label(stepLabel(step));
    switch (step.kind) {
      case 'tap':
        return void tap(step.tap);
      case 'type':
        this.host.view!.fields.set(step.field, step.text);
        return void tap({ handler: step.handler });
      case 'scratch':
        return this.host.view!.surfaces.get(step.surface)!.touchMove();
      case 'wait':
        return this.host.fireNext();
      case 'dials':
        step.turns.forEach((n, i) => {
          for (let k = 0; k < n; k++) tap({ handler: `number${i + 1}` });
        });
        return void tap(step.then);
    }
  }

  outcome(): Outcome {
    // Every key written, whatever it held on arrival: the diff serves other arrivals as well.
    const diff: Record<string, string | null> = {};
    for (const k of [...this.store.changed].sort()) diff[k] = this.store.map.get(k) ?? null;
    this.notePictures();
    if (this.left) return { exit: this.host.shown[1], diff, sig: '' };
    return { diff, sig: dialHandlers(this.def).size ? '' : signature(this.host) };
  }

  private notePictures(): void {
    const note = (src: string | undefined) => {
      if (src && src !== PHOTO_LOCATION && !this.faults.pictures.has(src)) this.faults.pictures.set(src, this.def.id);
    };
    const view = this.host.view!;
    walkNodes(view.layout, (n) => {
      note(n.attrs?.src);
      note(cssPicture(n.style?.['background-image']));
    });
    for (const surface of view.surfaces.values()) note(cssPicture(surface.style.backgroundImage));
    this.covers.forEach(note);
    this.def.preload?.forEach(note);
  }
}

const cssPicture = (value: string | undefined): string | undefined => value?.match(/url\("((?:[^"\\]|\\.)*)"\)/)?.[1];

function walkNodes(node: Node | string, fn: (n: Node, hidden: boolean) => void, hidden = false): void {
  if (typeof node === 'string') return;
  const visibility = node.style?.visibility;
  const isHidden = visibility === 'hidden' ? true : visibility === 'visible' ? false : hidden;
  fn(node, isHidden);
  node.children?.forEach((c) => walkNodes(c, fn, isHidden));
}

/** Every distinct tap the shown layout takes: bound elements, armed links and hotspots that can be hit, hidden ones left out. */
function tapTargets(view: ExploreView): { handler?: string; go?: ScreenId }[] {
  const taps = new Map<string, { handler?: string; go?: ScreenId }>();
  const add = (t: { handler?: string; go?: ScreenId }) => {
    if (t.handler === undefined && t.go === undefined) return;
    taps.set(`${t.go ?? ''}|${t.handler ?? ''}`, t.go !== undefined ? { go: t.go } : { handler: t.handler });
  };
  walkNodes(view.layout, (n, hidden) => {
    if (hidden) return;
    const armed = n.id === undefined ? undefined : view.links.get(n.id);
    add({ handler: n.handler, go: armed ?? n.go });
    (n.hotspots ?? []).forEach((spot, i, all) => {
      if (canBeHit(all, i, n.attrs?.src)) add({ handler: spot.handler, go: spot.go });
    });
  });
  return [...taps.values()];
}

const hittable = new Map<string, boolean>();

/**
 * Whether a tap can hit the hotspot: some point of the picture (its design size, where known)
 * that the hit test gives to this hotspot and to none listed before it.
 */
export function canBeHit(spots: readonly Hotspot[], index: number, picture: string | undefined): boolean {
  const size = picture === undefined ? undefined : designSize(picture);
  const key = JSON.stringify([spots, index, size]);
  let known = hittable.get(key);
  if (known === undefined) hittable.set(key, (known = somePointHits(spots, index, size)));
  return known;
}

function somePointHits(spots: readonly Hotspot[], index: number, size: Size | undefined): boolean {
  const spot = spots[index];
  const box =
    spot.shape === 'rect'
      ? spot.coords
      : [
          spot.coords[0] - spot.coords[2],
          spot.coords[1] - spot.coords[2],
          spot.coords[0] + spot.coords[2],
          spot.coords[1] + spot.coords[2],
        ];
  const [left, top] = [Math.max(Math.floor(box[0]), 0), Math.max(Math.floor(box[1]), 0)];
  const [right, bottom] = size ? [Math.min(box[2], size.width), Math.min(box[3], size.height)] : [box[2], box[3]];
  const scale = size ?? { width: 1, height: 1 };
  for (let x = left; x <= right; x++) for (let y = top; y <= bottom; y++) if (hitTest(spots, x, y, scale, scale) === spot) return true;
  return false;
}

/** What the shown screen shows that a later step may depend on. */
function signature(host: ExploreHost): string {
  const view = host.view!;
  const parts: string[] = [];
  walkNodes(view.layout, (n) => {
    if (n.id !== undefined) parts.push(`${n.id}:${n.style?.visibility ?? ''}:${n.attrs?.src ?? ''}`);
  });
  return JSON.stringify([parts, [...view.links], host.pending()]);
}

/** The dial handlers of a lock screen and how many pictures each dial turns through. */
function dialHandlers(def: ScreenDef): Map<string, number> {
  const dials = new Map<string, number>();
  for (const [name, actions] of Object.entries(def.handlers ?? {})) {
    const turn = actions.find((a) => a.kind === 'turnDial') as { pictures: readonly string[] } | undefined;
    if (turn) dials.set(name, turn.pictures.length);
  }
  return dials;
}

/** Each dial untouched or turned 1 to n times, then each other tap; links only with the dials untouched. */
function dialSettings(def: ScreenDef, dials: Map<string, number>, taps: { handler?: string; go?: ScreenId }[]): Step[] {
  const names = [...dials.keys()].sort();
  if (names.join() !== 'number1,number2,number3') throw new Error(`${def.id}: a dial lock turns number1 to number3, not ${names.join()}`);
  const sizes = names.map((n) => dials.get(n)!);
  const others = taps.filter((t) => t.handler === undefined || !dials.has(t.handler));
  const settings: number[][] = [[]];
  for (const size of sizes)
    settings.splice(0, settings.length, ...settings.flatMap((s) => Array.from({ length: size + 1 }, (_, n) => [...s, n])));
  return others.flatMap((then) => (then.go !== undefined ? [[0, 0, 0]] : settings).map((turns): Step => ({ kind: 'dials', turns, then })));
}

/** The scratch panels whose strokes make something happen. */
function reactingPanels(def: ScreenDef): string[] {
  return (def.entry ?? []).flatMap((a) => (a.kind === 'scratchPanel' && a.reaction ? a.ids : []));
}

/** The code locks' checks: the field, the answer and the handler that submits. */
function codeChecks(def: ScreenDef): { field: string; answer: string; handler: string }[] {
  return Object.entries(def.handlers ?? {}).flatMap(([handler, actions]) =>
    actions.flatMap((a) => (a.kind === 'checkCode' ? [{ field: a.field, answer: a.answer, handler }] : [])),
  );
}

// ---------------------------------------------------------------------------------------
// A screen explored from one arrival: its positions and how they lead on

/** One way on from a position. */
export interface Move {
  step: string;
  kind: StepKind;
  /** The handler the step runs, if any (a link or a timer runs none). */
  handler?: string;
  /** The kinds of step taken on the screen before this one (a scratch, a wait, …). */
  after: ReadonlySet<StepKind>;
}

interface LocalMove extends Move {
  to: { local: number } | { exit: ScreenId; diff: Diff } | { again: Diff };
}

interface LocalPosition {
  diff: Diff;
  sig: string;
  path: Step[];
  after: Set<StepKind>;
  moves: LocalMove[];
}

function exploreScreen(def: ScreenDef, arrival: AbstractStore, faults: Faults, screens: ReadonlyMap<ScreenId, ScreenDef>): LocalPosition[] {
  const visit = (path: Step[]) => {
    const v = new Visit(def, arrival, faults, screens);
    path.forEach((s) => v.take(s));
    return v;
  };
  const first = visit([]).outcome();
  if (first.exit !== undefined) throw new Error(`${def.id} leaves by itself on arrival, for ${first.exit}`);
  const positions: LocalPosition[] = [{ diff: first.diff, sig: first.sig, path: [], after: new Set(), moves: [] }];
  const index = new Map([[positionKey(first), 0]]);
  const isLock = dialHandlers(def).size > 0;
  for (let i = 0; i < positions.length; i++) {
    const here = positions[i];
    const steps = visit(here.path).steps();
    const seen = new Set<string>();
    for (const step of isLock
      ? lockSweep(def, arrival, faults, screens, steps)
      : steps.map((s) => ({ step: s, outcome: visit([...here.path, s]).outcome() }))) {
      const { outcome } = step;
      const key = `${outcome.exit ?? ''}|${positionKey(outcome)}|${step.step.kind}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const move = { step: stepLabel(step.step), kind: step.step.kind, handler: handlerOf(step.step), after: here.after };
      if (outcome.exit !== undefined) here.moves.push({ ...move, to: { exit: outcome.exit, diff: outcome.diff } });
      else if (isLock) here.moves.push({ ...move, to: { again: outcome.diff } });
      else {
        let j = index.get(positionKey(outcome));
        if (j === undefined) {
          j = positions.length;
          index.set(positionKey(outcome), j);
          positions.push({
            diff: outcome.diff,
            sig: outcome.sig,
            path: [...here.path, step.step],
            after: new Set([...here.after, step.step.kind]),
            moves: [],
          });
        }
        if (j !== i) here.moves.push({ ...move, to: { local: j } });
      }
    }
  }
  return positions;
}

const positionKey = (o: { diff: Diff; sig: string }) => `${JSON.stringify(o.diff)}|${o.sig}`;

/**
 * Every setting of a lock's dials, judged: one visit per setting of the first two dials, the
 * third turned on step by step between judgements; a visit that the judge ends is made again.
 */
function lockSweep(
  def: ScreenDef,
  arrival: AbstractStore,
  faults: Faults,
  screens: ReadonlyMap<ScreenId, ScreenDef>,
  steps: Step[],
): { step: Step; outcome: Outcome }[] {
  const results: { step: Step; outcome: Outcome }[] = [];
  const byStart = new Map<string, Step[]>();
  for (const s of steps) {
    if (s.kind !== 'dials') continue;
    const start = `${s.turns[0]},${s.turns[1]}|${JSON.stringify(s.then)}`;
    byStart.set(start, [...(byStart.get(start) ?? []), s]);
  }
  for (const group of byStart.values()) {
    group.sort((a, b) => (a.kind === 'dials' && b.kind === 'dials' ? a.turns[2] - b.turns[2] : 0));
    let v: Visit | undefined;
    let turned = 0;
    for (const step of group) {
      if (step.kind !== 'dials') continue;
      if (!v || v.left) {
        v = new Visit(def, arrival, faults, screens);
        v.take({ kind: 'dials', turns: [step.turns[0], step.turns[1], 0], then: {} });
        turned = 0;
      }
      for (; turned < step.turns[2]; turned++) v.take({ kind: 'tap', tap: { handler: 'number3' } });
      v.take({ kind: 'tap', tap: step.then });
      results.push({ step, outcome: v.outcome() });
    }
  }
  return results;
}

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
  ms: number;
}

const SERVICES: Services = {
  random: () => 0,
  log: () => {},
  buzzer: { play: () => {} },
  windowSize: () => ({ width: 844, height: 390 }),
  notice: () => {},
  // Answers at once, so that a pick and its move, or a photo found and what it shows, belong to the tap.
  picker: {
    ...locationsAsAddresses,
    take: () => ({ then: (answer: (a: { location: string }) => void) => answer({ location: PHOTO_LOCATION }) }),
    show: (location: string) => ({ then: (answer: (address: string) => void) => answer(location) }),
  } as unknown as PhotoPicker,
};
const BANNER = new Banner({ present: () => false, showBanner: () => {} }, { android: '', ios: '' }, () => {});

const storeKey = (store: AbstractStore): string =>
  [...store]
    .filter(([k]) => !(INERT_KEYS as readonly string[]).includes(k))
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([k, v]) => `${k}=${v === UNKNOWN ? '?' : v}`)
    .join('&');

function applyDiff(store: AbstractStore, diff: Diff): Map<string, string> {
  const next = new Map(store);
  for (const [k, v] of Object.entries(diff)) {
    if (v === null) next.delete(k);
    else next.set(k, v);
  }
  return next;
}

/** Every value a forgotten key may hold, absent first. */
function valuesOf(key: string): (string | undefined)[] {
  const rule = KEY_VALUES[key as Key];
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

  /** The position in which a move arrives at a screen, the forgotten keys forgotten. */
  const arrive = (screen: ScreenId, carried: AbstractStore, from?: Position['from']): number => {
    const def = screens.get(screen)!;
    const { reads } = keyUse(def);
    const store = new Map(carried);
    for (const k of FORGOTTEN_KEYS) if (!reads.has(k)) store.set(k, UNKNOWN);
    const unknown = [...reads].filter((k) => store.get(k) === UNKNOWN);
    if (unknown.length) {
      const choice = add(`?${screen}|${storeKey(store)}`, { screen, store, choice: true, from });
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
          kind: 'tap' as StepKind,
          after: new Set<StepKind>(),
          to: arrive(screen, s, { position: choice.id, step: 'any value' }),
        }));
      }
      return choice.id;
    }
    const projection = JSON.stringify([...reads].sort().map((k) => store.get(k) ?? null));
    const memoKey = `${screen}|${projection}`;
    let local = memo.get(memoKey);
    if (!local) {
      local = exploreScreen(def, store, faults, screens);
      memo.set(memoKey, local);
      const written = local[0].diff.nexeadress;
      if (typeof written === 'string') checkpoints.set(screen, written);
    }
    return localPosition(screen, store, local, 0, from);
  };

  const localPosition = (
    screen: ScreenId,
    arrival: AbstractStore,
    local: LocalPosition[],
    index: number,
    from?: Position['from'],
  ): number => {
    const store = applyDiff(arrival, local[index].diff);
    const p = add(`${screen}|${storeKey(store)}|${local[index].sig}`, { screen, store, choice: false, from });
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
      here.next.push({ step: move.step, kind: move.kind, handler: move.handler, after: move.after, to });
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
