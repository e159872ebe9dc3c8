/**
 * A few ways of making sound from nothing, for the short effects the game plays: struck bells and
 * soft noise, laid into one buffer at given times and brought to a given peak.
 */
import { seeded } from './random';

/** One partial of a struck tone: its frequency as a multiple of the note's, its level and how fast it dies (per second). */
export interface Partial {
  ratio: number;
  level: number;
  decay: number;
}

/** A small bell: a strong fundamental, an octave, and a faint inharmonic ring that makes it metal, not a beep. */
export const BELL: readonly Partial[] = [
  { ratio: 1, level: 1, decay: 6 },
  { ratio: 2, level: 0.45, decay: 9 },
  { ratio: 3.01, level: 0.18, decay: 14 },
  { ratio: 4.17, level: 0.12, decay: 20 },
];

/** A mallet on wood: the fundamental and a fourth-harmonic knock, both short. */
export const MARIMBA: readonly Partial[] = [
  { ratio: 1, level: 1, decay: 9 },
  { ratio: 4, level: 0.3, decay: 30 },
  { ratio: 9.9, level: 0.06, decay: 60 },
];

/** A silent buffer of `seconds` at `rate`. */
export const silence = (seconds: number, rate: number): Float32Array => new Float32Array(Math.round(seconds * rate));

/**
 * Adds a struck note at `at` seconds: each partial a sine that starts at once (after a 3 ms rise, so
 * nothing clicks) and dies away exponentially; a partial above the buffer's Nyquist limit is left out.
 */
export function strike(into: Float32Array, rate: number, at: number, hz: number, partials: readonly Partial[], gain = 1): void {
  const start = Math.round(at * rate);
  for (const p of partials) {
    const f = hz * p.ratio;
    if (f >= rate / 2) continue;
    for (let i = start; i < into.length; i++) {
      const t = (i - start) / rate;
      const ringing = gain * p.level * Math.exp(-p.decay * t);
      if (ringing < 1e-4) break;
      into[i] += ringing * Math.min(1, t / 0.003) * Math.sin(2 * Math.PI * f * t);
    }
  }
}

/**
 * Noise between two frequencies, seeded so that every build makes the same sound: white noise
 * through a high-pass and a low-pass of one pole each, which is soft enough for a rub of paper.
 */
export function bandNoise(length: number, rate: number, lowHz: number, highHz: number, seed: number): Float32Array {
  const random = seeded(seed);
  const hp = Math.exp((-2 * Math.PI * lowHz) / rate);
  const lp = 1 - Math.exp((-2 * Math.PI * highHz) / rate);
  const out = new Float32Array(length);
  let lastIn = 0;
  let high = 0;
  let low = 0;
  for (let i = 0; i < length; i++) {
    const x = random() * 2 - 1;
    high = hp * (high + x - lastIn);
    lastIn = x;
    low += lp * (high - low);
    out[i] = low;
  }
  return out;
}

/** The buffer scaled so that its loudest sample is `peak`, with its first and last samples silent. */
export function normalised(samples: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  const out = Float32Array.from(samples, (s) => (max ? (s / max) * peak : 0));
  if (out.length) out[0] = out[out.length - 1] = 0;
  return out;
}

/** A fade of `seconds` in at the start and out at the end, so that a sound never starts or stops with a click. */
export function faded(samples: Float32Array, rate: number, seconds: number): Float32Array {
  const n = Math.min(Math.round(seconds * rate), Math.floor(samples.length / 2));
  const out = Float32Array.from(samples);
  for (let i = 0; i < n; i++) {
    const level = i / n;
    out[i] *= level;
    out[out.length - 1 - i] *= level;
  }
  return out;
}
