/**
 * The browser's scratch surface: a canvas whose bitmap is the cover, over the hidden picture
 * that is its CSS background. Everything is drawn in layout pixels, and what is drawn erases.
 */
import { drawnSize, type Size } from './picture-sizes';
import { cssUrl } from './css-url';
import type { CoverFit, HiddenPlace, Point, Surface, SurfaceInput } from './surface';
import { coverColours, flakesAlong, type Colours } from './flakes';
import { ParticleLayer } from './particles';

export class DomSurface implements Surface {
  size: Size = { width: 0, height: 0 };
  private stroke = 0;
  private sized = false;
  /** A cover picture that arrives after the wipe is not painted. */
  private wiped = false;
  private released = false;
  /** Where the canvas stood at the latest move: flakes fall from there. */
  private box: DOMRect | undefined;
  /** The cover's colours, region by region, for the flakes; none until it is painted. */
  private colours: Colours | undefined;
  /** Stroke length not yet shed as a flake. */
  private carried = 0;
  /** Where its flakes fall, once it has shed any. */
  private layer: ParticleLayer | undefined;
  /** The cover picture until it is painted, or the screen has given up waiting for it. */
  private coverComing: HTMLImageElement | undefined;
  /** The hidden picture, its background held back while the cover is coming. */
  private hidden: { src: string; place: HiddenPlace } | undefined;

