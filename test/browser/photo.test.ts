import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, middleOf, shown, sleep, startGame, stroke, tap, twoTaps } from '../support/browser';
import { alphaAt, plain, uncovered } from '../support/pictures';
import { locationsAsAddresses, type PhotoPicker, type PhotoSource, type PickAnswer } from '../../src/frame/platform/picker';

afterEach(() => vi.restoreAllMocks());

const canvas = () => $<HTMLCanvasElement>('#canvas');

async function until(what: string, test: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !test(); i++) await sleep(10);
  if (!test()) throw new Error(`never: ${what}`);
}

/** A picker that gives these answers in turn and remembers which source each call asked for. */
function fakePicker(...answers: PickAnswer[]): PhotoPicker & { asked: PhotoSource[] } {
  const asked: PhotoSource[] = [];
  return {
    ...locationsAsAddresses,
    asked,
    take: (source) => (asked.push(source), Promise.resolve(answers.shift() ?? { failure: 'no more photos' })),
  };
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
    // A stroke 25 px wide along y = 100: 10 px off its line is erased, 16 px off is not. The panel
    // is shown a little smaller, to leave the way home its band below: the stroke is aimed in its pixels.
    const box = canvas().getBoundingClientRect();
    const scale = box.width / canvas().offsetWidth;
    await stroke([100, 200, 300].map((x) => ({ x: box.left + x * scale, y: box.top + 100 * scale })));
    expect([alphaAt('canvas', 200, 100), alphaAt('canvas', 200, 110), alphaAt('canvas', 200, 116)]).toEqual([0, 0, 255]);

    await tap('[data-handler="back"]');
    await shown(backurl);
  });
});

describe('the read screen', () => {
  it('logs a failed pick and stores nothing', async () => {
    const log = vi.spyOn(console, 'log');
    const before = { under: plain(10, 10, '#0a0'), cho: 'img/td/d1.jpg' };
    await startGame({
      start: 'omake4_readj',
      store: { userw: '400', userh: '351', ...before },
      picker: fakePicker({ failure: 'User cancelled photos app' }),
    });
    await tap('#library');
    await sleep(100);
    expect(log).toHaveBeenCalledWith('User cancelled photos app');
    expect($('#screen').dataset.screen).toBe('omake4_readj');
    expect([localStorage.getItem('under'), localStorage.getItem('above'), localStorage.getItem('cho')]).toEqual([
      before.under,
      null,
      before.cho,
    ]);
  });

  it('on omake4_readj leads back to selectj, whichever menu was shown last', async () => {
    await startGame({ start: 'omake4_readj', store: { backurl: 'selecte' } });
    await tap('img[src="img/backw.png"]');
    await shown('selectj');
  });
});

describe.each([
  ['a landscape phone', { width: 844, height: 390 }, 0],
  ['a tablet', { width: 1024, height: 768 }, 0],
  ['a phone above a banner', { width: 844, height: 390 }, 60],
])('the photo maker on %s', (_name, size, bannerHeight) => {
  const store = {
    userw: String(size.width),
    userh: String(0.9 * size.height),
    under: plain(300, 400, '#0a0'),
    above: plain(400, 300, '#00c'),
  };

  it('shows both thumbnails 80 px high on their grey, the whole grid above the foot of the area', async () => {
    await startGame({ start: 'omake4_read', store, size, bannerHeight });
    await until('both thumbnails shown', () => ['#imgA', '#imgB'].every((t) => $<HTMLImageElement>(t).naturalWidth > 0));
    for (const thumbnail of ['#imgA', '#imgB']) {
      const [picture, cell] = [$(thumbnail).getBoundingClientRect(), $(thumbnail).closest('td')!.getBoundingClientRect()];
      expect(picture.height).toBe(80);
      expect(picture.top >= cell.top && picture.bottom <= cell.bottom, `${thumbnail} on its cell`).toBe(true);
    }
    const pictures = [...document.querySelectorAll('.photo-pictures img')].map((p) => p.getBoundingClientRect());
    expect(Math.max(...pictures.map((p) => p.bottom))).toBeLessThanOrEqual(innerHeight - bannerHeight);
  });

  it('keeps the way home 8 px or more below the panel on the end screen', async () => {
    await startGame({ start: 'omake4_end', store, size, bannerHeight });
    const [panel, home] = [canvas().getBoundingClientRect(), $('.photo-foot .extras-menu img').getBoundingClientRect()];
    expect(home.top - panel.bottom).toBeGreaterThanOrEqual(8);
  });
});

