// The last stretch as a player sees it: the lift panel's question and the ending.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import { ParticleLayer, type Area, type Particle } from '../../src/frame/particles';
import { Flights } from '../../src/frame/flight';
import { BRIEF_MS } from '../../src/frame/notice';
import { $, shown, sleep, startGame, tap } from '../support/browser';
import { listenForSounds } from '../support/play';

describe('the lift panel question', () => {
  it('tells a wrong answer in a line that stays over the next screen, without holding up the move', async () => {
    await startGame({ start: 'ef35a13' });
    await tap('[data-handler="sort"]');
    await shown('ef35a10', 'ready', 300);
    const brief = $('.brief');
    expect([brief.textContent, brief.lang]).toEqual(['Not that one! Take another look.', 'en']);
    await sleep(300);
    expect(Number(getComputedStyle(brief).opacity)).toBeGreaterThan(0.9);
    await sleep(BRIEF_MS);
    expect(document.querySelector('.brief')).toBeNull();
  });

  it.each(['ef35a13', 'f35a13'])('%s keeps its four answers on the panel, also where a notch narrows the layout area', async (id) => {
    const root = document.documentElement.style;
    for (const inset of ['0px', '59px']) {
      root.setProperty('--area-left', inset);
      root.setProperty('--area-right', inset);
      try {
        await startGame({ start: id, size: { width: 852, height: 393 } });
        // The panel's navy face: the cell that the answers stand in.
        const panel = $('.answers').closest('td')!.getBoundingClientRect();
        for (const answer of document.querySelectorAll('.answer')) {
          const box = answer.getBoundingClientRect();
          expect(box.left >= panel.left && box.right <= panel.right, `${answer.textContent} with ${inset} insets`).toBe(true);
        }
      } finally {
        root.removeProperty('--area-left');
        root.removeProperty('--area-right');
      }
    }
  });

  it('says nothing on the right answer', async () => {
    await startGame({ start: 'f35a13' });
    await tap('[data-handler="pinpon"]');
    await shown('f35a14', 'ready');
    expect(document.querySelector('.brief')).toBeNull();
  });
});

describe('the ending', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    await cdp().send('Emulation.setEmulatedMedia', { features: [] });
  });

  it('celebrates the cat outside once as its screen opens: a fanfare, a warm light and confetti falling in the picture', async () => {
    const heard = listenForSounds();
    await startGame({ start: 'ef35a14' });
    expect(heard()).toEqual(['fanfare.mp3']);
    expect($('#outside').classList.contains('celebrated')).toBe(true);
    expect(ParticleLayer.over($('#screen')).count('confetti')).toBeGreaterThan(30);
    await sleep(2100);
    expect(heard()).toEqual(['fanfare.mp3']);
    expect(getComputedStyle($('#show')).visibility).toBe('visible');
  });

  it.each(['ef35a14', 'f35a14'])('%s keeps the confetti in the picture, clear of the story above it', async (id) => {
    const add = vi.spyOn(ParticleLayer.prototype, 'add');
    await startGame({ start: id });
    const picture = $('#outside').getBoundingClientRect();
    const story = $('.narration-story').getBoundingClientRect();
    const sent = add.mock.calls.flatMap(([, particles]) => particles);
    expect(sent.length).toBeGreaterThan(30);
    for (const { within } of sent) {
      expect(within).toBeDefined();
      const box = within!;
      expect(box.left >= picture.left - 1 && box.left + box.width <= picture.right + 1).toBe(true);
      expect(box.top).toBeGreaterThanOrEqual(Math.max(picture.top, story.bottom) - 1);
    }
  });

  it('celebrates with the light and the fanfare alone for reduced motion', async () => {
    await cdp().send('Emulation.setEmulatedMedia', { features: [{ name: 'prefers-reduced-motion', value: 'reduce' }] });
    const heard = listenForSounds();
    await startGame({ start: 'f35a14' });
    expect([heard(), $('#outside').classList.contains('celebrated')]).toEqual([['fanfare.mp3'], true]);
    expect(ParticleLayer.over($('#screen')).count()).toBe(0);
  });

  it.each([
    ['ef35a14', /[\u3040-\u30ff\u4e00-\u9fff]/],
    ['ef35a15', /[\u3040-\u30ff\u4e00-\u9fff]/],
    ['f35a14', /[A-Za-z]/],
    ['f35a15', /[A-Za-z]/],
  ])('%s speaks one language: none of its words is in the other', async (id, other) => {
    await startGame({ start: id });
    await sleep(id.endsWith('14') ? 0 : 300);
    expect($('#screen').textContent).not.toMatch(other);
  });

  it.each(['ef35a15', 'f35a15'])('%s writes the memo on the memo, and its last words are no button', async (id) => {
    await startGame({ start: id });
    const memo = $('.narration-figure img').getBoundingClientRect();
    for (const el of [$('.memo-writing'), $('.memo-end')]) {
      const box = el.getBoundingClientRect();
      expect(box.left >= memo.left && box.right <= memo.right && box.top >= memo.top && box.bottom <= memo.bottom, el.className).toBe(true);
    }
    expect($('.memo-end').closest('[data-handler], [data-go], [role="button"], [role="link"], button')).toBeNull();
    expect(parseFloat(getComputedStyle($('.memo-writing')).fontSize)).toBeGreaterThanOrEqual(12);
  });
});

describe('pieces in flight kept to a box', () => {
  it('are cut off at its edges, however far they fly', () => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 200, height: 200 });
    const g = canvas.getContext('2d')!;
    const box: Area = { left: 50, top: 50, width: 100, height: 100 };
    const flights = new Flights(g, 1);
    // Pieces that start above the box and cross its edges on every side.
    const piece = (x: number, vx: number): Particle => ({
      shape: 'confetti',
      x,
      y: 20,
      vx,
      vy: 200,
      fall: 0,
      spin: 0,
      angle: 0,
      size: 40,
      colour: '#f27d6b',
      life: 10,
      within: box,
    });
    flights.add(1, [piece(30, 0), piece(100, 0), piece(170, 0), piece(100, 300), piece(100, -300)]);
    flights.step(0.3);
    const alpha = g.getImageData(0, 0, 200, 200).data.filter((_, i) => i % 4 === 3);
    const painted = [...alpha.keys()].filter((i) => alpha[i] > 0).map((i) => [i % 200, Math.floor(i / 200)]);
    expect(painted.length).toBeGreaterThan(0);
    expect(painted.every(([x, y]) => x >= 50 && x < 150 && y >= 50 && y < 150)).toBe(true);
  });
});
