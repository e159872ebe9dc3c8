/**
 * The screen host in a browser page: renders a layout into `#screen`, reports content
 * ready, pictures loaded and device ready, and turns taps into handler calls.
 */
import type { Hotspot, ScreenDef } from './screen';
import type { View } from './context';
import type { Host, Phase, ScreenEvents } from './runtime';
import { hitTest } from './hotspots';
import { drawnSize } from './picture-sizes';
import { watchPictures, type PictureWatch } from './picture-wait';
import { operateWithKeys } from './controls';
import { TapGuard } from './tap-guard';
import { fitPhrases, markPhrases } from './phrases';
import { render } from './render';
import { DomView } from './dom-view';
import { watchLayout } from './window-watch';
import { screenTimer } from './screen-clock';
import { keepPinned } from './pins';
import { layoutArea } from './layout-area';

export interface DomHostOptions {
  /** The element that holds the shown screen. */
  mount: HTMLElement;
  lockBack: () => void;
}

export class DomHost implements Host {
  private root: HTMLElement | undefined;
  private stopWatching: (() => void) | undefined;
  private stopPinning: (() => void) | undefined;
  private pictures: PictureWatch | undefined;
  private phase: Phase = 'building';

  private readonly tapGuard: TapGuard;

  constructor(private readonly options: DomHostOptions) {
    this.tapGuard = new TapGuard(options.mount);
  }

  show(def: ScreenDef, events: ScreenEvents): View {
    const hotspots = new WeakMap<Element, Hotspot[]>();
    const root = document.createElement('div');
    root.id = 'screen';
    root.dataset.screen = def.id;
    if (def.lang) root.lang = def.lang;
    root.append(render(def.layout, { hotspots, lang: def.lang ?? 'en' }));
    markPhrases(root);
    root.addEventListener('click', (e) => {
      onClick(e, root, hotspots, events);
      // This tap changed screens: the second half of a double tap must not reach the new one.
      if (this.root !== root && e.isTrusted) this.tapGuard.moved();
    });
    operateWithKeys(root);

    this.root?.remove();
    this.stopWatching?.();
    this.stopPinning?.();
    this.stopPinning = undefined;
    this.stopWatching = watchLayout(this.options.mount, () => events.windowChanged());
    this.pictures?.stop();
    this.root = root;
    this.options.mount.append(root);
    document.body.dataset.ground = def.ground ?? 'white';
    const kept = (def.preload ?? []).map(preload);
    const view = new DomView(root);

    queueMicrotask(() => {
      events.contentReady();
      // An entry action may have moved on to another screen.
      if (this.root !== root) return;
      // The entry actions have sized the screen: its lines have their widths, its controls their places.
      fitPhrases(root);
      this.stopPinning = keepPinned(root, layoutArea);
      // Pictures set by the entry actions count too, and the covers they paint; a picture that never
      // answers holds the screen only so long.
      this.pictures = watchPictures(root, view.comingCovers());
      void this.pictures.settled.then(() =>
        this.afterDoubleTap(() => {
          kept.length = 0;
          view.settleSurfaces();
          events.picturesLoaded();
        }),
      );
      // The page's services are usable as soon as the screen stands.
      events.deviceReady();
    });
    return view;
  }

  setPhase(phase: Phase): void {
    const root = this.root;
    if (!root) return;
    this.phase = phase;
    // Whenever it is written, the mark is the latest phase: a later one never gives way to an earlier.
    const mark = () => {
      if (this.root === root) root.dataset.phase = this.phase;
    };
    if (phase === 'building') mark();
    else this.afterDoubleTap(mark);
  }

  /**
   * A screen that a tap opened says it is ready, and runs its load actions, only once the second
   * half of a double tap can no longer come: whoever waits for it taps when taps act.
   */
  private afterDoubleTap(fn: () => void): void {
    const wait = this.tapGuard.holdsFor();
    if (wait > 0) window.setTimeout(fn, wait);
    else fn();
  }

  setTimer(fn: () => void, ms: number): () => void {
    return screenTimer(fn, ms);
  }

  lockBack(): void {
    this.options.lockBack();
  }

  userAgent(): string {
    return navigator.userAgent;
  }
}

function onClick(e: MouseEvent, root: HTMLElement, hotspots: WeakMap<Element, Hotspot[]>, events: ScreenEvents): void {
  const target = (e.target as Element).closest('[data-handler], [data-go], img.scene');
  if (!target || !root.contains(target)) return;
  const spots = hotspots.get(target);
  // A finger's tap on a scene; a hotspot's own element is clicked only by a keyboard or a screen reader.
  if (spots && target instanceof HTMLImageElement) {
    const box = target.getBoundingClientRect();
    // The coordinates are the drawing's own pixels, whatever the file holds or whether it loaded.
    const spot = hitTest(spots, e.clientX - box.left, e.clientY - box.top, drawnSize(target), box);
    if (spot) events.tap({ handler: spot.handler, go: spot.go });
    return;
  }
  const { go, handler } = (target as HTMLElement).dataset;
  events.tap({ go, handler });
}

function preload(src: string): HTMLImageElement {
  const image = new Image();
  image.src = src;
  return image;
}
