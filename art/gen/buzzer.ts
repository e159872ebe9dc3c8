/**
 * The wrong-answer buzzer "sound/bubu.mp3": two short, low, rasping pulses, "bu-bu".
 * Made of band-limited sawtooths, so it buzzes without the hiss a naive square wave aliases into.
 */
import type { Asset } from '../lib/asset';

const RATE = 44100;
const PULSE_S = 0.21;
const GAP_S = 0.08;
const LEAD_S = 0.01;
const TAIL_S = 0.06;
const PITCH_HZ = 146;
// A second voice a little sharp makes the pulses beat against themselves: a buzz, not a beep.
const DETUNE = 1.027;
const TOP_HZ = 6000;
const PEAK = 0.8;

const saw = (t: number, hz: number): number => {
  let s = 0;
  for (let k = 1; k * hz < TOP_HZ; k++) s += Math.sin(2 * Math.PI * k * hz * t) / k;
  return s;
};

/** 0 outside the pulse, a quick rise, a flat top and a soft fall, so the pulse never clicks. */
const envelope = (t: number): number => {
  if (t < 0 || t > PULSE_S) return 0;
  const rise = Math.min(1, t / 0.008);
  const fall = Math.min(1, (PULSE_S - t) / 0.03);
  return Math.min(rise, fall);
};

export function buzz(): Float32Array {
  const starts = [LEAD_S, LEAD_S + PULSE_S + GAP_S];
  const length = Math.round((starts[1] + PULSE_S + TAIL_S) * RATE);
  const raw = Array.from({ length }, (_, i) => {
    const t = i / RATE;
    const level = starts.reduce((sum, start) => sum + envelope(t - start), 0);
    return level && level * (saw(t, PITCH_HZ) + 0.7 * saw(t, PITCH_HZ * DETUNE));
  });
  const peak = Math.max(...raw.map(Math.abs));
  return Float32Array.from(raw, (s) => (s / peak) * PEAK);
}

export default [{ path: 'sound/bubu.mp3', samples: buzz(), sampleRate: RATE }] satisfies Asset[];