describe('photos picked in the browser', () => {
  // The game's own picker, with the file dialog left closed: the test chooses the files.
  beforeEach(() => void vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined));

  /** The file input the game's own picker opened; the test chooses the file, as the user would in the dialog. */
  async function chooseFile(file: File): Promise<void> {
    await until('the picker open', () => document.querySelector('input[type="file"]') !== null);
    const input = $<HTMLInputElement>('input[type="file"]');
    const files = new DataTransfer();
    files.items.add(file);
    input.files = files.files;
    input.dispatchEvent(new Event('change'));
  }
  const photo = async (colour: string) =>
    new File([await (await fetch(plain(120, 90, colour))).blob()], 'photo.png', { type: 'image/png' });
  const shownPicture = (selector: string) => {
    const p = $<HTMLImageElement>(selector);
    return p.complete && p.naturalWidth > 0;
  };
  const metrics = { userw: '400', userh: '351' };

  it('are still shown after a restart: both thumbnails, the cover and the hidden photo', async () => {
    await startGame({ start: 'omake4_read', store: metrics });
    for (const [colour, role] of [
      ['#0a0', 'under'],
      ['#00c', 'above'],
    ]) {
      await tap('#library');
      await chooseFile(await photo(colour));
      await shown('omake4_show');
      await tap(`[data-handler="${role}"]`);
      await shown('omake4_read');
    }
    expect([localStorage.getItem('under'), localStorage.getItem('above')]).toEqual([
      expect.stringMatching(/^photo:/),
      expect.stringMatching(/^photo:/),
    ]);

    // The browser closed and opened again: a new page, with only what the store and the browser kept.
    await startGame({ start: 'omake4_read', store: { ...localStorage } });
    await until('both thumbnails shown', () => shownPicture('#imgA') && shownPicture('#imgB'));
    await tap('img[data-go="omake4_end"]');
    await shown('omake4_end');
    await until('cover painted', () => alphaAt('canvas', 10, 10) === 255);
    await until('hidden photo given', () => canvas().style.backgroundImage.startsWith('url("blob:'));
    expect($('#photo-end-hint').textContent).toBe('Scratch the photo off with your finger!');
  });

  it('of an earlier version, held as object URLs of a page now gone, show as no photo, and Finish asks for both', async () => {
    const gone = URL.createObjectURL(await photo('#c00'));
    URL.revokeObjectURL(gone);
    const errors: string[] = [];
    const onError = (e: ErrorEvent) => errors.push(e.message);
    addEventListener('error', onError);
    await startGame({ start: 'omake4_read', store: { ...metrics, under: gone, above: gone } });
    await tap('img[data-go="omake4_end"]');
    await shown('omake4_end');
    await sleep(200);
    removeEventListener('error', onError);
    expect([uncovered('canvas'), canvas().style.backgroundImage, errors]).toEqual([400 * 351, '', []]);
    // What to choose, and no word of scratching a panel that has nothing to scratch.
    expect([
      getComputedStyle($('#photo-missing')).visibility,
      $('#photo-missing-text').textContent,
      $('#photo-end-hint').textContent,
    ]).toEqual(['visible', expect.stringMatching(/^No photos yet!/), '']);
    expect([localStorage.getItem('under'), localStorage.getItem('above')]).toEqual([gone, gone]);
  });

  it("that are no picture get a notice in the player's language, and the earlier choice stays", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const before = { cho: 'img/td/d1.jpg', under: 'img/td/d2.jpg', above: 'img/td/d3.jpg' };
    await startGame({ start: 'omake4_readj', store: { ...metrics, ...before } });
    await tap('#library');
    await chooseFile(new File(['\x89PNG\r\n\x1a\n and nothing more'], 'fake.png', { type: 'image/png' }));
    await until('the notice', () => document.querySelector('.notice') !== null);
    expect([$('.notice').lang, $('.notice').textContent]).toEqual(['ja', expect.stringContaining('画像として開けませんでした')]);
    expect([
      $('#screen').dataset.screen,
      localStorage.getItem('cho'),
      localStorage.getItem('under'),
      localStorage.getItem('above'),
    ]).toEqual(['omake4_readj', ...Object.values(before)]);
  });

  it('open one picker for a double tap on the album button', async () => {
    await startGame({ start: 'omake4_read', store: metrics });
    await twoTaps(middleOf('#library'), 100);
    await sleep(50);
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1);
    $('input[type="file"]').dispatchEvent(new Event('cancel'));
  });
});
