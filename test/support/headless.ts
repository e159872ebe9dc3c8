/** The runtime without a DOM: a host that keeps the layout as data and a clock moved by hand. */
import type { Node, ScreenDef } from '../../src/frame/screen';
import type { Services, View } from '../../src/frame/context';
import type { Host, Phase, ScreenEvents } from '../../src/frame/runtime';
import { Runtime } from '../../src/frame/runtime';
import { Banner, type AdService } from '../../src/frame/banner';
import { NO_PRIVACY_CHOICES } from '../../src/frame/platform/privacy-choices';
import { MemoryStore } from '../../src/state/store';
import { screenMap } from '../../src/frame/boot';
import { ALL_SCREENS } from '../../src/screens';
import { ACTION_TABLE } from '../../src/action-table';
import { locationsAsAddresses, type PhotoPicker } from '../../src/frame/platform/picker';
import { HeadlessSurface } from './headless-surface';

class HeadlessHost implements Host {
  events: ScreenEvents | undefined;
  view: HeadlessView | undefined;
  phase: Phase | undefined;
  backLocks = 0;
  now = 0;
  private timers: { due: number; fn: () => void; live: boolean }[] = [];

  constructor(public userAgentText = 'headless') {}

  show(def: ScreenDef, events: ScreenEvents): View {
    this.events = events;
    this.view = new HeadlessView(structuredClone(def.layout));
    return this.view;
  }
  setPhase(phase: Phase): void {
    this.phase = phase;
  }
  setTimer(fn: () => void, ms: number): () => void {
    const timer = { due: this.now + ms, fn, live: true };
    this.timers.push(timer);
    return () => {
      timer.live = false;
    };
  }
  lockBack(): void {
    this.backLocks++;
  }
  userAgent(): string {
    return this.userAgentText;
  }

  /** Content ready, then pictures loaded, as a browser would report them. */
  settle(): void {
    this.events?.contentReady();
    this.events?.picturesLoaded();
  }
  /** Moves the clock on, firing due timers in order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = this.timers.filter((t) => t.live && t.due <= end).sort((a, b) => a.due - b.due)[0];
      if (!next) break;
      next.live = false;
      this.now = next.due;
      next.fn();
    }
    this.now = end;
  }
}

export class HeadlessView implements View {
  readonly styles: [selector: string, property: string, value: string][] = [];
  readonly links = new Map<string, string>();
  readonly fields = new Map<string, string>();
  /** The surfaces handed out so far, by canvas id. */
  readonly made = new Map<string, HeadlessSurface>();

  constructor(readonly layout: Node) {}

  node(id: string): Node | undefined {
    const find = (n: Node | string): Node | undefined => {
      if (typeof n === 'string') return undefined;
      if (n.id === id) return n;
      for (const c of n.children ?? []) {
        const hit = find(c);
        if (hit) return hit;
      }
      return undefined;
    };
    return find(this.layout);
  }
  element(_id: string): HTMLElement | null {
    return null;
  }
  elements(): HTMLElement[] {
    return [];
  }
  surface(id: string): HeadlessSurface | undefined {
    if (this.node(id)?.tag !== 'canvas') return undefined;
    let surface = this.made.get(id);
    if (!surface) this.made.set(id, (surface = new HeadlessSurface()));
    return surface;
  }
  surfaces(): HeadlessSurface[] {
    const all: HeadlessSurface[] = [];
    const visit = (n: Node | string): void => {
      if (typeof n === 'string') return;
      const surface = n.id === undefined ? undefined : this.surface(n.id);
      if (surface) all.push(surface);
      n.children?.forEach(visit);
    };
    visit(this.layout);
    return all;
  }
  setText(id: string, text: string): void {
    const n = this.node(id);
    if (n) {
      n.text = text;
      delete n.children;
    }
  }
  appendText(id: string, text: string): void {
    const n = this.node(id);
    if (n) n.text = (n.text ?? '') + text;
  }
  text(id: string): string {
    return this.node(id)?.text ?? '';
  }
  setImage(id: string, src: string): void {
    const n = this.node(id);
    if (n) n.attrs = { ...n.attrs, src };
  }
  image(id: string): string | undefined {
    return this.node(id)?.attrs?.src;
  }
  setVisible(id: string, visible: boolean): void {
    const n = this.node(id);
    if (n) n.style = { ...n.style, visibility: visible ? 'visible' : 'hidden' };
  }
  setStyle(selector: string, property: string, value: string): void {
    this.styles.push([selector, property, value]);
  }
  fieldValue(id: string): string {
    return this.fields.get(id) ?? '';
  }
  setLink(id: string, to: string): void {
    this.links.set(id, to);
  }
}

export interface Game {
  runtime: Runtime;
  host: HeadlessHost;
  store: MemoryStore;
  log: string[];
  ads: AdService & { shown: unknown[] };
  buzzes: number;
  /** Goes to a screen and lets it load. */
  open(id: string): void;
  /** Taps the element bound to a handler. */
  tap(handler: string): void;
  view(): HeadlessView;
}

export function headlessGame(
  opts: {
    screens?: readonly ScreenDef[];
    store?: [string, string][];
    userAgent?: string;
    window?: { width: number; height: number };
    adsPresent?: boolean;
    /** The ad service in place of the one that records the banners it is asked for. */
    ads?: AdService;
    picker?: PhotoPicker;
  } = {},
): Game {
  const host = new HeadlessHost(opts.userAgent);
  const store = new MemoryStore(opts.store);
  const log: string[] = [];
  const ads = {
    shown: [] as unknown[],
    present: () => opts.adsPresent ?? false,
    showBanner: (r: unknown) => void ads.shown.push(r),
    privacy: NO_PRIVACY_CHOICES,
  };
  const game: Game = {
    host,
    store,
    log,
    ads,
    buzzes: 0,
    runtime: undefined as unknown as Runtime,
    open(id) {
      game.runtime.go(id);
      host.settle();
    },
    tap(handler) {
      host.events?.tap({ handler });
    },
    view: () => host.view!,
  };
  const services: Services = {
    random: () => Math.random(),
    log: (line) => log.push(line),
    sound: { play: (effect) => void (effect === 'buzzer' && game.buzzes++), rub: () => undefined },
    haptics: { tick: () => undefined, success: () => undefined, refusal: () => undefined },
    windowSize: () => opts.window ?? { width: 844, height: 390 },
    // No safe areas and no banner here: the layout may fill the window.
    layoutArea: () => ({ top: 0, ...(opts.window ?? { width: 844, height: 390 }) }),
    privacy: opts.ads?.privacy ?? NO_PRIVACY_CHOICES,
    notice: (text) => log.push(`notice: ${text}`),
    say: (text) => log.push(`say: ${text}`),
    reducedMotion: () => false,
    picker: opts.picker ?? { ...locationsAsAddresses, take: () => Promise.resolve({ failure: 'no picker here' }) },
  };
  game.runtime = new Runtime({
    screens: screenMap(opts.screens ?? ALL_SCREENS),
    actions: ACTION_TABLE,
    host,
    store,
    services,
    banner: new Banner(opts.ads ?? ads, { android: 'and-id', ios: 'ios-id' }, (l) => log.push(l)),
  });
  return game;
}
