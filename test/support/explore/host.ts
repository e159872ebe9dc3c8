/** The explorer's screen host: the layout kept as data, every screen it showed, and a clock moved by hand from timer to timer. */
import type { ScreenDef, ScreenId } from '../../../src/frame/screen';
import type { Host, ScreenEvents } from '../../../src/frame/runtime';
import { HeadlessView } from '../headless';

interface Timer {
  due: number;
  fn: () => void;
  live: boolean;
}

export class ExploreHost implements Host {
  events: ScreenEvents | undefined;
  view: HeadlessView | undefined;
  readonly shown: ScreenId[] = [];
  private now = 0;
  private timers: Timer[] = [];

  show(def: ScreenDef, events: ScreenEvents): HeadlessView {
    this.shown.push(def.id);
    this.events = events;
    this.view = new HeadlessView(structuredClone(def.layout));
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
