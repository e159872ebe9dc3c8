/** One screen shown on a fresh runtime from an arrival store, taking steps, and what came of them. */
import type { ScreenDef, ScreenId } from '../../../src/frame/screen';
import type { Services } from '../../../src/frame/context';
import { Runtime } from '../../../src/frame/runtime';
import { Banner } from '../../../src/frame/banner';
import { NO_PRIVACY_CHOICES } from '../../../src/frame/platform/privacy-choices';
import { locationsAsAddresses, type PhotoPicker } from '../../../src/frame/platform/picker';
import { ACTION_TABLE } from '../../../src/action-table';
import { ExploreHost } from './host';
import { WatchedStore } from './key-use';
import { codeChecks, dialHandlers, dialSettings, reactingPanels, stepLabel, tapTargets, walkNodes, type Step } from './steps';

/** Where the picker's photos are: a location, not an asset. */
const PHOTO_LOCATION = 'file:///photos/explored.jpg';

export const UNKNOWN = '\u0000unknown';
export type AbstractStore = ReadonlyMap<string, string>;
/** Changes to the store: the new value, or null for removed. */
export type Diff = Readonly<Record<string, string | null>>;

export interface Outcome {
  /** The screen moved to, if the step left the screen. */
  exit?: ScreenId;
  diff: Diff;
  sig: string;
}

export interface Faults {
  badMoves: { screen: ScreenId; step: string; to: ScreenId }[];
  badValues: { screen: ScreenId; key: string; value: string; problem: string }[];
  /** Asset path → the first screen that shows it. */
  pictures: Map<string, ScreenId>;
}

/** Adds a fault once, however often the exploration meets it. */
export function note<T>(list: T[], fault: T): void {
  const text = JSON.stringify(fault);
  if (!list.some((f) => JSON.stringify(f) === text)) list.push(fault);
}

/** A screen shown on a fresh runtime, from an arrival store, replaying steps. */
export class Visit {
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
    new Runtime({ screens: watched, actions: ACTION_TABLE, host: this.host, store: this.store, services: SERVICES, banner: BANNER }).go(
      def.id,
    );
    const events = this.host.events!;
    events.contentReady();
    events.picturesLoaded();
    events.deviceReady();
  }

  private readonly label: (name: string) => void;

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
    for (const id of reactingPanels(this.def)) if (view.made.get(id)?.listened) steps.push({ kind: 'scratch', surface: id });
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
        return this.host.view!.made.get(step.surface)!.moveOver();
      case 'wait':
        return this.host.fireNext();
      case 'dials':
        step.turns.forEach((n, i) => {
          for (let k = 0; k < n; k++) tap({ handler: `number${i + 1}` });
        });
        return void tap(step.then);
    }
  }

  /** The clock runs on while the screen stays and a timer is pending. */
  waitOut(): void {
    while (!this.left && this.host.pending().length) this.host.fireNext();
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
    for (const surface of view.made.values()) {
      note(surface.cover?.src);
      note(surface.hidden?.src);
    }
    this.def.preload?.forEach(note);
  }
}

const cssPicture = (value: string | undefined): string | undefined => value?.match(/url\("((?:[^"\\]|\\.)*)"\)/)?.[1];

/** What the shown screen shows that a later step may depend on. */
function signature(host: ExploreHost): string {
  const view = host.view!;
  const parts: string[] = [];
  walkNodes(view.layout, (n) => {
    if (n.id !== undefined) parts.push(`${n.id}:${n.style?.visibility ?? ''}:${n.attrs?.src ?? ''}`);
  });
  return JSON.stringify([parts, [...view.links], host.pending()]);
}

const SERVICES: Services = {
  random: () => 0,
  log: () => {},
  sound: { play: () => {}, rub: () => {} },
  haptics: { tick: () => {}, success: () => {}, refusal: () => {} },
  windowSize: () => ({ width: 844, height: 390 }),
  layoutArea: () => ({ top: 0, width: 844, height: 390 }),
  privacy: NO_PRIVACY_CHOICES,
  notice: () => {},
  say: () => {},
  reducedMotion: () => false,
  // Answers at once, so that a pick and its move, or a photo found and what it shows, belong to the tap.
  picker: {
    ...locationsAsAddresses,
    take: () => ({ then: (answer: (a: { location: string }) => void) => answer({ location: PHOTO_LOCATION }) }),
    show: (location: string) => ({ then: (answer: (address: string) => void) => answer(location) }),
  } as unknown as PhotoPicker,
};
const BANNER = new Banner({ present: () => false, showBanner: () => {}, privacy: NO_PRIVACY_CHOICES }, { android: '', ios: '' }, () => {});
