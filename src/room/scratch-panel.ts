/**
 * The scratch panel: a canvas whose cover a finger erases, over a hidden picture that is
 * the canvas's CSS background. Two action kinds: `scratchPanel` (entry: size, cover, stroke,
 * reaction) and `hiddenImage` (load, or entry where the picture is drawn at random).
 */
import type { Action } from '../frame/screen';
import type { ActionTable, ScreenContext } from '../frame/context';
import { hide, setText, show } from '../frame/actions';
import { screenMetric } from '../frame/metrics';
import type { Key } from '../state/keys';
import { backingScale, fullWidthHeight, panelSize, SCREEN_PIXEL_BUDGET, type Size, type SizeRule } from './panel-size';
import { getCanvasPoint, Strokes, type Point } from './touch';
import { cssUrl } from './css-url';
import { withPhoto } from '../frame/photos';
import { drawnSize } from '../frame/picture-sizes';

/** A picture: an asset path, or the location that a store key holds (a photo the user chose). */
export type Picture = string | { key: Key };

export type Cover =
  /** Drawn from the top-left to the bottom-right corner, whatever its own proportions. */
  | { stretch: Picture }
  /** Repeated in both directions from the top-left corner. */
  | { pattern: Picture }
  /** Drawn from the top-left corner at the surface's full width, proportions kept. */
  | { fullWidth: Picture };

/** The cover of the patterned panels. */
export const PATTERN: Cover = { pattern: 'img/bg1.png' };

/** What every move on a panel schedules: after `ms`, these effects in this order. */
export interface Reaction {
  ms: number;
  /** The new text of `popopo`. */
  message?: string;
  /** Hides the hint panel `hint`. */
  hideHint?: true;
  /** Shows the reveal panel `show`. */
  reveal?: true;
  /** Then fades away whatever is left of the cover, as a remover that has done its work. */
  wipe?: true;
}

export interface PanelSpec {
  size: SizeRule;
  cover: Cover;
  /** The width of the erasing band, 35 px unless given. */
  stroke?: number;
  reaction?: Reaction;
}

declare module '../frame/screen' {
  interface ActionMap {
    scratchPanel: { kind: 'scratchPanel'; ids: string[]; size: SizeRule; cover: Cover; stroke: number; reaction?: Reaction };
    hiddenImage: { kind: 'hiddenImage'; ids: string[]; picture: Picture };
  }
}

/** Sets up one panel, or several alike (the slot's three, the memory puzzle's eight). */
export const scratchPanel = (id: string | string[], parts: PanelSpec): Action => ({
  kind: 'scratchPanel',
  ids: [id].flat(),
  size: parts.size,
  cover: parts.cover,
  stroke: parts.stroke ?? 35,
  ...(parts.reaction && { reaction: parts.reaction }),
});

/** Gives surfaces their hidden picture, fitted inside, anchored top-left, not repeated. */
export const hiddenImage = (id: string | string[], picture: Picture): Action => ({ kind: 'hiddenImage', ids: [id].flat(), picture });

const reactionEffects = (r: Reaction): Action[] => [
  ...(r.message === undefined ? [] : [setText('popopo', r.message)]),
  ...(r.hideHint ? [hide('hint')] : []),
  ...(r.reveal ? [show('show')] : []),
];

/** A set-up panel of the shown screen. */
interface Surface {
  readonly canvas: HTMLCanvasElement;
  readonly g: CanvasRenderingContext2D;
  readonly rule: SizeRule;
  readonly stroke: number;
  /** Its size in layout pixels; the canvas has this size times the backing scale. */
  size: Size;
  /** The cover has been wiped away: a cover picture that arrives later is not painted. */
  wiped?: boolean;
}

/** Per screen: its panels in the order they were set up, and the strokes under way on them. */
const SURFACES = 'scratch.surfaces';
const STROKES = 'scratch.strokes';

function surfacesOf(ctx: ScreenContext): Surface[] {
  let surfaces = ctx.state.get(SURFACES) as Surface[] | undefined;
  if (!surfaces) {
    const all: Surface[] = (surfaces = []);
    ctx.state.set(SURFACES, all);
    // A discarded canvas may wait long for the garbage collector; its pixels go at once.
    ctx.onLeave(() => all.forEach(({ canvas }) => (canvas.width = canvas.height = 0)));
    // A turned phone gives every panel of the screen its new size, keeping what was erased.
    ctx.onWindowChange(() => refitPanels(ctx));
  }
  return surfaces;
}

function strokesOf(ctx: ScreenContext): Strokes<Surface> {
  let strokes = ctx.state.get(STROKES) as Strokes<Surface> | undefined;
  if (!strokes) ctx.state.set(STROKES, (strokes = new Strokes()));
  return strokes;
}

const pixelRatio = (canvas: HTMLCanvasElement): number => canvas.ownerDocument.defaultView?.devicePixelRatio ?? 1;

