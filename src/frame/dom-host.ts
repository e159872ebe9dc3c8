/**
 * The screen host in a browser page: renders a layout into `#screen`, reports content
 * ready, pictures loaded and device ready, and turns taps into handler calls.
 */
import type { Hotspot, Label, Lang, Node, ScreenDef } from './screen';
import type { View } from './context';
import type { Host, Phase, ScreenEvents } from './runtime';
import { hitTest } from './hotspots';
import { drawnSize } from './picture-sizes';
import { holdBox, watchPictures, type PictureWatch } from './picture-wait';
import { bindTaps, makeControl, makeOperable, operateWithKeys } from './controls';
import { pictureMap } from './picture-map';
import { TapGuard } from './tap-guard';
import { fitPhrases, markPhrases } from './phrases';

export interface DomHostOptions {
  /** The element that holds the shown screen. */
  mount: HTMLElement;
  lockBack: () => void;
}

export class DomHost implements Host {
  private root: HTMLElement | undefined;
  private stopWatching: (() => void) | undefined;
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
      if (this.root !== root && e.isTrusted) this.tapGuard.moved();
    });
    operateWithKeys(root);

    this.root?.remove();
    this.stopWatching?.();
    this.stopWatching = watchLayout(this.options.mount, () => events.windowChanged());
    this.pictures?.stop();
    this.root = root;
    this.options.mount.append(root);
    document.body.dataset.ground = def.ground ?? 'white';
    const kept = (def.preload ?? []).map(preload);

    queueMicrotask(() => {
      events.contentReady();
      // An entry action may have moved on to another screen.
      if (this.root !== root) return;
      // The entry actions have sized the screen: its lines have their widths.
      fitPhrases(root);
      // Pictures set by the entry actions count too; a picture that never answers holds the screen only so long.
      this.pictures = watchPictures(root);
      void this.pictures.settled.then(() =>
        this.afterDoubleTap(() => {
          kept.length = 0;
          events.picturesLoaded();
        }),
      );
      // The page's services are usable as soon as the screen stands.
      events.deviceReady();
    });
    return new DomView(root);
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
    const handle = window.setTimeout(fn, ms);
    return () => window.clearTimeout(handle);
  }

  lockBack(): void {
    this.options.lockBack();
  }

  userAgent(): string {
    return navigator.userAgent;
  }
}

interface Rendering {
  hotspots: WeakMap<Element, Hotspot[]>;
  lang: Lang;
}

function render(node: Node | string, r: Rendering): globalThis.Node {
  if (typeof node === 'string') return document.createTextNode(node);
  const el = document.createElement(node.tag);
  if (node.id) el.id = node.id;
  if (node.class) el.className = node.class;
  for (const [k, v] of Object.entries(node.style ?? {})) el.style.setProperty(k, v);
  for (const [k, v] of Object.entries(node.attrs ?? {})) el.setAttribute(k, v);
  if (el instanceof HTMLImageElement && !node.attrs?.width && !node.attrs?.height) holdBox(el);
  if (node.text !== undefined) el.textContent = node.text;
  for (const child of node.children ?? []) el.append(render(child, r));
  const label = node.label === undefined ? undefined : labelIn(node.label, r.lang);
  // A cell bound to a handler takes a tap anywhere in it; the picture it shows is the control
  // that a keyboard or a screen reader finds, so a control inside the same cell stands beside it.
  const face = el instanceof HTMLTableCellElement ? el.querySelector('img') : null;
  if ((node.handler || node.go) && face) {
    bindTaps(el, node);
    makeOperable(face, node, label);
  } else if (node.handler || node.go) makeControl(el, node, label);
  else if (label) el.setAttribute('aria-label', label);
  if (node.hotspots && el instanceof HTMLImageElement) {
    r.hotspots.set(el, node.hotspots);
    return pictureMap(el, node.hotspots);
  }
  return el;
}

const labelIn = (label: Label, lang: Lang): string => (typeof label === 'string' ? label : label[lang]);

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

/**
 * Calls back once per change of the window's size, after the frame in which it happened:
 * a turn fires several resize events (and an orientationchange) that settle into one size.
 */
function watchWindow(changed: () => void): () => void {
  let last = { width: innerWidth, height: innerHeight };
  let frame = 0;
  const onResize = () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      if (innerWidth === last.width && innerHeight === last.height) return;
      last = { width: innerWidth, height: innerHeight };
      changed();
    });
  };
  addEventListener('resize', onResize);
  addEventListener('orientationchange', onResize);
  return () => {
    cancelAnimationFrame(frame);
    removeEventListener('resize', onResize);
    removeEventListener('orientationchange', onResize);
  };
}

/**
 * Calls back once per change of the window's size, then sets the lines of everything shown
 * again, as it does when the page's face comes in and draws wider or narrower than its stand-in.
 */
function watchLayout(mount: HTMLElement, windowChanged: () => void): () => void {
  const refit = () => fitPhrases(mount);
  const stopWatchingWindow = watchWindow(() => {
    windowChanged();
    refit();
  });
  document.fonts?.addEventListener('loadingdone', refit);
  return () => {
    stopWatchingWindow();
    document.fonts?.removeEventListener('loadingdone', refit);
  };
}

function preload(src: string): HTMLImageElement {
  const image = new Image();
  image.src = src;
  return image;
}

/** A text set at run time breaks its lines as the layout's texts do. */
function setLines(el: HTMLElement): void {
  markPhrases(el);
  fitPhrases(el);
}

class DomView implements View {
  constructor(private readonly root: HTMLElement) {}

  element(id: string): HTMLElement | null {
    return this.root.querySelector<HTMLElement>(`#${CSS.escape(id)}`);
  }
  elements(selector: string): HTMLElement[] {
    return [...this.root.querySelectorAll<HTMLElement>(selector)];
  }
  setText(id: string, text: string): void {
    const el = this.element(id);
    if (!el) return;
    el.textContent = text;
    setLines(el);
  }
  appendText(id: string, text: string): void {
    const el = this.element(id);
    if (!el) return;
    el.append(text);
    setLines(el);
  }
  text(id: string): string {
    return this.element(id)?.textContent ?? '';
  }
  setImage(id: string, src: string): void {
    const el = this.element(id);
    if (!(el instanceof HTMLImageElement)) return;
    el.src = src;
    holdBox(el);
  }
  setVisible(id: string, visible: boolean): void {
    const el = this.element(id);
    if (el) el.style.visibility = visible ? 'visible' : 'hidden';
  }
  setStyle(selector: string, property: string, value: string): void {
    for (const el of this.elements(selector)) el.style.setProperty(property, value);
  }
  fieldValue(id: string): string {
    const el = this.element(id);
    return el instanceof HTMLInputElement ? el.value : '';
  }
  setLink(id: string, to: string): void {
    const el = this.element(id);
    if (el) el.dataset.go = to;
  }
}
