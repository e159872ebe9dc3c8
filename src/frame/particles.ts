/**
 * Small things that fly and fall over the screen: flakes scratched off a cover, a burst of stars
 * or paws for a win, confetti for the ending. One canvas over the whole game draws them, in page
 * coordinates, and takes no taps. Where the browser can, a worker draws on it, away from the
 * page's thread (particle-worker.ts); elsewhere the page draws it, only while something is in flight.
 */
import { Flights, type Area, type FlightMessage, type Particle, type Shape } from './flight';

export type { Area, Particle, Shape };

/**
 * The scatter of the pieces: a generator of their own (xorshift), so that no effect ever takes a
 * number from `Math.random`, which the game's draws use.
 */
export function scatter(seed = Date.now()): () => number {
  let x = seed >>> 0 || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) / 4294967296;
  };
}
export const jitter = scatter();

/** The layer draws at up to two pixels per CSS pixel: the pieces are small and soft, and a denser layer costs more than it shows. */
const MOST_SCALE = 2;

/** What draws the pieces: a worker, or the page itself. */
interface Drawer {
  size(width: number, height: number, scale: number): void;
  add(owner: number, particles: readonly Particle[]): void;
  drop(owner: number): void;
}

export class ParticleLayer {
  private static readonly layers = new WeakMap<Element, ParticleLayer>();
  private static readonly owners = new WeakMap<object, number>();
  private static lastOwner = 0;
  private readonly drawer: Drawer;
  private sized = '';
  /** When each piece in flight lands, for `count`. */
  private landing: { owner: number; shape: Shape; at: number }[] = [];

  /**
   * The layer over the game that shows `el`, made when first asked for: it lies in the element
   * that holds the game's screens, and goes with it.
   */
  static over(el: Element): ParticleLayer {
    const game = el.closest('#screen')?.parentElement ?? el.ownerDocument.body;
    let layer = ParticleLayer.layers.get(game);
    if (!layer) ParticleLayer.layers.set(game, (layer = new ParticleLayer(game)));
    return layer;
  }

  private constructor(game: Element) {
    const canvas = document.createElement('canvas');
    canvas.className = 'particles';
    canvas.setAttribute('aria-hidden', 'true');
    game.append(canvas);
    this.drawer = workerDrawer(canvas) ?? pageDrawer(canvas);
  }

  /** Sizes the layer to the window now, ahead of the first flight, so that a stroke never waits for its pixels. */
  prepare(): void {
    const scale = Math.min(devicePixelRatio || 1, MOST_SCALE);
    const width = Math.ceil(innerWidth * scale);
    const height = Math.ceil(innerHeight * scale);
    const sized = `${width}x${height}@${scale}`;
    if (sized === this.sized) return;
    this.sized = sized;
    this.drawer.size(width, height, scale);
  }

  /** Sends the particles flying; they belong to `owner`, which can call them back. */
  add(owner: object, particles: readonly Particle[]): void {
    if (!particles.length) return;
    this.prepare();
    const id = ParticleLayer.idOf(owner);
    const now = performance.now();
    this.landing = this.landing.filter((l) => l.at > now);
    for (const p of particles) this.landing.push({ owner: id, shape: p.shape, at: now + p.life * 1000 });
    this.drawer.add(id, particles);
  }

  /** Takes the owner's particles away at once (its screen is gone). */
  drop(owner: object): void {
    const id = ParticleLayer.idOf(owner);
    this.landing = this.landing.filter((l) => l.owner !== id);
    this.drawer.drop(id);
  }

  /** How many are in flight, of one shape or of all. */
  count(shape?: Shape): number {
    const now = performance.now();
    return this.landing.filter((l) => l.at > now && (!shape || l.shape === shape)).length;
  }

  private static idOf(owner: object): number {
    let id = ParticleLayer.owners.get(owner);
    if (id === undefined) ParticleLayer.owners.set(owner, (id = ++ParticleLayer.lastOwner));
    return id;
  }
}

/** A worker draws on the canvas, handed over to it; none where the browser cannot hand a canvas to a worker. */
function workerDrawer(canvas: HTMLCanvasElement): Drawer | undefined {
  if (typeof Worker === 'undefined' || typeof canvas.transferControlToOffscreen !== 'function') return undefined;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./particle-worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return undefined;
  }
  const offscreen = canvas.transferControlToOffscreen();
  const send = (message: FlightMessage, transfer: Transferable[] = []) => worker.postMessage(message, transfer);
  send({ kind: 'canvas', canvas: offscreen, scale: 1 }, [offscreen]);
  return {
    size: (width, height, scale) => send({ kind: 'size', width, height, scale }),
    add: (owner, particles) => send({ kind: 'add', owner, particles }),
    drop: (owner) => send({ kind: 'drop', owner }),
  };
}

/** The page draws on the canvas itself, on animation frames while anything is in flight. */
function pageDrawer(canvas: HTMLCanvasElement): Drawer {
  // Desynchronized, as the panels are: each frame of flight reaches the screen without a commit of the whole page.
  const g = canvas.getContext('2d', { desynchronized: true });
  const flights = g && new Flights(g, 1);
  let frame = 0;
  let last = 0;
  const step = (now: number) => {
    const dt = Math.min(0.05, (now - last) / 1000);
    last = now;
    frame = flights?.step(dt) ? requestAnimationFrame(step) : 0;
  };
  return {
    size(width, height, scale) {
      Object.assign(canvas, { width, height });
      flights?.rescale(scale);
    },
    add(owner, particles) {
      flights?.add(owner, particles);
      if (frame || !flights) return;
      last = performance.now();
      frame = requestAnimationFrame(step);
    },
    drop: (owner) => flights?.drop(owner),
  };
}

/**
 * A burst from the middle of a box: `count` pieces flung out every way and drifting down, in the
 * given colours, for a win or the ending.
 */
export function burst(from: Area, shape: Shape, colours: readonly string[], count: number, random = jitter): Particle[] {
  const x = from.left + from.width / 2;
  const y = from.top + from.height / 2;
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2 + random() * 0.5;
    const speed = 260 + random() * 320;
    return {
      shape,
      x: x + (random() - 0.5) * from.width * 0.6,
      y: y + (random() - 0.5) * from.height * 0.4,
      vx: Math.cos(a) * speed,
      vy: Math.sin(a) * speed - 180,
      fall: 520,
      spin: (random() - 0.5) * 10,
      angle: random() * Math.PI,
      size: shape === 'confetti' ? 9 + random() * 6 : 14 + random() * 12,
      colour: colours[i % colours.length],
      life: 1.1 + random() * 0.6,
    };
  });
}

/** Confetti let fall over a box: pieces from a little above it, drifting down and fluttering for a few seconds. */
export function shower(over: Area, colours: readonly string[], count: number, random = jitter): Particle[] {
  return Array.from({ length: count }, (_, i) => ({
    shape: 'confetti' as const,
    x: over.left + random() * over.width,
    y: over.top - random() * over.height * 0.5,
    vx: (random() - 0.5) * 90,
    vy: 50 + random() * 110,
    fall: 70,
    spin: (random() - 0.5) * 14,
    angle: random() * Math.PI,
    size: 9 + random() * 7,
    colour: colours[i % colours.length],
    life: 2.2 + random() * 1.2,
  }));
}
