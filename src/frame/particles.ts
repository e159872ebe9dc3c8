/**
 * Small things that fly and fall over the screen: flakes scratched off a cover, a burst of stars
 * or paws for a win, confetti for the ending. One canvas over the whole page draws them, in page
 * coordinates, and takes no taps; it draws only while something is in flight, and clears only
 * where something was.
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
}

interface Flight extends Particle {
  age: number;
  owner: object;
}

/** No more than this many at once: a long scratch keeps the newest. */
const MOST = 120;
/** The layer draws at up to two pixels per CSS pixel: the pieces are small and soft, and a denser layer costs more than it shows. */
const MOST_SCALE = 2;

export class ParticleLayer {
  private static layer: ParticleLayer | undefined;
  private readonly canvas: HTMLCanvasElement;
  private readonly g: CanvasRenderingContext2D;
  private flights: Flight[] = [];
  private frame = 0;
  private last = 0;
  /** What the last frame drew over, to be cleared before the next. */
  private drawn: { left: number; top: number; right: number; bottom: number } | undefined;

  /** The page's one layer, made when first asked for. */
  static shared(): ParticleLayer {
    return (ParticleLayer.layer ??= new ParticleLayer());
  }

  private constructor() {
    const canvas = (this.canvas = document.createElement('canvas'));
    canvas.className = 'particles';
    canvas.setAttribute('aria-hidden', 'true');
    document.body.append(canvas);
    this.g = canvas.getContext('2d')!;
  }

  /** Sends the particles flying; they belong to `owner`, which can call them back. */
  add(owner: object, particles: readonly Particle[]): void {
    for (const p of particles) this.flights.push({ ...p, age: 0, owner });
    if (this.flights.length > MOST) this.flights.splice(0, this.flights.length - MOST);
    if (!this.frame) {
      this.fit();
      this.last = performance.now();
      this.frame = requestAnimationFrame((now) => this.step(now));
    }
  }

  /** Takes the owner's particles away at once (its screen is gone), if any were ever sent. */
  static drop(owner: object): void {
    const layer = ParticleLayer.layer;
    if (layer) layer.flights = layer.flights.filter((f) => f.owner !== owner);
  }

  /** How many are in flight (for tests). */
  get count(): number {
    return this.flights.length;
  }

  private fit(): void {
    const scale = Math.min(devicePixelRatio || 1, MOST_SCALE);
    const width = Math.ceil(innerWidth * scale);
    const height = Math.ceil(innerHeight * scale);
    if (this.canvas.width !== width || this.canvas.height !== height) Object.assign(this.canvas, { width, height });
    this.g.setTransform(scale, 0, 0, scale, 0, 0);
  }

  private step(now: number): void {
    const dt = Math.min(0.05, (now - this.last) / 1000);
    this.last = now;
    const { g } = this;
    if (this.drawn) {
      const d = this.drawn;
      g.clearRect(d.left, d.top, d.right - d.left, d.bottom - d.top);
    }
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    const alive: Flight[] = [];
    for (const f of this.flights) {
      f.age += dt;
      if (f.age >= f.life) continue;
      f.vy += f.fall * dt;
      f.x += f.vx * dt;
      f.y += f.vy * dt;
      f.angle += f.spin * dt;
      alive.push(f);
      g.globalAlpha = Math.min(1, (3 * (f.life - f.age)) / f.life);
      g.fillStyle = f.colour;
      draw(g, f);
      const r = f.size;
      left = Math.min(left, f.x - r);
      top = Math.min(top, f.y - r);
      right = Math.max(right, f.x + r);
      bottom = Math.max(bottom, f.y + r);
    }
    g.globalAlpha = 1;
    this.flights = alive;
    // Whole pixels around what was drawn, so that no antialiased edge is left behind.
    this.drawn = alive.length
      ? { left: Math.floor(left) - 2, top: Math.floor(top) - 2, right: Math.ceil(right) + 2, bottom: Math.ceil(bottom) + 2 }
      : undefined;
    this.frame = alive.length ? requestAnimationFrame((t) => this.step(t)) : 0;
  }
}

function draw(g: CanvasRenderingContext2D, f: Flight): void {
  const s = f.size;
  const cos = Math.cos(f.angle);
  const sin = Math.sin(f.angle);
  const scale = Math.min(devicePixelRatio || 1, MOST_SCALE);
  g.setTransform(cos * scale, sin * scale, -sin * scale, cos * scale, f.x * scale, f.y * scale);
  switch (f.shape) {
    case 'flake':
      // A curled chip of the cover: wider than tall.
      g.fillRect(-s / 2, -s / 3, s, (s * 2) / 3);
      break;
    case 'confetti':
      g.fillRect(-s / 2, -s / 5, s, (s * 2) / 5);
      break;
    case 'star':
      g.beginPath();
      for (let i = 0; i < 10; i++) {
        const r = i % 2 ? s * 0.22 : s / 2;
        const a = (i * Math.PI) / 5 - Math.PI / 2;
        g.lineTo(Math.cos(a) * r, Math.sin(a) * r);
      }
      g.fill();
      break;
    case 'paw':
      g.beginPath();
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
      g.fill();
      break;
  }
  g.setTransform(scale, 0, 0, scale, 0, 0);
}
