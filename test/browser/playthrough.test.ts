// The game played from the launch screen through New game down to the stairs of 35F, in both
// languages, by taps and strokes on what the screens show. Hotspots and the right dial
// positions are read from the screen data, as a player would find them from the clues.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Action, Lang } from '../../src/frame/screen';
import { twinOf } from '../../src/frame/twins';
import { $, shown, sleep, startGame, stroke, tap } from '../support/browser';
import { screen, tapSpot } from '../support/spots';

afterEach(() => vi.restoreAllMocks());

/** Where each dial of a lock stands right, from its turning handlers. */
function rightPositions(lockId: string): number[] {
  return [1, 2, 3].map((n) => {
    const [turn] = screen(lockId).handlers![`number${n}`] as (Action & { correct?: number })[];
    return turn.correct!;
  });
}

async function solve(lockId: string): Promise<void> {
  for (const [i, steps] of rightPositions(lockId).entries()) for (let k = 0; k < steps; k++) await tap(`#poem${i + 1}`);
}

/** The buzzes asked for so far; nothing is really played. */
function listenForBuzzes(): () => number {
  const plays: HTMLMediaElement[] = [];
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    if (!this.muted) plays.push(this);
    return Promise.resolve();
  });
  return () => plays.filter((a) => a.src.endsWith('sound/bubu.mp3')).length;
}

const bubble = () => $('#popopo').textContent;
const visible = (selector: string) => getComputedStyle($(selector)).visibility === 'visible';

/** Waits for a condition on the page, polling; fails with the description. */
async function until(what: string, test: () => boolean, timeout = 5000): Promise<void> {
  const end = performance.now() + timeout;
  while (!test()) {
    if (performance.now() > end) throw new Error(`never: ${what}`);
    await sleep(20);
  }
}

/** Rubs across the panel once its cover is painted, and sees the cover gone under the finger. */
async function rub(canvasId: string): Promise<void> {
  const canvas = $<HTMLCanvasElement>(`#${canvasId}`);
  await until('cover painted', () => canvas.getContext('2d')!.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data[3] === 255);
  const box = canvas.getBoundingClientRect();
  // A zigzag over the panel, kept inside the window.
  const bottom = Math.min(box.bottom, innerHeight) - 10;
  const points = Array.from({ length: 12 }, (_, i) => ({ x: box.left + 10 + ((box.width - 20) * i) / 11, y: i % 2 ? box.top + 10 : bottom }));
  await stroke(points);
  expect(canvas.getContext('2d')!.getImageData(points[1].x - box.left, points[1].y - box.top, 1, 1).data[3]).toBe(0);
}

/** Rubs a clue free, then waits for its reveal panel to replace the hint. */
async function scratchFree(canvasId: string): Promise<void> {
  await rub(canvasId);
  expect(visible('#show')).toBe(false);
  await until('the reveal panel', () => visible('#show') && !visible('#hint'));
}

