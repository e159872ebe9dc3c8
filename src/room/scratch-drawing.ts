/**
 * Drawing on a scratch panel's canvas: its backing pixels, the cover, the erasing band and the
 * wipe, all drawn in layout pixels.
 */
import type { ScreenContext } from '../frame/context';
import { drawnSize } from '../frame/picture-sizes';
import { fullWidthHeight, type Size, type SizeRule } from './panel-size';
import type { Point } from './touch';

/** A set-up panel of the shown screen. */
export interface Surface {
  readonly canvas: HTMLCanvasElement;
  readonly g: CanvasRenderingContext2D;
  readonly rule: SizeRule;
  readonly stroke: number;
  /** Its size in layout pixels; the canvas has this size times the backing scale. */
  size: Size;
  /** The cover has been wiped away: a cover picture that arrives later is not painted. */
  wiped?: boolean;
}

/** How a cover picture is laid on the panel (see `Cover`). */
export type CoverFit = 'stretch' | 'pattern' | 'fullWidth';

export const pixelRatio = (canvas: HTMLCanvasElement): number => canvas.ownerDocument.defaultView?.devicePixelRatio ?? 1;

/**
 * Gives the panel a new size, keeping what has been erased: the old bitmap is scaled into the
 * new one. A panel whose size stays is left as it is.
 */
export function refit(surface: Surface, size: Size, scale: number): void {
  const { canvas, g } = surface;
  const backing = backingSize(size, scale);
  if (sameSize(size, surface.size) && sameSize(backing, canvas)) return;
  const kept = document.createElement('canvas');
  kept.width = canvas.width;
  kept.height = canvas.height;
  if (kept.width && kept.height) kept.getContext('2d')?.drawImage(canvas, 0, 0);
  resize(surface, size, scale);
  if (kept.width && kept.height && canvas.width && canvas.height) {
    g.save();
    g.globalCompositeOperation = 'source-over';
    g.drawImage(kept, 0, 0, surface.size.width, surface.size.height);
    g.restore();
  }
  kept.width = kept.height = 0;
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
export function resize(surface: Surface, size: Size, scale: number): void {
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

export function paintCover({ g, size, wiped }: Surface, fit: CoverFit, picture: HTMLImageElement): void {
  if (wiped) return;
  g.save();
  // Painted normally: the cover lies over whatever is there, it never erases.
  g.globalCompositeOperation = 'source-over';
  if (fit === 'stretch') g.drawImage(picture, 0, 0, size.width, size.height);
  else if (fit === 'fullWidth')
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

/** One segment, at once: every pixel under a band of the stroke width with round ends becomes transparent. */
export function erase(g: CanvasRenderingContext2D, from: Point, to: Point): void {
  g.beginPath();
  g.moveTo(from.x, from.y);
  g.lineTo(to.x, to.y);
  g.stroke();
}

/** How long a wipe takes. */
const WIPE_MS = 500;

/**
 * Fades what is left of the cover away over WIPE_MS, frame by frame, then clears it for good; at
 * once where there are no animation frames. Each frame takes the share of what is left that brings
 * the cover down to the time left.
 */
export function wipe(surface: Surface, ctx: ScreenContext): void {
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
