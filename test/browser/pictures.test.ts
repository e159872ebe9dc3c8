// Pictures on a bad network: requests that never answer, requests that fail, and the screens
// that must go on regardless. The test server's fault routes make the failures (see fault-routes.ts).
import { describe, expect, it } from 'vitest';
import type { ScreenDef } from '../../src/frame/screen';
import { appendText } from '../../src/frame/actions';
import { h, img } from '../../src/frame/layout';
import { SETTLE_BOUND_MS, STALLED_MS } from '../../src/frame/picture-wait';
import { $, shown, startGame, tap, type PictureFault } from '../support/browser';
import { bubble, until, visible } from '../support/play';
import { tapSpot } from '../support/spots';
import { alphaAt } from '../support/pictures';

const STORE = { userw: '844', userh: '351', backurl: 'selecte' };

/** Starts the game and says how long its first screen took to load. */
async function loadedAfter(opts: Parameters<typeof startGame>[0]): Promise<number> {
  const t0 = performance.now();
  await startGame(opts);
  return performance.now() - t0;
}

describe('a picture that never answers', () => {
  it.each<[string, string, () => Promise<void> | void]>([
    // The ending: its way on is revealed 2 s after the pictures loaded.
    ['ef35a14', 'img/ser/flo1e.png', () => until('the next arrow', () => visible('#show'), 4000)],
    // 49F: the memo's hidden digits are the panel's background, given once the pictures loaded.
    ['ef49a4', 'img/ser/nix.gif', () => expect($('#canvas').style.backgroundImage).toContain('img/ser/memo1a.png')],
    ['ef22a14', 'img/ser/i.png', () => undefined],
  ])('holds %s only for the bound, then its load actions run (%s hanging)', async (id, match, thenShows) => {
    const took = await loadedAfter({ start: id, store: STORE, pictures: { mode: 'hang', match } });
    expect(took).toBeGreaterThanOrEqual(SETTLE_BOUND_MS - 50);
    expect(took).toBeLessThan(SETTLE_BOUND_MS + 1500);
    await thenShows();
  });
});

/** A screen that counts its load actions, with one picture. */
const counting: ScreenDef = {
  id: 'counting',
  layout: h('div', {}, img('img/next.png', '10%', { id: 'arrow' }), h('p', { id: 'runs' })),
  load: [appendText('runs', 'x')],
};

describe('a picture asked for again', () => {
  it.each<[string, PictureFault, number]>([
    // Stalled: a fresh request beside the first, which arrives before the bound.
    ['a stalled picture', { mode: 'hang-once', match: 'next.png' }, SETTLE_BOUND_MS],
    // Failed: the screen goes on at once, the picture comes a pause later.
    ['a failed picture', { mode: 'fail-once', match: 'next.png' }, 500],
  ])('%s is shown once a retry brings it, and the screen loads once', async (_, fault, loadedWithin) => {
    const took = await loadedAfter({ start: 'counting', screens: [counting], pictures: fault });
    expect(took).toBeLessThan(loadedWithin);
    const arrow = $<HTMLImageElement>('#arrow');
    await until('the arrow shown', () => arrow.complete && arrow.naturalWidth > 0, 4000);
    expect(arrow.getAttribute('src')).toMatch(/^img\/next\.png\?retry=\d$/);
    expect([$('#screen').dataset.phase, $('#runs').textContent]).toEqual(['loaded', 'x']);
  });
});

describe('a scratch cover held back', () => {
  it.each([
    // The prologue's misted phone: the mail under it is given at load.
    ['ef50ap5', 'img/ser/scratch1f.png'],
    // The fortune: its slip is dealt at entry, under the patterned cover.
    ['fur', 'img/bg1.png'],
  ])('%s: the screen waits for %s like its pictures, and its hidden picture never shows before the cover is painted', async (id, cover) => {
    const seen: { covered: boolean; hidden: boolean }[] = [];
    let sampling = true;
    const sample = async () => {
      for (; sampling; await new Promise(requestAnimationFrame)) {
        const canvas = document.querySelector<HTMLCanvasElement>('#screen canvas');
        if (canvas?.width) seen.push({ covered: alphaAt(canvas.id, 10, 10) > 0, hidden: canvas.style.backgroundImage.startsWith('url(') });
      }
    };
    const sampled = sample();
    // The first request hangs; the one the stall brings is answered.
    const took = await loadedAfter({ start: id, store: STORE, pictures: { mode: 'hang-once', match: cover } });
    await until('the hidden picture given', () => seen.at(-1)?.hidden === true, 2000);
    sampling = false;
    await sampled;
    expect(took).toBeGreaterThanOrEqual(STALLED_MS - 50);
    expect(seen.filter((s) => s.hidden && !s.covered)).toEqual([]);
    expect(seen.filter((s) => !s.covered).length).toBeGreaterThan(0);
  });
});

/** Every picture's place and size on the shown screen. */
const boxes = () =>
  [...document.querySelectorAll('#screen img')].map((p) => {
    const { x, y, width, height } = p.getBoundingClientRect();
    return { src: p.getAttribute('src'), box: [x, y, width, height] };
  });

/** The pictures whose boxes differ by more than half a pixel (a file's pixels may round its proportions a little). */
const moved = (now: ReturnType<typeof boxes>, before: ReturnType<typeof boxes>) =>
  now.flatMap((p, i) =>
    p.src === before[i]?.src && p.box.every((v, k) => Math.abs(v - before[i].box[k]) <= 0.5)
      ? []
      : [`${p.src} ${p.box.join()} was ${before[i]?.box.join()}`],
  );

describe('a picture that fails', () => {
  const screens = [
    'index',
    'selectj',
    'ef50a1',
    'ef50a2',
    'ef45a4',
    'ef49a',
    'ef22a11',
    'f50ap1',
    'ef35a14',
    'game1j',
    'omake4_read',
    'g1e',
  ];
  it.each([
    [844, 390],
    [390, 844],
  ])('keeps the box it has when loaded, on every kind of screen (%i × %i)', async (width, height) => {
    const store = { ...STORE, userw: String(width), userh: String(0.9 * height) };
    for (const id of screens) {
      await startGame({ start: id, store, size: { width, height } });
      const loaded = boxes();
      await startGame({ start: id, store, size: { width, height }, pictures: { mode: 'fail' } });
      expect.soft(moved(boxes(), loaded), id).toEqual([]);
      expect(loaded.length, id).toBeGreaterThan(0);
    }
  });

  it('leaves every way on tappable: arrows, the menu button and the scene hotspots', async () => {
    await startGame({ start: 'ef50a1', store: STORE, pictures: { mode: 'fail' } });
    const arrow = $<HTMLImageElement>('[data-go="ef50a2"]');
    expect([arrow.complete, arrow.naturalWidth]).toEqual([true, 0]);
    await tap(arrow);
    await shown('ef50a2');
    await tapSpot('ef50a2', 'text');
    expect(bubble()).toBe('Foliage plant');
    await tap('[data-handler="back"]');
    await shown('ef50a1');
    await tap('[data-handler="backg"]');
    await shown('selecte');
  });
});