describe.each<Lang>(['en', 'ja'])('a new game played down to 22F in %s', (lang) => {
  const t = twinOf(lang);
  const f = (jaId: string) => t.floor(jaId);
  const key = (k: string) => localStorage.getItem(k);

  it('goes from New game through every floor by what the screens show', { timeout: 90_000 }, async () => {
    const buzzes = listenForBuzzes();
    await startGame({ start: 'index' });
    await tap(`[data-go="${t('selecte', 'selectj')}"]`);
    await shown(t('selecte', 'selectj'));
    await tap('[data-handler="newj"]');

    // The prologue: the first arrow is taken while the letters still come in.
    await shown(f('f50ap1'));
    expect(document.querySelector('.textSplitLoad[style*="hidden"]')).not.toBeNull();
    await tap(`[data-go="${f('f50ap2')}"]`);
    for (const [from, to] of [['f50ap2', 'f50ap3'], ['f50ap3', 'f50ap4'], ['f50ap4', 'f50ap5']]) {
      await shown(f(from));
      // The chime's line is there whole at once, without a letter reveal.
      if (from === 'f50ap3') expect([$('.split').textContent, document.querySelector('.textSplitLoad')]).toEqual([expect.stringMatching(/.{10}/), null]);
      await tap(`[data-go="${f(to)}"]`);
    }
    await shown(f('f50ap5'));
    await scratchFree('canvas');
    await tap('#show img');
    await shown(f('f50ap6'));
    await tap(`[data-go="${f('f50a1')}"]`);

    // 50F: the door is locked until the release in the lounge is pressed.
    await shown(f('f50a1'));
    await tap('.room-centre');
    expect(bubble()).toBe(t('Seems to be locked', 'ロックされているみたいです。'));
    await tap(`[data-go="${f('f50a2')}"]`);
    await shown(f('f50a2'));
    await tapSpot(f('f50a2'), 'text');
    expect(bubble()).toBe(t('Foliage plant', '観葉植物'));
    await tap('[data-handler="back"]');
    await shown(f('f50a1'));
    await tap(`[data-go="${f('f50a2')}"]`);
    await shown(f('f50a2'));
    await tapSpot(f('f50a2'), f('f50a3'));
    await shown(f('f50a3'));
    expect(key('flagset')).toBe('set');
    await tap(`[data-go="${f('f50a2')}"]`);
    await shown(f('f50a2'));
    await tap('[data-handler="back"]');
    await shown(f('f50a4'));
    await tap('.room-centre');

    // 49F: the memo needs the eraser; rubbed free it gives the digits.
    await shown(f('f49a1'));
    expect([key('nexeadress'), key('flagset')]).toEqual([t('efl49', 'fl49'), null]);
    await tap('.room-centre');
    await shown(f('f49a'));
    await tap('[data-handler="judg"]');
    await sleep(100);
    await shown(f('f49a'));
    expect(buzzes()).toBe(1);
    await tap(`[data-go="${f('f49a1')}"]`);
    await shown(f('f49a1'));
    await tap(`[data-go="${f('f49a2')}"]`);
    await shown(f('f49a2'));
    await tapSpot(f('f49a2'), 'memo');
    await shown(f('f49a3'));
    await tap(`[data-go="${f('f49a2')}"]`);
    await shown(f('f49a2'));
    await tapSpot(f('f49a2'), 'get');
    expect([bubble(), $<HTMLImageElement>('#item').src]).toEqual([t('Pick up the eraser', '消しゴムを拾った。'), expect.stringMatching(/img\/ser\/item01\.png$/)]);
    await tapSpot(f('f49a2'), 'memo');
    await shown(f('f49a4'));
    expect(key('flagset')).toBeNull();
    await scratchFree('canvas');
    await tap('#show img');
    await shown(f('f49a1'));
    await tap('.room-centre');
    await shown(f('f49a'));
    await solve(f('f49a'));
    await tap('[data-handler="judg"]');

    // 45F: the painting in the parlour gives the letters.
    await shown(f('f45a1'));
    expect(key('nexeadress')).toBe(t('efl45', 'fl45'));
    await tap(`[data-go="${f('f45a2')}"]`);
    await shown(f('f45a2'));
    await tapSpot(f('f45a2'), 'memo2');
    expect(bubble()).toBe(t('Be prepared to tea set', 'ティーセットが用意されています。'));
    await tap(`[data-go="${f('f45a3')}"]`);
    await shown(f('f45a3'));
    await tapSpot(f('f45a3'), 'memo3');
    await shown(f('f45a4'));
    await scratchFree('canvas');
    await tap('#show img');
    await shown(f('f45a1'));
    await tap('.room-centre');
    await shown(f('f45a'));
    await solve(f('f45a'));
    await tap('[data-handler="judg"]');

    // 39F: the tissue wipes the paused television, which gives the colours.
    await shown(f('f39a1'));
    expect(key('nexeadress')).toBe(t('efl39', 'fl39'));
    await tap(`[data-go="${f('f39a2')}"]`);
    await shown(f('f39a2'));
    await tapSpot(f('f39a2'), 'memo2');
    expect(bubble()).toBe(t('Had pushed the pause button on remote.', 'リモコンは「一時停止」が、押されています。'));
    await tapSpot(f('f39a2'), 'tcv');
    await shown(f('f39a3'));
    await tap(`[data-go="${f('f39a2')}"]`);
    await shown(f('f39a2'));
    await tapSpot(f('f39a2'), 'get');
    expect($<HTMLImageElement>('#ugc').src).toMatch(/img\/ser\/e1after\.png$/);
    await tapSpot(f('f39a2'), 'tcv');
    await shown(f('f39a4'));
    await scratchFree('canvas1');
    await tap('#show img');
    await shown(f('f39a1'));
    await tap('.room-centre');
    await shown(f('f39a'));
    await solve(f('f39a'));
    await tap('[data-handler="judg"]');
    await sleep(100);

    // 35F: the garden door's scrawl will not wipe off, but seeing it opens the stairs.
    await shown(f('f35a1'));
    expect([key('nexeadress'), key('flagset')]).toEqual([t('efl35', 'fl35'), null]);
    await tapSpot(f('f35a1'), 'memo2');
    await shown(f('f35a'));
    expect(key('flagset')).toBe('set');
    await rub('canvas1');
    await until('the marker remark', () => bubble() === t("Can't erase Because writing by permanent marker.", 'マジックなので消えないです。'));
    await tap(`[data-go="${f('f35a1')}"]`);
    await shown(f('f35a1'));
    await tap('[data-handler="back"]');
    await shown(f('f35a3'));
    await tap('.room-centre');
    await sleep(100);

    // Down the open stairs to the 22F office, which records its checkpoint.
    await shown(f('f22a1'));
    expect([key('nexeadress'), key('flagset')]).toEqual([t('efl22', 'fl22'), null]);
    expect(buzzes()).toBe(1);
  });
});