  private constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly g: CanvasRenderingContext2D,
  ) {}

  /** The surface of a canvas; none where the browser gives the canvas no drawing context. */
  static of(canvas: HTMLCanvasElement): DomSurface | undefined {
    // Desynchronized: the canvas's frames go to the display compositor on their own, without a commit
    // of the whole page. Measured in Chromium (software drawing, a trace of every thread, the stroke
    // of bench/stroke.ts), per move: it takes 30 to 40% off the page's main thread (0.9 ms against
    // 1.3 at a pixel ratio of 3, 3.3 against 5.6 at 4× CPU) and halves the renderer's compositor
    // thread (0.45 against 0.8 ms). It saves nothing of the drawing itself, which stays on the main
    // thread, and the display compositor works a little more (0.7 against 0.55 ms), taking a frame
    // for each change of the canvas. Where it is not offered it is ignored.
    const g = canvas.getContext('2d', { desynchronized: true });
    return g ? new DomSurface(canvas, g) : undefined;
  }

  get pixelRatio(): number {
    return this.canvas.ownerDocument.defaultView?.devicePixelRatio ?? 1;
  }

  get backingPixels(): number {
    return this.canvas.width * this.canvas.height;
  }

  resize(size: Size, scale: number, stroke: number): void {
    this.stroke = stroke;
    if (!this.sized) {
      this.sized = true;
      return this.setSize(size, scale);
    }
    const { canvas, g } = this;
    if (sameSize(size, this.size) && sameSize(backingSize(size, scale), canvas)) return;
    // The old bitmap is scaled into the new one.
    const kept = document.createElement('canvas');
    kept.width = canvas.width;
    kept.height = canvas.height;
    if (kept.width && kept.height) kept.getContext('2d')?.drawImage(canvas, 0, 0);
    this.setSize(size, scale);
    if (kept.width && kept.height && canvas.width && canvas.height) {
      g.save();
      g.globalCompositeOperation = 'source-over';
      g.drawImage(kept, 0, 0, size.width, size.height);
      g.restore();
    }
    kept.width = kept.height = 0;
  }

  paintCover(src: string, fit: CoverFit): void {
    const picture = new Image();
    this.coverComing = picture;
    this.showHidden();
    picture.onload = () => {
      if (this.released) return;
      this.paint(picture, fit);
      if (this.coverComing === picture) this.coverComing = undefined;
      this.showHidden();
    };
    picture.src = src;
  }

  /** Never before the cover is painted: what the player scratches for must not show first. */
  setHidden(src: string, place: HiddenPlace): void {
    this.hidden = { src, place };
    this.showHidden();
  }

  /** The cover picture still on its way, for the screen to wait for with its other pictures. */
  get comingCover(): HTMLImageElement | undefined {
    return this.coverComing;
  }

  /** The screen has its pictures, or has waited long enough: a cover still missing failed, and the hidden picture shows without it. */
  settle(): void {
    this.coverComing = undefined;
    this.showHidden();
  }

  private showHidden(): void {
    if (!this.hidden) return;
    const { src, place } = this.hidden;
    Object.assign(this.canvas.style, {
      backgroundImage: this.coverComing ? '' : cssUrl(src),
      backgroundSize: 'contain',
      backgroundPosition: place === 'centre' ? 'center' : 'left top',
      backgroundRepeat: 'no-repeat',
    });
  }

  /** Every pixel under a band of the stroke width with round ends becomes transparent. */
  erase(from: Point, to: Point): void {
    const { g } = this;
    g.beginPath();
    g.moveTo(from.x, from.y);
    g.lineTo(to.x, to.y);
    g.stroke();
  }

  shed(from: Point, to: Point): void {
    const { box, colours, size } = this;
    if (!box || !colours || !size.width || !size.height) return;
    const flakes = flakesAlong(from, to, this.carried, { box, size, stroke: this.stroke, colours });
    this.carried = flakes.carried;
    if (flakes.particles.length) (this.layer ??= ParticleLayer.over(this.canvas)).add(this, flakes.particles);
  }

  /**
   * Frame by frame, at once where there are no animation frames. Each frame takes the share of
   * what is left that brings the cover down to the time left.
   */
  wipe(ms: number): void {
    if (this.wiped) return;
    this.wiped = true;
    const view = this.canvas.ownerDocument.defaultView;
    const frames = view?.requestAnimationFrame?.bind(view);
    if (!frames) return this.fade(1);
    let start: number | undefined;
    let left = 1;
    const frame = (now: number) => {
      if (this.released) return;
      start ??= now;
      const next = Math.max(0, 1 - (now - start) / ms);
      this.fade(next === 0 ? 1 : 1 - next / left);
      left = next;
      if (next > 0) frames(frame);
    };
    frames(frame);
  }

  /** Counted on every seventh backing pixel: a band of any width crosses many of them. */
  coverage(): number {
    const { width, height } = this.canvas;
    if (!width || !height) return 0;
    const alpha = this.g.getImageData(0, 0, width, height).data;
    let covered = 0;
    let seen = 0;
    for (let i = 3; i < alpha.length; i += 4 * 7, seen++) if (alpha[i] > 0) covered++;
    return covered / seen;
  }

  /**
   * Each finger that comes down on the surface is followed until it lifts, its moves reported
   * here even when it slides onto another element. Mouse events never erase: they only count as moves.
   */
  listen(input: SurfaceInput): void {
    const { canvas } = this;
    const active = { passive: false };
    canvas.style.touchAction = 'none';
    canvas.addEventListener(
      'touchstart',
      (e: TouchEvent) => {
        if (this.released) return;
        // Keeps the touch from becoming a tap or the start of a scroll or zoom.
        e.preventDefault();
        const box = canvas.getBoundingClientRect();
        for (const touch of e.changedTouches) if (touch.target === canvas) input.down(touch.identifier, canvasPoint(touch, box, this.size));
      },
      active,
    );
    canvas.addEventListener(
      'touchmove',
      (e: TouchEvent) => {
        if (this.released) return;
        e.preventDefault();
        const touches = e.changedTouches;
        const box = (this.box = touches.length ? canvas.getBoundingClientRect() : this.box);
        for (let i = 0; i < touches.length; i++) input.move(touches[i].identifier, canvasPoint(touches[i], box!, this.size));
        input.moved?.();
      },
      active,
    );
    const lift = (e: TouchEvent) => {
      if (this.released) return;
      for (const touch of e.changedTouches) input.up(touch.identifier);
    };
    canvas.addEventListener('touchend', lift);
    canvas.addEventListener('touchcancel', lift);
    if (!input.moved) return;
    const moved = input.moved.bind(input);
    canvas.addEventListener('mousemove', () => this.released || moved());
    canvas.addEventListener('mousedown', (e) => e.preventDefault());
  }

  release(): void {
    this.released = true;
    this.layer?.drop(this);
    // A discarded canvas may wait long for the garbage collector; its pixels go at once.
    this.canvas.width = this.canvas.height = 0;
  }

  /** Sizes the canvas at `scale` backing pixels per layout pixel and sets its drawing state once. */
  private setSize(size: Size, scale: number): void {
    const { canvas, g } = this;
    this.size = size;
    Object.assign(canvas, backingSize(size, scale));
    Object.assign(canvas.style, { width: `${size.width}px`, height: `${size.height}px` });
    g.setTransform(size.width ? canvas.width / size.width : scale, 0, 0, size.height ? canvas.height / size.height : scale, 0, 0);
    g.globalCompositeOperation = 'destination-out';
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.lineWidth = this.stroke;
  }

  private paint(picture: HTMLImageElement, fit: CoverFit): void {
    const { g, size } = this;
    if (this.wiped) return;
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
    this.colours = coverColours(picture);
    (this.layer ??= ParticleLayer.over(this.canvas)).prepare();
  }

  private fade(share: number): void {
    const { g, size } = this;
    g.save();
    g.globalCompositeOperation = 'destination-out';
    g.globalAlpha = share;
    g.fillRect(0, 0, size.width, size.height);
    g.restore();
  }
}

/**
 * The surface point, in layout pixels, under a touch: its offset from the surface's displayed
 * top-left corner, both in viewport coordinates at the moment of the event, scaled by the
 * surface's layout size over its displayed size, so that a panel shown smaller than its
 * layout size (a screen scaled down to fit the window) still erases under the finger.
 */
function canvasPoint(
  touch: { clientX: number; clientY: number },
  box: { left: number; top: number; width: number; height: number },
  layout: Size,
): Point {
  return {
    x: (touch.clientX - box.left) * (box.width ? layout.width / box.width : 1),
    y: (touch.clientY - box.top) * (box.height ? layout.height / box.height : 1),
  };
}

/**
 * The height at which a picture w × h is drawn at the full width W with its proportions
 * kept, rounded to one decimal (halves upwards): a 108 × 192 photo at 411 gives 730.7.
 */
export const fullWidthHeight = (picture: Size, width: number): number =>
  Math.floor(((picture.height * width) / picture.width) * 10 + 0.5) / 10;

const sameSize = (a: Size, b: Size): boolean => a.width === b.width && a.height === b.height;

/** Cut down, so that the budget holds whatever the scale. */
const backingSize = (size: Size, scale: number): Size => ({
  width: Math.floor(size.width * scale),
  height: Math.floor(size.height * scale),
});
