// A scratch as the finger feels it: the rub's sound, the device's ticks and the flakes that fall,
// none of which changes a pixel that the stroke erases.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import type { ScreenDef } from '../../src/frame/screen';
import { h } from '../../src/frame/layout';
import { scratchPanel } from '../../src/room/scratch-panel';
import { ParticleLayer } from '../../src/frame/particles';
import { $, changedPixels, shotOf, sleep, startGame } from '../support/browser';
import { until } from '../support/play';

/** Two panels alike under one cover. */
const twoPanels: ScreenDef = {
  id: 'panels',
  layout: h('div', { style: { display: 'flex', gap: '20px', padding: '20px' } }, h('canvas', { id: 'left' }), h('canvas', { id: 'right' })),
  entry: [scratchPanel(['left', 'right'], { size: { key: 'userh', divide: 2.5, square: true }, cover: { stretch: 'img/ser/memo1b.png' } })],
};

/** The same zigzag on a panel, as synthetic touches with one finger: the same moves every time. */
function zigzag(canvas: HTMLCanvasElement): void {
  const box = canvas.getBoundingClientRect();
  const send = (type: string, f: number) => {
    const x = box.left + box.width * (0.1 + 0.8 * f);
    const y = box.top + box.height * (0.5 + 0.35 * Math.sin(f * Math.PI * 5));
    const touch = new Touch({ identifier: 3, target: canvas, clientX: x, clientY: y });
    const lifted = type === 'touchend';
    canvas.dispatchEvent(
      new TouchEvent(type, { bubbles: true, cancelable: true, touches: lifted ? [] : [touch], changedTouches: [touch] }),
    );
  };
  send('touchstart', 0);
  for (let i = 1; i <= 30; i++) send('touchmove', i / 30);
  send('touchend', 1);
}

const pixels = (canvas: HTMLCanvasElement) => canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
const coverPainted = (canvas: HTMLCanvasElement) => pixels(canvas)[3] === 255;

async function reducedMotion(on: boolean): Promise<void> {
  await cdp().send('Emulation.setEmulatedMedia', { features: on ? [{ name: 'prefers-reduced-motion', value: 'reduce' }] : [] });
}

afterEach(async () => {
  vi.restoreAllMocks();
  await reducedMotion(false);
});

describe('the feel of a scratch', () => {
  it('lets flakes fall on a layer of their own: the panel erased with them has the very pixels of one erased without', async () => {
    await startGame({ start: 'panels', screens: [twoPanels] });
    const [left, right] = [$<HTMLCanvasElement>('#left'), $<HTMLCanvasElement>('#right')];
    await until('both covers painted', () => coverPainted(left) && coverPainted(right));

    await reducedMotion(true);
    zigzag(left);
    expect(ParticleLayer.over($('#screen')).count()).toBe(0);
    await reducedMotion(false);
    zigzag(right);
    expect(ParticleLayer.over($('#screen')).count()).toBeGreaterThan(10);

    // The flakes are seen: over the panel, whose own pixels stay as they are, the screen shows them while they fall.
    expect(getComputedStyle($('canvas.particles')).pointerEvents).toBe('none');
    const falling: ImageData[] = [];
    for (let i = 0; i < 4; i++) falling.push(await shotOf(right));

    const erasedWith = pixels(right);
    expect(erasedWith.some((v, i) => i % 4 === 3 && v === 0)).toBe(true);
    expect(erasedWith).toEqual(pixels(left));
    // Nor do they touch it as they fall.
    await until('the flakes fallen', () => ParticleLayer.over($('#screen')).count() === 0);
    await sleep(100);
    expect(pixels(right)).toEqual(erasedWith);
    const landed = await shotOf(right);
    expect(Math.max(...falling.map((shot) => changedPixels(shot, landed)))).toBeGreaterThan(20);
  });

  it('rubs while the finger moves and ticks the device every stretch, as the settings allow', async () => {
    for (const [settings, rubs, ticks] of [
      [undefined, true, true],
      ['{"sound":false,"vibration":true}', false, true],
      ['{"sound":true,"vibration":false}', true, false],
    ] as const) {
      const played: HTMLMediaElement[] = [];
      vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
        if (!this.muted) played.push(this);
        return Promise.resolve();
      });
      // A phone's browser that vibrates, touched before.
      const vibrate = vi.fn(() => true);
      Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
      Object.defineProperty(navigator, 'userActivation', { value: { hasBeenActive: true }, configurable: true });
      await startGame({ start: 'panels', screens: [twoPanels], store: settings ? { settings } : {} });
      const left = $<HTMLCanvasElement>('#left');
      await until('the cover painted', () => coverPainted(left));
      zigzag(left);
      const rub = played.filter((a) => a.src.endsWith('/sound/scratch.mp3'));
      expect(rub.length > 0, `rub with ${settings}`).toBe(rubs);
      if (rubs) expect(rub[0].loop).toBe(true);
      expect(vibrate.mock.calls.length > 0, `ticks with ${settings}`).toBe(ticks);
      vi.restoreAllMocks();
      for (const own of ['vibrate', 'userActivation']) delete (navigator as unknown as Record<string, unknown>)[own];
    }
  });
});
