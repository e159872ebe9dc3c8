/**
 * The screen runtime: shows one screen at a time and runs its actions.
 *
 * A screen lives from the move that names it to the next move. Everything it starts
 * (timers, listeners, image loads) is tied to it: once it is gone, its callbacks do
 * nothing, so no screen ever acts on the one after it.
 */
import type { Action, ScreenDef, ScreenId } from './screen';
import type { ActionTable, ScreenContext, ScreenSlot, Services, View } from './context';
import type { Store } from '../state/store';
import type { Banner } from './banner';

export type Phase = 'building' | 'ready' | 'loaded';

/** What the runtime hears from the host about the screen it shows. */
export interface ScreenEvents {
  contentReady(): void;
  picturesLoaded(): void;
  deviceReady(): void;
  /** The window has changed size (settled: one call per change, not per frame of it). */
  windowChanged(): void;
  /** A tap on an element bound to a handler or to a target screen. */
  tap(target: { handler?: string; go?: ScreenId }): void;
}

/** The platform's screen host: a browser page, or a headless stand-in in tests. */
export interface Host {
  /** Builds and shows the layout in place of the shown one. Events come only after it returned. */
  show(def: ScreenDef, events: ScreenEvents): View;
  /** Marks how far the shown screen has come (the page's `data-phase`). */
  setPhase(phase: Phase): void;
  setTimer(fn: () => void, ms: number): () => void;
  /** Makes the platform's back action do nothing on the shown screen. */
  lockBack(): void;
  userAgent(): string;
}

export interface RuntimeDeps {
  screens: ReadonlyMap<ScreenId, ScreenDef>;
  /** How each kind of action is performed (`ACTION_TABLE`). */
  actions: ActionTable;
  host: Host;
  store: Store;
  services: Services;
  banner: Banner;
}

export class Runtime {
  private current: LiveScreen | undefined;

  constructor(private readonly deps: RuntimeDeps) {}

  /** The id of the shown screen. */
  get shown(): ScreenId | undefined {
    return this.current?.id;
  }

  /** Goes to a screen. An id that names no screen leaves the shown one as it is. */
  go(id: ScreenId): void {
    const def = this.deps.screens.get(id);
    if (!def) {
      this.deps.services.log(`no screen named "${id}"`);
      return;
    }
    this.current?.leave();
    const screen = new LiveScreen(def, this.deps, (to) => this.go(to));
    this.current = screen;
    screen.build();
  }
}

class LiveScreen implements ScreenContext {
  private readonly slots = new Map<ScreenSlot<unknown>, unknown>();
  view!: View;
  private alive = true;
  held = false;
  private phase: Phase = 'building';
  private loadedEarly = false;
  private deviceIsReady = false;
  private readonly cancels = new Set<() => void>();
  private readonly leaving: (() => void)[] = [];
  private readonly resizing: (() => void)[] = [];
  private startBannerOnDeviceReady: (() => void) | undefined;

  constructor(
    private readonly def: ScreenDef,
    private readonly deps: RuntimeDeps,
    private readonly move: (to: ScreenId) => void,
  ) {}

  get id(): ScreenId {
    return this.def.id;
  }
  get store(): Store {
    return this.deps.store;
  }
  get services(): Services {
    return this.deps.services;
  }

  build(): void {
    const { host, banner } = this.deps;
    host.lockBack();
    const start = banner.startFor(host.userAgent());
    if (start.waitForDeviceReady) this.startBannerOnDeviceReady = start.run;
    else start.run();
    this.view = host.show(this.def, {
      contentReady: this.guard(() => this.contentReady()),
      picturesLoaded: this.guard(() => this.picturesLoaded()),
      deviceReady: this.guard(() => {
        this.deviceIsReady = true;
        const run = this.startBannerOnDeviceReady;
        this.startBannerOnDeviceReady = undefined;
        run?.();
      }),
      windowChanged: this.guard(() => this.windowChanged()),
      tap: this.guard((t) => this.tap(t)),
    });
    host.setPhase('building');
  }

  leave(): void {
    this.alive = false;
    this.cancels.forEach((cancel) => cancel());
    this.cancels.clear();
    this.leaving.splice(0).forEach((fn) => fn());
  }

  go(id: ScreenId): void {
    if (this.alive) this.move(id);
  }

  run(actions: readonly Action[] | undefined): void {
    for (const action of actions ?? []) {
      if (!this.alive) return;
      this.perform(action);
    }
  }

  private perform(action: Action): void {
    const perform = (this.deps.actions as Partial<Record<string, (a: Action, ctx: ScreenContext) => void>>)[action.kind];
    if (perform) return perform(action, this);
    // Only data that the compiler never saw (a stale saved screen, a hand-made test) can name a kind
    // that the table lacks: a fault to stop at while the game is made, a line in the log once it ships.
    const problem = `${this.id}: no action kind "${(action as { kind: string }).kind}"`;
    if (!import.meta.env.PROD) throw new Error(problem);
    this.deps.services.log(problem);
  }

  slot<T>(slot: ScreenSlot<T>): T {
    if (!this.slots.has(slot)) this.slots.set(slot, slot.make(this));
    // Only `slot` itself puts a value there, made by the slot it is filed under.
    return this.slots.get(slot) as T;
  }

  after(ms: number, fn: () => void): void {
    if (!this.alive) return;
    const cancel = this.deps.host.setTimer(() => {
      this.cancels.delete(cancel);
      if (this.alive) fn();
    }, ms);
    this.cancels.add(cancel);
  }

  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (this.alive) fn(...args);
    };
  }

  onLeave(fn: () => void): void {
    this.leaving.push(fn);
  }

  hold(): void {
    this.held = true;
  }

  onWindowChange(fn: () => void): void {
    this.resizing.push(fn);
  }

  private windowChanged(): void {
    for (const fn of this.resizing) {
      if (!this.alive) return;
      fn();
    }
  }

  private contentReady(): void {
    if (this.phase !== 'building') return;
    this.phase = 'ready';
    this.run(this.def.entry);
    if (!this.alive) return;
    this.deps.host.setPhase('ready');
    if (this.loadedEarly) this.picturesLoaded();
  }

  private picturesLoaded(): void {
    if (this.phase === 'building') {
      // Entry actions always run first, even if every picture was already at hand.
      this.loadedEarly = true;
      return;
    }
    if (this.phase !== 'ready') return;
    this.phase = 'loaded';
    this.run(this.def.load);
    if (this.alive) this.deps.host.setPhase('loaded');
  }

  private tap(target: { handler?: string; go?: ScreenId }): void {
    if (this.phase === 'building' || this.held) return;
    if (target.go !== undefined) this.go(target.go);
    else if (target.handler !== undefined) {
      if (!this.deviceIsReady && this.def.deviceHandlers?.includes(target.handler)) return;
      this.run(this.def.handlers?.[target.handler]);
    }
  }
}
