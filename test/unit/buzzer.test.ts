import { describe, expect, it } from 'vitest';
import buzzer, { buzz } from '../../art/gen/buzzer';
import { encodeMp3 } from '../../art/lib/render';

const RATE = 44100;

/** Stretches of at least 20 ms whose loudness stands clear of silence, as [start, end] in seconds. */
function pulses(samples: Float32Array): [number, number][] {
  const win = RATE / 100;
  const runs: [number, number][] = [];
  for (let i = 0; i + win <= samples.length; i += win) {
    let sum = 0;
    for (let j = i; j < i + win; j++) sum += samples[j] ** 2;
    const loud = Math.sqrt(sum / win) > 0.1;
    const last = runs.at(-1);
    if (loud && last && last[1] === i / RATE) last[1] = (i + win) / RATE;
    else if (loud) runs.push([i / RATE, (i + win) / RATE]);
  }
  return runs.filter(([a, b]) => b - a >= 0.02);
}

// MPEG-1 Layer III bit rates by header index, kbit/s.
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

/** Walks the file frame by frame; throws at the first byte that does not start a 44.1 kHz mono frame. */
function mp3Frames(bytes: Uint8Array): number {
  let at = 0;
  let frames = 0;
  while (at < bytes.length) {
    const [a, b, c, d] = bytes.subarray(at, at + 4);
    if (a !== 0xff || (b & 0xfe) !== 0xfa) throw new Error(`no MPEG-1 Layer III frame at byte ${at}`);
    if ((c >> 2) & 3) throw new Error(`not 44.1 kHz at byte ${at}`);
    if (d >> 6 !== 3) throw new Error(`not mono at byte ${at}`);
    at += Math.floor((144 * BITRATES[c >> 4] * 1000) / RATE) + ((c >> 1) & 1);
    frames++;
  }
  return frames;
}

describe('the buzzer', () => {
  const samples = buzz();

  it('is two pulses of buzz, about half a second in all, starting and ending in silence', () => {
    const found = pulses(samples);
    expect(found).toHaveLength(2);
    for (const [start, end] of found) expect(end - start).toBeGreaterThan(0.15);
    expect(found[1][0] - found[0][1]).toBeGreaterThan(0.05);
    expect(samples.length / RATE).toBeGreaterThanOrEqual(0.5);
    expect(samples.length / RATE).toBeLessThanOrEqual(0.7);
    expect(Math.max(...samples.map(Math.abs))).toBeLessThanOrEqual(1);
    expect([samples[0], samples.at(-1)]).toEqual([0, 0]);
  });

  it('is the asset sound/bubu.mp3 and encodes to a well-formed mono MP3 of its length', () => {
    expect(buzzer).toEqual([{ path: 'sound/bubu.mp3', samples, sampleRate: RATE }]);
    const mp3 = encodeMp3(samples, RATE);
    const seconds = (mp3Frames(mp3) * 1152) / RATE;
    expect(seconds).toBeGreaterThanOrEqual(samples.length / RATE);
    expect(seconds).toBeLessThan(samples.length / RATE + 0.1);
    expect(encodeMp3(samples, RATE).equals(mp3)).toBe(true);
  });
});