const area = (sizes: Size[]): number => sizes.reduce((sum, s) => sum + s.width * s.height, 0);

/** Hands the picture's address to `then`: an asset path at once, a stored photo once the picker has found it (never, when it is gone). */
const locate = (picture: Picture, ctx: ScreenContext, then: (src: string) => void): void =>
  typeof picture === 'string' ? then(picture) : withPhoto(ctx, picture.key, then);

const coverPicture = (cover: Cover): Picture => ('stretch' in cover ? cover.stretch : 'pattern' in cover ? cover.pattern : cover.fullWidth);

/** How the scratch panel's kinds are performed. */
export const scratchActions = {
  scratchPanel: (a, ctx) => {
    const size = panelSize(a.size, (key) => screenMetric(ctx, key));
    // Read by tag name: a host without a DOM (the headless tests) has no HTMLCanvasElement to test against.
    const canvases = a.ids.map((id) => ctx.view.element(id)).filter((el): el is HTMLCanvasElement => el?.tagName === 'CANVAS');
    const surfaces = surfacesOf(ctx);
    const used = surfaces.reduce((sum, { canvas }) => sum + canvas.width * canvas.height, 0);
    const scale = canvases.length
      ? backingScale(pixelRatio(canvases[0]), canvases.length * size.width * size.height, SCREEN_PIXEL_BUDGET - used)
      : 1;
    const added: Surface[] = [];
    for (const canvas of canvases) {
      // Desynchronized: each frame's erasing reaches the screen without a commit of the whole page,
      // which measured at close to half the main-thread time per move in Chromium; where it is not offered it is ignored.
      const g = canvas.getContext('2d', { desynchronized: true });
      if (!g) continue;
      const surface: Surface = { canvas, g, rule: a.size, stroke: a.stroke, size };
      resize(surface, size, scale);
      canvas.style.touchAction = 'none';
      added.push(surface);
      bindStroke(surface, ctx);
      if (a.reaction) bindReaction(surface, a.reaction, ctx);
    }
    surfaces.push(...added);
    if (!added.length) return;
    locate(coverPicture(a.cover), ctx, (src) => {
      const picture = new Image();
      // A picture that fails to load leaves the surfaces transparent.
      picture.onload = ctx.guard(() => added.forEach((surface) => paintCover(surface, a.cover, picture)));
      picture.src = src;
    });
  },
  hiddenImage: (a, ctx) =>
    locate(a.picture, ctx, (src) => {
      for (const id of a.ids) {
        const el = ctx.view.element(id);
        if (el)
          Object.assign(el.style, {
            backgroundImage: cssUrl(src),
            backgroundSize: 'contain',
            backgroundPosition: 'left top',
            backgroundRepeat: 'no-repeat',
          });
      }
    }),
} satisfies Partial<ActionTable>;

/**
 * Gives every panel of the shown screen the size that its rule gives from the metrics as they
 * are now (the window was turned or resized), keeping what has been erased: the old bitmap is
 * scaled into the new one. A panel whose size stays is left as it is.
 */
function refitPanels(ctx: ScreenContext): void {
  const surfaces = (ctx.state.get(SURFACES) as Surface[] | undefined) ?? [];
  const sizes = surfaces.map((s) => panelSize(s.rule, (key) => screenMetric(ctx, key)));
  surfaces.forEach((surface, i) => {
    const { canvas, g } = surface;
    const scale = backingScale(pixelRatio(canvas), area(sizes), SCREEN_PIXEL_BUDGET);
    const backing = backingSize(sizes[i], scale);
    if (sameSize(sizes[i], surface.size) && sameSize(backing, canvas)) return;
    const kept = document.createElement('canvas');
    kept.width = canvas.width;
    kept.height = canvas.height;
    if (kept.width && kept.height) kept.getContext('2d')?.drawImage(canvas, 0, 0);
    resize(surface, sizes[i], scale);
    if (kept.width && kept.height && canvas.width && canvas.height) {
      g.save();
      g.globalCompositeOperation = 'source-over';
      g.drawImage(kept, 0, 0, surface.size.width, surface.size.height);
      g.restore();
    }
    kept.width = kept.height = 0;
  });
}

const sameSize = (a: Size, b: Size): boolean => a.width === b.width && a.height === b.height;

/** Cut down, so that the budget holds whatever the scale. */
const backingSize = (size: Size, scale: number): Size => ({
  width: Math.floor(size.width * scale),
  height: Math.floor(size.height * scale),
});

/**
 * Sizes the canvas at `scale` backing pixels per layout pixel and sets its drawing state once:
 * everything is drawn in layout pixels, and what is drawn erases.
 */
function resize(surface: Surface, size: Size, scale: number): void {
  const { canvas, g } = surface;
  surface.size = size;
  Object.assign(canvas, backingSize(size, scale));
  Object.assign(canvas.style, { width: `${size.width}px`, height: `${size.height}px` });
  g.setTransform(size.width ? canvas.width / size.width : scale, 0, 0, size.height ? canvas.height / size.height : scale, 0, 0);
  g.globalCompositeOperation = 'destination-out';
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.lineWidth = surface.stroke;
}