describe('35F, second visit, to the menu', () => {
  const key = (k: string) => localStorage.getItem(k);

  it('takes the scrawl off, finds the garden key, passes the memory panel and ends on the menu', { timeout: 60_000 }, async () => {
    const runtime = await startGame({ start: 'index' });
    runtime.go('ef35a4');
    await shown('ef35a4');
    await tapSpot('ef35a4', 'memo1');
    expect(bubble()).toBe('Seem to be go out into hanging garden.');
    await tapSpot('ef35a4', 'memo2');

    await shown('ef35a5');
    await rub('canvas1');
    await until('the open door', () => bubble() === 'The door was already open...' && visible('#show'));
    await tap('#show img');

    await shown('ef35a6');
    expect(key('nexeadress')).toBe('eflc');
    await tapSpot('ef35a6', 'memo2');
    expect(bubble()).toBe("Can't see so dark,even cat");
    await tap('[data-handler="next"]');

    // The arrow into the dark goes nowhere until the power is on.
    await shown('ef35a7');
    await tap('#link');
    await shown('ef35a7');
    await tap('img.close-up');
    expect(bubble()).toBe('Turn on the Power');
    await tap('#link');

    await shown('ef35a8');
    await tap('[data-handler="next"]');
    await shown('ef35a9');
    await tap('img.close-up');
    await tap('img.close-up');
    expect($('#rock').textContent).toBe('The key is locked ...The key is locked ...');
    await tap('[data-go="ef35a8"]');
    await shown('ef35a8');
    await tapSpot('ef35a8', 'get');
    expect([bubble(), $<HTMLImageElement>('#item').src]).toEqual(['Pick up key', expect.stringMatching(/img\/ser\/item07\.png$/)]);
    await tap('[data-handler="next"]');
    await shown('ef35a9');
    await tap('img.close-up');

    await shown('ef35a10');
    expect(key('flagset')).toBeNull();
    await tap('[data-go="ef35a12"]');
    // One panel rubbed or none, the question comes five seconds after the pictures are in.
    await shown('ef35a12');
    const loaded = performance.now();
    await rub('canvas1');
    expect($('#canvas1').style.backgroundImage).toContain('img/g2/b4.png');
    await shown('ef35a13', 'loaded', 7000);
    expect(performance.now() - loaded).toBeGreaterThan(4500);
    await tap('[data-handler="pinpon"]');

    await shown('ef35a14');
    expect([key('nexeadress'), visible('#show')]).toEqual(['eflend', false]);
    await until('the next arrow', () => visible('#show'), 3000);
    await tap('#show img');
    await shown('ef35a15');
    await tap('[data-go="selecte"]');
    await shown('selecte');
  });
});
