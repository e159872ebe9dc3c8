import { describe, expect, it } from 'vitest';
import type { ScreenDef } from '../../src/frame/screen';
import { go, setImage, show } from '../../src/frame/actions';
import { h } from '../../src/frame/layout';
import { autoAdvance, loginResult, pictureOnly, storyOverRoom, storyPanel, timedReveal } from '../../src/room/narration';
import { calls, link } from '../../src/room/room';
import { $, shown, sleep, startGame, tap } from '../support/browser';
import { plain } from '../support/pictures';

const PICTURE = { src: plain(800, 500, '#468'), width: '90%' };
const next: ScreenDef = { id: 'next', layout: h('p', {}, 'next') };
const panel = (text: string, ms: number): ScreenDef =>
  storyPanel({ id: 'story', story: { text, ms }, picture: PICTURE, next: link('next') });

const story = () => $('.split');
const letters = () => [...story().querySelectorAll<HTMLElement>('.textSplitLoad')];
const visibleLetters = () => letters().filter((l) => getComputedStyle(l).visibility === 'visible').length;
const rects = () => letters().map((l) => JSON.stringify(l.getBoundingClientRect()));

describe('letter reveal', () => {
  it.each([
    ['Unlocked the product development room.', 34],
    ['商品開発室のロックを解除した。', 15],
  ])('%j: %i letters, letter k at k × 90 ms, the text restored at N × 90 ms', async (text, n) => {
    await startGame({ start: 'story', screens: [panel(text, 90), next] });
    const start = performance.now();
    expect(letters()).toHaveLength(n);
    const atLoad = rects();
    const box = JSON.stringify(story().getBoundingClientRect());

    // Sample the reveal as it runs: at t ms after load, letters 0 to t ÷ 90 are visible.
    let restoredAt = 0;
    let allShown: string[] = [];
    while (!restoredAt) {
      const t = performance.now() - start;
      if (!story().querySelector('.textSplitLoad')) restoredAt = t;
      else {
        const expected = Math.min(n, Math.floor(t / 90) + 1);
        expect(Math.abs(visibleLetters() - expected), `at ${Math.round(t)} ms`).toBeLessThanOrEqual(1);
        if (visibleLetters() === n) allShown = rects();
      }
      await sleep(10);
    }
    expect(restoredAt).toBeGreaterThan(n * 90 - 30);
    expect(restoredAt).toBeLessThan(n * 90 + 150);
    // Hidden letters kept their places: nothing moved between load and the full text.
    expect(allShown).toEqual(atLoad);
    expect(story().textContent).toBe(text);
    expect(story().children).toHaveLength(0);
    expect(JSON.stringify(story().getBoundingClientRect())).toBe(box);
  });

  it.each([
    ['selecte', '[data-handler="newj"]', 'ef50ap1'],
    ['selectj', '[data-handler="newj"]', 'f50ap1'],
    ['ef50ap1', '[data-go="ef50ap2"]', 'ef50ap2'],
    ['f50ap1', '[data-go="f50ap2"]', 'f50ap2'],
  ])('on %s, a tap on %s opens %s with its story out of sight in its place until the reveal starts', async (from, control, to) => {
    await startGame({ start: from });
    await tap(control);
    // About 100 ms after the tap: the screen stands, its load waits for the double tap's time.
    await sleep(70);
    expect($('#screen').dataset.screen).toBe(to);
    expect($('#screen').dataset.phase).not.toBe('loaded');
    expect(getComputedStyle(story()).opacity).toBe('0');
    expect(story().getBoundingClientRect().height).toBeGreaterThan(0);
    await shown(to);
    expect(getComputedStyle(story()).opacity).toBe('1');
    expect(visibleLetters()).toBeLessThan(letters().length);
  });

  it('never delays white space: spaces, line breaks and the ideographic space stay bare and visible', async () => {
    await startGame({ start: 'story', screens: [panel('one two\nthree\u3000four', 60), next] });
    const bare = [...story().childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent);
    expect(bare).toEqual([' ', '\n', '\u3000']);
    expect(
      letters()
        .map((l) => l.textContent)
        .join(''),
    ).toBe('onetwothreefour');
    expect(visibleLetters()).toBe(1);
  });

  it('restores at load a story text without letters', async () => {
    await startGame({ start: 'story', screens: [panel(' \u3000 ', 90), next] });
    expect(letters()).toHaveLength(0);
    expect(story().textContent).toBe(' \u3000 ');
  });

  it('never blocks the screen: the next arrow leaves at once while letters are still coming', async () => {
    await startGame({ start: 'story', screens: [panel('Unlocked the product development room.', 90), next] });
    await sleep(200);
    await tap('[data-go="next"]');
    await shown('next');
  });
});

