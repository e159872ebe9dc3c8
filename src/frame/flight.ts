/**
 * Pieces in flight and how they are drawn, frame by frame, on any 2D canvas: the page's own, or
 * one that a worker draws on away from the page's thread (particle-worker.ts).
 */

export type Shape = 'flake' | 'star' | 'paw' | 'confetti';

export interface Particle {
  shape: Shape;
  /** Where it is, in CSS pixels of the page, and how fast it goes (px/s). */
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Downward pull, px/s². */
  fall: number;
  /** Turning, radians per second. */
  spin: number;
  angle: number;
  /** Its size in CSS pixels. */
  size: number;
  colour: string;
  /** How long it lives, s; it fades out over the last third. */
  life: number;
  /** Where alone it shows, in CSS pixels of the page: a piece that leaves the box is cut off at its edge. */
  within?: Area;
}

export interface Area {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

interface Flight extends Particle {
  age: number;
  owner: number;
}

/** No more than this many at once: a long scratch keeps the newest. */
const MOST = 120;

export class Flights {
  private flights: Flight[] = [];
  /** What the last frame drew over, to be cleared before the next. */
  private drawn: { left: number; top: number; right: number; bottom: number } | undefined;

  /** `scale` canvas pixels per CSS pixel. */
  constructor(
    private readonly g: Canvas2D,
    private scale: number,
  ) {}

  get size(): number {
    return this.flights.length;
  }

  /** The canvas has been given another size. */
  rescale(scale: number): void {
    this.scale = scale;
    this.drawn = undefined;
  }

  add(owner: number, particles: readonly Particle[]): void {
    for (const p of particles) this.flights.push({ ...p, age: 0, owner });
    if (this.flights.length > MOST) this.flights.splice(0, this.flights.length - MOST);
  }

  drop(owner: number): void {
    this.flights = this.flights.filter((f) => f.owner !== owner);
  }

  /** Moves everything on by `dt` seconds and draws it, clearing only where the last frame drew; answers whether anything is left. */
  step(dt: number): boolean {
    const { g, scale } = this;
    g.setTransform(scale, 0, 0, scale, 0, 0);
    if (this.drawn) {
      const d = this.drawn;
      g.clearRect(d.left, d.top, d.right - d.left, d.bottom - d.top);
    }
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    const alive: Flight[] = [];
    // The chips and the confetti of one colour and one box go in one path, filled once.
    const chips = new Map<string, { colour: string; within?: Area; flights: Flight[] }>();
    for (const f of this.flights) {
      f.age += dt;
      if (f.age >= f.life) continue;
      f.vy += f.fall * dt;
      f.x += f.vx * dt;
      f.y += f.vy * dt;
      f.angle += f.spin * dt;
      alive.push(f);
      if (f.shape === 'flake' || f.shape === 'confetti') {
        const kind = f.within ? `${f.colour} ${f.within.left} ${f.within.top} ${f.within.width} ${f.within.height}` : f.colour;
        const same = chips.get(kind);
        if (same) same.flights.push(f);
        else chips.set(kind, { colour: f.colour, within: f.within, flights: [f] });
      } else {
        g.fillStyle = f.colour;
        inside(g, f.within, () => turned(g, f, rest(f), scale));
      }
      const r = f.size;
      left = Math.min(left, f.x - r);
      top = Math.min(top, f.y - r);
      right = Math.max(right, f.x + r);
      bottom = Math.max(bottom, f.y + r);
    }
    for (const { colour, within, flights } of chips.values()) {
      g.fillStyle = colour;
      inside(g, within, () => {
        g.beginPath();
        for (const f of flights) chip(g, f, rest(f));
        g.fill();
      });
    }
    this.flights = alive;
    // Whole pixels around what was drawn, so that no antialiased edge is left behind.
    this.drawn = alive.length
      ? { left: Math.floor(left) - 2, top: Math.floor(top) - 2, right: Math.ceil(right) + 2, bottom: Math.ceil(bottom) + 2 }
      : undefined;
    return alive.length > 0;
  }
}

/** Draws, cut off at the edges of the box where there is one. */
function inside(g: Canvas2D, within: Area | undefined, draw: () => void): void {
  if (!within) return draw();
  g.save();
  g.beginPath();
  g.rect(within.left, within.top, within.width, within.height);
  g.clip();
  draw();
  g.restore();
}

/** How much of a piece's life is still to come, as a share that stays 1 until its last third. */
const rest = (f: Flight): number => Math.min(1, (3 * (f.life - f.age)) / f.life);

/**
 * A chip of a scratch or a piece of confetti, `left` of its life to come, added to the path: a
 * plain rectangle that tumbles by narrowing and fades by shrinking, with no turn of the drawing
 * and no blending, as cheap as a canvas draws.
 */
function chip(g: Canvas2D, f: Flight, left: number): void {
  const s = f.size;
  const w = s * left * (0.3 + 0.7 * Math.abs(Math.cos(f.angle)));
  const h = s * left * (f.shape === 'flake' ? 0.65 : 0.4);
  g.rect(f.x - w / 2, f.y - h / 2, w, h);
}

/** A star or a paw, turned and fading. */
function turned(g: Canvas2D, f: Flight, left: number, scale: number): void {
  const s = f.size;
  const cos = Math.cos(f.angle);
  const sin = Math.sin(f.angle);
  g.globalAlpha = left;
  g.setTransform(cos * scale, sin * scale, -sin * scale, cos * scale, f.x * scale, f.y * scale);
  g.beginPath();
  if (f.shape === 'star') {
    for (let i = 0; i < 10; i++) {
      const r = i % 2 ? s * 0.22 : s / 2;
      const a = (i * Math.PI) / 5 - Math.PI / 2;
      g.lineTo(Math.cos(a) * r, Math.sin(a) * r);
    }
  } else {
    g.ellipse(0, s * 0.12, s * 0.26, s * 0.22, 0, 0, Math.PI * 2);
    for (const [x, y] of [
      [-0.3, -0.12],
      [-0.11, -0.3],
      [0.11, -0.3],
      [0.3, -0.12],
    ]) {
      g.moveTo(x * s + s * 0.1, y * s);
      g.ellipse(x * s, y * s, s * 0.1, s * 0.12, 0, 0, Math.PI * 2);
    }
  }
  g.fill();
  g.setTransform(scale, 0, 0, scale, 0, 0);
  g.globalAlpha = 1;
}

/** The messages the page sends the worker that draws. */
export type FlightMessage =
  | { kind: 'canvas'; canvas: OffscreenCanvas; scale: number }
  | { kind: 'size'; width: number; height: number; scale: number }
  | { kind: 'add'; owner: number; particles: readonly Particle[] }
  | { kind: 'drop'; owner: number };
