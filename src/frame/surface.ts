/**
 * A scratch surface of the shown screen, as its actions see it: a cover that a finger erases over
 * a hidden picture. The browser's is a canvas (dom-surface.ts); a host without a DOM offers its own.
 * Points and sizes are layout pixels.
 */
import type { Size } from './picture-sizes';

export interface Point {
  x: number;
  y: number;
}

/**
 * How a cover picture is laid on the surface: from the top-left to the bottom-right corner,
 * whatever its own proportions (`stretch`); repeated both ways from the top-left corner
 * (`pattern`); from the top-left corner at the surface's full width, proportions kept (`fullWidth`).
 */
export type CoverFit = 'stretch' | 'pattern' | 'fullWidth';

/** Where the hidden picture stands: fitted inside, not repeated, at the top-left corner or in the middle. */
export type HiddenPlace = 'top-left' | 'centre';

/** What the fingers on a surface do. A finger is told apart from others by its number. */
export interface SurfaceInput {
  down(finger: number, at: Point): void;
  move(finger: number, to: Point): void;
  up(finger: number): void;
  /** After every move over the surface, a finger's (wherever it came down) or a mouse's. */
  moved?(): void;
}

export interface Surface {
  /** Device pixels per layout pixel where the surface is shown. */
  readonly pixelRatio: number;
  /** The pixels that back it now. */
  readonly backingPixels: number;
  /** Its size; nothing until it is first sized. */
  readonly size: Size;
  /**
   * Gives it `size` at `scale` backing pixels per layout pixel, erasing in a band `stroke` wide
   * with round ends. What was erased before stays erased, scaled to the new size.
   */
  resize(size: Size, scale: number, stroke: number): void;
  /** Paints the cover picture over everything, once it has arrived; one that fails, or comes after a wipe, is never painted. */
  paintCover(src: string, fit: CoverFit): void;
  /** The picture under the cover. */
  setHidden(src: string, place: HiddenPlace): void;
  /** Erases one segment at once. */
  erase(from: Point, to: Point): void;
  /** Lets a few flakes of the cover fall from a segment just erased: drawn above the surface, never on it. */
  shed(from: Point, to: Point): void;
  /** Fades what is left of the cover away over `ms`, then clears it for good. */
  wipe(ms: number): void;
  /** The share of the surface that the cover still covers, from 0 to 1. */
  coverage(): number;
  /** From now on the fingers on the surface are told to `input`. */
  listen(input: SurfaceInput): void;
  /** Lets go of its pixels at once; it draws nothing more. */
  release(): void;
}