describe('timed reveals', () => {
  const room = storyOverRoom({
    id: 'handover',
    floor: '22F',
    story: { text: 'Thank you for the cake.', ms: 60 },
    picture: PICTURE,
    item: plain(20, 20, '#fff'),
    next: link('next'),
    nextRevealed: true,
    load: [timedReveal(600, [setImage('item', plain(20, 20, '#f0f')), show('show')])],
  });

  it('keeps the next arrow in its hidden reveal panel untappable until the reveal shows it with the new item', async () => {
    await startGame({ start: 'handover', screens: [room, next] });
    const item = $<HTMLImageElement>('#item').src;
    await sleep(200);
    await tap('#show img');
    expect($('#screen').dataset.screen).toBe('handover');
    expect($<HTMLImageElement>('#item').src).toBe(item);
    await sleep(500);
    expect($('#show').style.visibility).toBe('visible');
    expect($<HTMLImageElement>('#item').src).not.toBe(item);
    await tap('#show img');
    await shown('next');
  });

  it('moves on by itself after the delay', async () => {
    const memory: ScreenDef = { id: 'memory', layout: h('p', {}, 'memory'), load: [autoAdvance(400, 'next')] };
    await startGame({ start: 'memory', screens: [memory, next] });
    await sleep(250);
    expect($('#screen').dataset.screen).toBe('memory');
    await shown('next', 'loaded', 400);
  });

  // The page's visibility is set as a browser sets it for a tab behind another (headless Chromium
  // keeps every page visible); the app's pause and resume are the document events Capacitor sends.
  const setHidden = (hidden: boolean) => {
    if (hidden) Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    else delete (document as { visibilityState?: unknown }).visibilityState;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  const appEvent = (hidden: boolean) => document.dispatchEvent(new Event(hidden ? 'pause' : 'resume'));

  it.each([
    ['the page is hidden', setHidden],
    ['the app is paused', appEvent],
  ])('stands still while %s and goes on with the time it had left', async (_while, away) => {
    const memory: ScreenDef = { id: 'memory', layout: h('p', {}, 'memory'), load: [autoAdvance(500, 'next')] };
    await startGame({ start: 'memory', screens: [memory, next] });
    await sleep(300);
    away(true);
    await sleep(700);
    expect($('#screen').dataset.screen).toBe('memory');
    away(false);
    const back = performance.now();
    await shown('next', 'loaded', 600);
    // About the 200 ms it had left, not the whole delay again and not at once.
    expect(performance.now() - back).toBeGreaterThan(120);
    expect(performance.now() - back).toBeLessThan(450);
  });
});

describe('narration layouts', () => {
  const story16x10 = { text: 'I can\u2019t get into the parking lot from here, it seems.\nSo where now?', ms: 60 };
  const layouts: ScreenDef[] = [
    storyPanel({ id: 'panel', story: story16x10, picture: PICTURE, next: link('next') }),
    storyPanel({
      id: 'wayon',
      story: story16x10,
      picture: { ...PICTURE, width: '80%' },
      back: link('next'),
      next: calls('flug', go('next')),
    }),
    loginResult({ id: 'login', fit: 'window07', story: story16x10, picture: { ...PICTURE, width: '80%' }, back: link('next') }),
    pictureOnly({ id: 'only', picture: { src: plain(600, 600, '#fc9'), width: '50%' }, next: link('next') }),
    storyOverRoom({
      id: 'room',
      floor: 'B1F',
      story: { ...story16x10, small: true },
      picture: { ...PICTURE, width: '50%', white: true },
      back: link('next'),
      next: link('next'),
      bubble: 'bottom',
    }),
  ];

  it.each(layouts.flatMap((s) => [[s.id, 844, 390] as const, [s.id, 1024, 768] as const]))(
    '%s stays inside a %i × %i window',
    async (id, width, height) => {
      await startGame({ start: id, screens: [...layouts, next], size: { width, height } });
      for (const el of document.querySelectorAll('#screen img, #screen p')) {
        const box = el.getBoundingClientRect();
        expect(box.bottom, el.outerHTML.slice(0, 60)).toBeLessThanOrEqual(height + 0.5);
        expect(box.right).toBeLessThanOrEqual(width + 0.5);
      }
      const split = document.querySelector('.split');
      if (split) {
        const style = getComputedStyle(split);
        expect([style.fontWeight, style.color, style.textAlign]).toEqual(['700', 'rgb(255, 255, 255)', 'left']);
        expect(parseFloat(style.fontSize)).toBeCloseTo(width * (id === 'room' ? 0.02 : 0.025), 1);
      }
    },
  );

  it('runs the chosen way on through the handler of the next arrow’s whole cell', async () => {
    await startGame({ start: 'wayon', screens: [...layouts, next] });
    await tap('td[data-handler="flug"]');
    await shown('next');
  });
});
