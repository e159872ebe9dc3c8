/** A scratch surface without pixels: it keeps what was asked of it, and a test moves a finger over it by hand. */
import type { Size } from '../../src/frame/picture-sizes';
import type { CoverFit, HiddenPlace, Surface, SurfaceInput } from '../../src/frame/surface';

export class HeadlessSurface implements Surface {
  readonly pixelRatio = 1;
  size: Size = { width: 0, height: 0 };
  scale = 1;
  stroke = 0;
  /** The cover painted, at once: a headless host has no pictures to wait for. */
  cover: { src: string; fit: CoverFit } | undefined;
  hidden: { src: string; place: HiddenPlace } | undefined;
  wiped = false;
  released = false;
  private readonly inputs: SurfaceInput[] = [];

  get backingPixels(): number {
    return Math.floor(this.size.width * this.scale) * Math.floor(this.size.height * this.scale);
  }
  /** Whether anything hears the fingers on it. */
  get listened(): boolean {
    return this.inputs.length > 0;
  }

  resize(size: Size, scale: number, stroke: number): void {
    Object.assign(this, { size, scale, stroke });
  }
  paintCover(src: string, fit: CoverFit): void {
    if (!this.wiped && !this.released) this.cover = { src, fit };
  }
  setHidden(src: string, place: HiddenPlace): void {
    this.hidden = { src, place };
  }
  erase(): void {}
  shed(): void {}
  wipe(): void {
    this.wiped = true;
  }
  coverage(): number {
    return this.cover && !this.wiped ? 1 : 0;
  }
  listen(input: SurfaceInput): void {
    this.inputs.push(input);
  }
  release(): void {
    this.released = true;
  }

  /** A move of a finger that came down elsewhere: it erases nothing, but the surface's listeners hear a move. */
  moveOver(): void {
    this.inputs.forEach((i) => i.moved?.());
  }
}
