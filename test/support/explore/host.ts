/** The explorer's screen host: the layout kept as data, a clock moved by hand, and the scratch panels' surfaces. */
import type { ScreenDef, ScreenId } from '../../../src/frame/screen';
import type { Host, ScreenEvents } from '../../../src/frame/runtime';
import { HeadlessView } from '../headless';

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
/** From now on, the pictures asked for outside the layout are listed in the list returned. */
export const listCovers = (): string[] => (requested = []);
if (typeof globalThis.Image === 'undefined') {
  // Node has no pictures: a cover picture is asked for and never arrives.
  (globalThis as { Image?: unknown }).Image = class {
    onload: unknown;
    set src(value: string) {
      requested.push(value);
    }
  };
}

export class ExploreView extends HeadlessView {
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

export class ExploreHost implements Host {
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