function paintCover({ g, size, wiped }: Surface, cover: Cover, picture: HTMLImageElement): void {
  if (wiped) return;
  g.save();
  // Painted normally: the cover lies over whatever is there, it never erases.
  g.globalCompositeOperation = 'source-over';
  if ('stretch' in cover) g.drawImage(picture, 0, 0, size.width, size.height);
  else if ('fullWidth' in cover)
    g.drawImage(picture, 0, 0, size.width, fullWidthHeight({ width: picture.naturalWidth, height: picture.naturalHeight }, size.width));
  else {
    // A tile is its design size in layout pixels, however many pixels its file has, at any scale.
    const pattern = g.createPattern(picture, 'repeat');
    const tile = drawnSize(picture);
    pattern?.setTransform(new DOMMatrix().scale(tile.width / picture.naturalWidth, tile.height / picture.naturalHeight));
    g.fillStyle = pattern ?? 'transparent';
    g.fillRect(0, 0, size.width, size.height);
  }
  g.restore();
}

/**
 * Each finger that comes down on a panel erases that panel alone, from where it came down,
 * until it lifts: its moves keep going to the panel where it started even when it slides
 * onto another, and fingers that came down elsewhere are no concern of this panel.
 * Mouse events never erase.
 */
function bindStroke(surface: Surface, ctx: ScreenContext): void {
  const { canvas, g } = surface;
  const strokes = strokesOf(ctx);
  const active = { passive: false };
  canvas.addEventListener(
    'touchstart',
    ctx.guard((e: TouchEvent) => {
      // Keeps the touch from becoming a tap or the start of a scroll or zoom.
      e.preventDefault();
      const box = canvas.getBoundingClientRect();
      for (const touch of e.changedTouches)
        if (touch.target === canvas) strokes.start(touch.identifier, surface, getCanvasPoint(touch, box, surface.size));
    }),
    active,
  );
  canvas.addEventListener(
    'touchmove',
    ctx.guard((e: TouchEvent) => {
      e.preventDefault();
      const touches = e.changedTouches;
      let box: DOMRect | undefined;
      for (let i = 0; i < touches.length; i++) {
        const stroke = strokes.on(touches[i].identifier, surface);
        if (!stroke) continue;
        box ??= canvas.getBoundingClientRect();
        const to = getCanvasPoint(touches[i], box, surface.size);
        erase(g, stroke.previous, to);
        stroke.previous = to;
      }
    }),
    active,
  );
  const lift = (e: TouchEvent) => {
    for (const touch of e.changedTouches) strokes.end(touch.identifier);
  };
  canvas.addEventListener('touchend', lift);
  canvas.addEventListener('touchcancel', lift);
}

/** One segment, at once: every pixel under a band of the stroke width with round ends becomes transparent. */
function erase(g: CanvasRenderingContext2D, from: Point, to: Point): void {
  g.beginPath();
  g.moveTo(from.x, from.y);
  g.lineTo(to.x, to.y);
  g.stroke();
}

/** Every move, finger or mouse, schedules the effects once more; no timer is ever cancelled. */
function bindReaction(surface: Surface, reaction: Reaction, ctx: ScreenContext): void {
  const { canvas } = surface;
  const effects = reactionEffects(reaction);
  const react = () => {
    ctx.run(effects);
    if (reaction.wipe) wipe(surface, ctx);
  };
  const schedule = ctx.guard(() => ctx.after(reaction.ms, react));
  canvas.addEventListener('touchmove', schedule);
  canvas.addEventListener('mousemove', schedule);
  canvas.addEventListener('mousedown', (e) => e.preventDefault());
}

/** How long a wipe takes. */
const WIPE_MS = 500;

/**
 * Fades what is left of the cover away over WIPE_MS, frame by frame, then clears it for good; at
 * once where there are no animation frames. Each frame takes the share of what is left that brings
 * the cover down to the time left.
 */
function wipe(surface: Surface, ctx: ScreenContext): void {
  if (surface.wiped) return;
  surface.wiped = true;
  const { canvas, g, size } = surface;
  const erase = (share: number) => {
    g.save();
    g.globalCompositeOperation = 'destination-out';
    g.globalAlpha = share;
    g.fillRect(0, 0, size.width, size.height);
    g.restore();
  };
  const frames = canvas.ownerDocument.defaultView?.requestAnimationFrame?.bind(canvas.ownerDocument.defaultView);
  if (!frames) return erase(1);
  let start: number | undefined;
  let left = 1;
  const frame = ctx.guard((now: number) => {
    start ??= now;
    const next = Math.max(0, 1 - (now - start) / WIPE_MS);
    erase(next === 0 ? 1 : 1 - next / left);
    left = next;
    if (next > 0) frames(frame);
  });
  frames(frame);
}
