/**
 * The game's effects beside the buzzer: a dial's tick, the chime of a lock that opens, the soft
 * rub of a finger scratching, the jingle of a won round and the fanfare of the ending. Each is a
 * few KiB: at 22.05 kHz, which is all a phone's speaker gives of them, and at low bit rates.
 */
import type { Asset } from '../lib/asset';
import { bandNoise, BELL, faded, MARIMBA, normalised, silence, strike } from '../lib/synth';
import { seeded } from '../lib/random';

export const RATE = 22050;

/** Note frequencies, equal temperament from A4 = 440 Hz. */
const note = (semitonesFromA4: number): number => 440 * 2 ** (semitonesFromA4 / 12);
const G5 = note(10);
const C6 = note(15);
const E6 = note(19);
const G6 = note(22);
const C7 = note(27);

/** A burst of noise that dies in a few ms: the click of a part that moves. */
function click(into: Float32Array, at: number, ms: number, lowHz: number, highHz: number, seed: number, gain = 1): void {
  const length = Math.round((ms / 1000) * RATE);
  const burst = bandNoise(length, RATE, lowHz, highHz, seed);
  const start = Math.round(at * RATE);
  for (let i = 0; i < length && start + i < into.length; i++) into[start + i] += gain * burst[i] * Math.exp((-5 * i) / length);
}

/** A dial clicks round one step. */
export function tick(): Float32Array {
  const out = silence(0.05, RATE);
  click(out, 0.002, 12, 2500, 8000, 11);
  strike(out, RATE, 0.002, 2200, [{ ratio: 1, level: 0.25, decay: 300 }]);
  return normalised(out, 0.4);
}

/** The shackle springs up, then two bell notes rise: open. */
export function chime(): Float32Array {
  const out = silence(0.75, RATE);
  click(out, 0.002, 14, 900, 5000, 12, 1.4);
  strike(out, RATE, 0.03, G5, BELL, 0.8);
  strike(out, RATE, 0.14, C6, BELL);
  return normalised(faded(out, RATE, 0.01), 0.6);
}

/**
 * A fingertip rubbing a scratch card, seamless when it loops: short grains of soft noise at an
 * uneven pace, each rising fast and dying slower, with silence at both ends of the loop.
 */
export function scratch(): Float32Array {
  const length = Math.round(0.48 * RATE);
  const noise = bandNoise(length, RATE, 1400, 5200, 13);
  const random = seeded(14);
  const level = new Float32Array(length);
  for (let at = 0.012 * RATE; at < length - 0.05 * RATE;) {
    const grain = (0.028 + random() * 0.03) * RATE;
    const loud = 0.55 + random() * 0.45;
    for (let i = 0; i < grain && at + i < length; i++) {
      const t = i / grain;
      level[Math.floor(at + i)] = Math.max(level[Math.floor(at + i)], loud * Math.min(1, t / 0.15) * (1 - t) ** 1.5);
    }
    at += grain * (0.7 + random() * 0.5);
  }
  return normalised(
    noise.map((s, i) => s * level[i]),
    0.32,
  );
}

/** A won round: a mallet run up the chord, then two bells ring on. */
export function jingle(): Float32Array {
  const out = silence(1.1, RATE);
  [C6, E6, G6].forEach((hz, i) => strike(out, RATE, 0.01 + i * 0.08, hz, MARIMBA, 0.8));
  strike(out, RATE, 0.27, C7, BELL);
  strike(out, RATE, 0.27, G6, BELL, 0.5);
  return normalised(faded(out, RATE, 0.02), 0.6);
}

/** Out at last: a little tune up the chord and back, ending on a long bright chord. */
export function fanfare(): Float32Array {
  const out = silence(1.9, RATE);
  const tune: [number, number][] = [
    [0, G5],
    [0.13, C6],
    [0.26, E6],
    [0.39, G6],
    [0.6, E6],
  ];
  for (const [at, hz] of tune) strike(out, RATE, 0.01 + at, hz, MARIMBA, 0.8);
  for (const [hz, gain] of [
    [C7, 1],
    [G6, 0.6],
    [E6, 0.45],
  ])
    strike(out, RATE, 0.74, hz, BELL, gain);
  return normalised(faded(out, RATE, 0.03), 0.6);
}

type Sound = Extract<Asset, { samples: Float32Array }>;

const sound = (name: string, samples: Float32Array, kbps: number): Sound => ({
  path: `sound/${name}.mp3`,
  samples,
  sampleRate: RATE,
  kbps,
});

export default [
  sound('tick', tick(), 32),
  sound('chime', chime(), 48),
  sound('scratch', scratch(), 32),
  sound('jingle', jingle(), 48),
  sound('fanfare', fanfare(), 48),
] satisfies Sound[];
