import { afterEach, describe, expect, it, vi } from 'vitest';
import { $, shown, sleep, startGame, stroke, tap } from '../support/browser';
import { alphaAt, plain, uncovered } from '../support/pictures';
import type { PhotoPicker, PhotoSource, PickAnswer } from '../../src/frame/platform/picker';

afterEach(() => vi.restoreAllMocks());

const canvas = () => $<HTMLCanvasElement>('#canvas');

async function until(what: string, test: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !test(); i++) await sleep(10);
  if (!test()) throw new Error(`never: ${what}`);
}

/** A picker that gives these answers in turn and remembers which source each call asked for. */
function fakePicker(...answers: PickAnswer[]): PhotoPicker & { asked: PhotoSource[] } {
  const asked: PhotoSource[] = [];
  return { asked, take: async (source) => (asked.push(source), answers.shift() ?? { failure: 'no more photos' }) };
}

describe('the end screen: the cover photo at the full width, proportions kept', () => {
  // The cover's last row is the one H′ reaches into: a cover 730 px high would leave row 730 bare.
  it.each([
    [300, 400, 360, 480],
    [108, 192, 411, 730.7],
    [400, 300, 360, 270],
  ])('a %i × %i photo at userw %i ends at %f', async (w, h, userw, end) => {
    await startGame({ start: 'omake4_end', store: { userw: String(userw), userh: '800', above: plain(w, h, '#c00') } });
    await until('cover painted', () => alphaAt('canvas', 0, 0) === 255);
    const lastRow = Math.ceil(end) - 1;
    expect([alphaAt('canvas', userw - 1, lastRow), alphaAt('canvas', 0, lastRow + 1)]).toEqual([255, 0]);
  });

  it('sizes the surface in whole pixels and shows the hidden photo in the strip a square cover leaves', async () => {
    const hidden = plain(90, 160, '#0a0');
    await startGame({ start: 'omake4_end', store: { userw: '360', userh: '576.9', above: plain(100, 100, '#c00'), under: hidden } });
    await until('cover painted', () => alphaAt('canvas', 0, 0) === 255);
    expect([canvas().width, canvas().height]).toEqual([360, 576]);
    expect(parseFloat(canvas().style.height)).toBeCloseTo(576.9, 2);
    expect([alphaAt('canvas', 359, 359), alphaAt('canvas', 0, 360), alphaAt('canvas', 359, 575)]).toEqual([255, 0, 0]);
    expect(uncovered('canvas')).toBe(360 * 216);
    expect(canvas().style.backgroundImage).toContain(hidden);
  });

  it('with nothing chosen, has neither cover nor hidden photo', async () => {
    await startGame({ start: 'omake4_readj', store: { userw: '360', userh: '300' } });
    await tap('img[data-go="omake4_end"]');
    await shown('omake4_end');
    await sleep(100);
    expect(uncovered('canvas')).toBe(360 * 300);
    expect(canvas().style.backgroundImage).toBe('');
  });
});

describe.each([
  ['omake4_read', 'omake4_show', 'selectj'],
  ['omake4_readj', 'omake4_showj', 'selecte'],
])('making a photo scratch from %s', (read, show, backurl) => {
  it('takes a photo to hide, picks one to scratch, shows both and scratches one off the other', async () => {
    const hide = plain(300, 400, '#0a0');
    const cover = plain(400, 300, '#00c');
    const picker = fakePicker({ location: hide }, { location: cover });
    // The menu last shown is the other language's: the end screen's way back follows it, not the read screen's language.
    await startGame({ start: read, store: { userw: '400', userh: '351', backurl }, picker });

    await tap('#camera');
    await shown(show);
    expect(localStorage.getItem('cho')).toBe(hide);
    expect($('#preview').style.backgroundImage).toContain(hide);
    await tap('[data-handler="under"]');
    await shown(read);
    expect([$('#imgA').getAttribute('src'), $('#imgB').getAttribute('src')]).toEqual([hide, null]);

    await tap('#library');
    await shown(show);
    await tap('[data-handler="above"]');
    await shown(read);
    expect(picker.asked).toEqual(['camera', 'library']);
    expect([localStorage.getItem('under'), localStorage.getItem('above'), localStorage.getItem('cho')]).toEqual([hide, cover, cover]);
    expect([$('#imgA').getAttribute('src'), $('#imgB').getAttribute('src')]).toEqual([hide, cover]);

    await tap('img[data-go="omake4_end"]');
    await shown('omake4_end');
    await until('cover painted', () => alphaAt('canvas', 200, 100) === 255);
    expect(canvas().style.backgroundImage).toContain(hide);
    // A stroke 25 px wide along y = 100: 10 px off its line is erased, 16 px off is not.
    const box = canvas().getBoundingClientRect();
    await stroke([100, 200, 300].map((x) => ({ x: box.left + x, y: box.top + 100 })));
    expect([alphaAt('canvas', 200, 100), alphaAt('canvas', 200, 110), alphaAt('canvas', 200, 116)]).toEqual([0, 0, 255]);

    await tap('[data-handler="back"]');
    await shown(backurl);
  });
});

describe('the read screen', () => {
  it('logs a failed pick and stores nothing', async () => {
    const log = vi.spyOn(console, 'log');
    const before = { under: plain(10, 10, '#0a0'), cho: 'img/td/d1.jpg' };
    await startGame({ start: 'omake4_readj', store: { userw: '400', userh: '351', ...before }, picker: fakePicker({ failure: 'User cancelled photos app' }) });
    await tap('#library');
    await sleep(100);
    expect(log).toHaveBeenCalledWith('User cancelled photos app');
    expect($('#screen').dataset.screen).toBe('omake4_readj');
    expect([localStorage.getItem('under'), localStorage.getItem('above'), localStorage.getItem('cho')]).toEqual([before.under, null, before.cho]);
  });

  it('on omake4_readj leads back to selectj, whichever menu was shown last', async () => {
    await startGame({ start: 'omake4_readj', store: { backurl: 'selecte' } });
    await tap('img[src="img/backw.png"]');
    await shown('selectj');
  });
});
