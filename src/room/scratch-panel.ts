/**
 * The scratch panel: a canvas whose cover a finger erases, over a hidden picture that is
 * the canvas's CSS background. Two action kinds: `scratchPanel` (entry: size, cover, stroke,
 * reaction) and `hiddenImage` (load, or entry where the picture is drawn at random).
 */
import type { Action } from '../frame/screen';
import { defineKind, type ScreenContext } from '../frame/context';
import { hide, setText, show } from '../frame/actions';
import type { Store } from '../state/store';
import { screenMetric } from '../frame/metrics';
import type { Key } from '../state/keys';
import { fullWidthHeight, panelSize, type Size, type SizeRule } from './panel-size';
import { getCanvasPoint, type Point } from './touch';
import { cssUrl } from './css-url';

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

/** The last point of the current stroke: one per screen, shared by all its panels. */
const PREVIOUS = 'scratch.previous';

const locate = (picture: Picture, store: Store): string | undefined => (typeof picture === 'string' ? picture : store.read(picture.key));

const coverPicture = (cover: Cover): Picture => ('stretch' in cover ? cover.stretch : 'pattern' in cover ? cover.pattern : cover.fullWidth);

defineKind('scratchPanel', (a, ctx) => {
  const size = panelSize(a.size, (key) => screenMetric(ctx, key));
  // Read by tag name: a host without a DOM (the headless tests) has no HTMLCanvasElement to test against.
  const surfaces = a.ids.map((id) => ctx.view.element(id)).filter((el): el is HTMLCanvasElement => el?.tagName === 'CANVAS');
  for (const canvas of surfaces) {
    canvas.width = size.width;
    canvas.height = size.height;
    Object.assign(canvas.style, { width: `${size.width}px`, height: `${size.height}px`, touchAction: 'none' });
    bindStroke(canvas, a.stroke, ctx);
    if (a.reaction) bindReaction(canvas, a.reaction, ctx);
  }
  const src = locate(coverPicture(a.cover), ctx.store);
  if (src === undefined || !surfaces.length) return;
  const picture = new Image();
  // A picture that fails to load leaves the surfaces transparent.
  picture.onload = ctx.guard(() => surfaces.forEach((canvas) => paintCover(canvas, a.cover, picture, size)));
  picture.src = src;
});

defineKind('hiddenImage', (a, ctx) => {
  const src = locate(a.picture, ctx.store);
  if (src === undefined) return;
  for (const id of a.ids) {
    const el = ctx.view.element(id);
    if (el) Object.assign(el.style, { backgroundImage: cssUrl(src), backgroundSize: 'contain', backgroundPosition: 'left top', backgroundRepeat: 'no-repeat' });
  }
});

function paintCover(canvas: HTMLCanvasElement, cover: Cover, picture: HTMLImageElement, size: Size): void {
  const g = canvas.getContext('2d');
  if (!g) return;
  // Painted normally: the cover lies over whatever is there, it never erases.
  g.globalCompositeOperation = 'source-over';
  if ('stretch' in cover) g.drawImage(picture, 0, 0, size.width, size.height);
  else if ('fullWidth' in cover) g.drawImage(picture, 0, 0, size.width, fullWidthHeight({ width: picture.naturalWidth, height: picture.naturalHeight }, size.width));
  else {
    g.fillStyle = g.createPattern(picture, 'repeat') ?? 'transparent';
    g.fillRect(0, 0, size.width, size.height);
  }
}

/**
 * Touch moves go to the element where the touch started, so a stroke that slides onto
 * another panel keeps erasing the first one; the point is mapped to that first panel too.
 * Mouse events never erase.
 */
function bindStroke(canvas: HTMLCanvasElement, width: number, ctx: ScreenContext): void {
  const g = canvas.getContext('2d');
  if (!g) return;
  const pointOf = (e: TouchEvent): Point => getCanvasPoint(e.touches[0], canvas.getBoundingClientRect());
  const active = { passive: false };
  canvas.addEventListener(
    'touchstart',
    ctx.guard((e: TouchEvent) => {
      // Keeps the touch from becoming a tap or the start of a scroll or zoom.
      e.preventDefault();
      ctx.state.set(PREVIOUS, pointOf(e));
    }),
    active,
  );
  canvas.addEventListener(
    'touchmove',
    ctx.guard((e: TouchEvent) => {
      e.preventDefault();
      const to = pointOf(e);
      erase(g, (ctx.state.get(PREVIOUS) as Point | undefined) ?? to, to, width);
      ctx.state.set(PREVIOUS, to);
    }),
    active,
  );
}

/** One segment, at once: every pixel under a band of the stroke width with round ends becomes transparent. */
function erase(g: CanvasRenderingContext2D, from: Point, to: Point, width: number): void {
  g.globalCompositeOperation = 'destination-out';
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.lineWidth = width;
  g.beginPath();
  g.moveTo(from.x, from.y);
  g.lineTo(to.x, to.y);
  g.stroke();
}

/** Every move, finger or mouse, schedules the effects once more; no timer is ever cancelled. */
function bindReaction(canvas: HTMLCanvasElement, reaction: Reaction, ctx: ScreenContext): void {
  const effects = reactionEffects(reaction);
  const schedule = ctx.guard(() => ctx.after(reaction.ms, () => ctx.run(effects)));
  canvas.addEventListener('touchmove', schedule);
  canvas.addEventListener('mousemove', schedule);
  canvas.addEventListener('mousedown', (e) => e.preventDefault());
}
