import { describe, expect, it } from 'vitest';
import sounds, { RATE } from '../../art/gen/sounds';
import { encodeMp3 } from '../../art/lib/render';

/** Loudness per 10 ms. */
function loudness(samples: Float32Array): number[] {
  const win = Math.round(RATE / 100);
  const out: number[] = [];
  for (let i = 0; i + win <= samples.length; i += win) {
    let sum = 0;
    for (let j = i; j < i + win; j++) sum += samples[j] ** 2;
    out.push(Math.sqrt(sum / win));
  }
  return out;
}

const byName = Object.fromEntries(sounds.map((s) => [s.path.replace(/^sound\/|\.mp3$/g, ''), s]));

describe('the effect sounds', () => {
  it.each([
    // name, shortest and longest in seconds, loudest sample
    ['tick', 0.03, 0.08, 0.4],
    ['chime', 0.6, 0.8, 0.6],
    ['scratch', 0.3, 0.6, 0.32],
    ['jingle', 0.8, 1.2, 0.6],
    ['fanfare', 1.5, 2.0, 0.6],
  ])('%s lasts %s to %s s, peaks at %s, starts and ends in silence and is a few KiB', (name, shortest, longest, peak) => {
    const { samples, sampleRate, kbps } = byName[name];
    expect(sampleRate).toBe(RATE);
    expect(samples.length / RATE).toBeGreaterThanOrEqual(shortest);
    expect(samples.length / RATE).toBeLessThanOrEqual(longest);
    expect(Math.max(...samples.map(Math.abs))).toBeCloseTo(peak, 5);
    expect([samples[0], samples.at(-1)]).toEqual([0, 0]);
    expect(encodeMp3(samples, sampleRate, kbps).length).toBeLessThan(12 * 1024);
  });

  it('the rub is soft and even: no stretch of it much louder than the rest, quiet at both ends so it loops without a click', () => {
    const levels = loudness(byName.scratch.samples);
    const inner = levels.slice(2, -5);
    const mean = inner.reduce((a, b) => a + b, 0) / inner.length;
    expect(Math.max(...inner)).toBeLessThan(mean * 3);
    expect(Math.min(...levels.slice(5, -5).filter((_, i) => i % 5 === 0))).toBeGreaterThan(0);
    expect(Math.max(levels[0], levels[levels.length - 1])).toBeLessThan(mean / 2);
  });

  it('the chime rings on: it is still sounding after half its length, and the ending fanfare is the longest', () => {
    const chime = loudness(byName.chime.samples);
    expect(chime[Math.floor(chime.length / 2)]).toBeGreaterThan(0.01);
    expect(Math.max(...sounds.map((s) => s.samples.length))).toBe(byName.fanfare.samples.length);
  });
});
