/**
 * Draws the pieces in flight on the particle layer's canvas, handed over to this worker: frame by
 * frame, away from the page's thread, so that a stroke's flakes cost the page next to nothing.
 */
import { Flights, type FlightMessage } from './flight';

interface WorkerScope {
  onmessage: ((e: MessageEvent<FlightMessage>) => void) | null;
  requestAnimationFrame?: (fn: (now: number) => void) => number;
}

const scope = globalThis as unknown as WorkerScope;
// A worker without animation frames (older Safari) keeps the same pace with a timer.
const nextFrame = (fn: (now: number) => void) =>
  scope.requestAnimationFrame ? scope.requestAnimationFrame(fn) : setTimeout(() => fn(performance.now()), 16);

let canvas: OffscreenCanvas | undefined;
let flights: Flights | undefined;
let running = false;
let last = 0;

function frame(now: number): void {
  const dt = Math.min(0.05, (now - last) / 1000);
  last = now;
  running = flights?.step(dt) ?? false;
  if (running) nextFrame(frame);
}

scope.onmessage = ({ data }) => {
  if (data.kind === 'canvas') {
    canvas = data.canvas;
    const g = canvas.getContext('2d');
    if (g) flights = new Flights(g, data.scale);
  } else if (data.kind === 'size') {
    if (canvas && (canvas.width !== data.width || canvas.height !== data.height))
      Object.assign(canvas, { width: data.width, height: data.height });
    flights?.rescale(data.scale);
  } else if (data.kind === 'drop') flights?.drop(data.owner);
  else {
    flights?.add(data.owner, data.particles);
    if (!running && flights) {
      running = true;
      last = performance.now();
      nextFrame(frame);
    }
  }
};
