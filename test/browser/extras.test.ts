import { afterEach, describe, expect, it, vi } from 'vitest';
import { $, shown, sleep, startGame, stroke, tap } from '../support/browser';
import { alphaAt, uncovered } from '../support/pictures';
import { listenForSounds, scratchAway, visible } from '../support/play';
import { letterRects, lineStarts } from '../support/lines';
import { ParticleLayer } from '../../src/frame/particles';

afterEach(() => vi.restoreAllMocks());

const canvas = (id: string) => $<HTMLCanvasElement>(`#${id}`);

const middle = (id: string): [number, number] => [Math.floor(canvas(id).width / 2), Math.floor(canvas(id).height / 2)];

/**
 * Waits until the covers have been painted (their pictures load after content ready) and
 * answers how many pixels each leaves uncovered: none under a pattern, the rounded corners of a card back.
 */
async function covered(ids: string[]): Promise<number[]> {
  const painted = () => ids.every((id) => alphaAt(id, ...middle(id)) === 255);
  for (let i = 0; i < 200 && !painted(); i++) await sleep(10);
  expect(painted()).toBe(true);
  return ids.map(uncovered);
}

/** A stroke across the middle of a surface, left to right. */
async function scratchAcross(id: string): Promise<void> {
  const box = canvas(id).getBoundingClientRect();
  const y = box.top + box.height / 2;
  await stroke([0.2, 0.35, 0.5, 0.65, 0.8].map((f) => ({ x: box.left + f * box.width, y })));
}

/** Makes `Math.random` answer these numbers in turn (0.5 once they are used up) and counts the calls. */
function randomNumbers(...rs: number[]): { calls: () => number } {
  const spy = vi.spyOn(Math, 'random').mockImplementation(() => rs.shift() ?? 0.5);
  return { calls: () => spy.mock.calls.length };
}

const hiddenImage = (id: string) => canvas(id).style.backgroundImage;
const pictureOf = (id: string) => $<HTMLImageElement>(`#${id}`).getAttribute('src');

describe('sizes from the stored userh', () => {
  // Layout sizes, which a page shown smaller to fit its window (frame/fit.ts) keeps.
  const box = (selector: string) => {
    const style = getComputedStyle($(selector));
    return [parseFloat(style.width), parseFloat(style.height)];
  };
  const surface = (id: string) => [canvas(id).width, canvas(id).height, ...box(`#${id}`)];

  it.each([
    [
      'game1',
      '576.9',
      () => [surface('canvas1'), surface('canvas3'), box('.container')[1]],
      [[240, 240, 240, 240], [240, 240, 240, 240], 38],
    ],
    ['fur', '576.9', () => [surface('canvas'), box('.m')[1]], [[461, 144, 461, 144], 462]],
    ['furj', '598', () => [surface('canvas'), box('.m')[1]], [[480, 150, 480, 150], 478]],
    [
      'game3j',
      '576.9',
      () => [surface('canvas1'), surface('canvas4')],
      [
        [144, 216, 144, 216],
        [144, 216, 144, 216],
      ],
    ],
  ])('%s with userh %s', async (start, userh, measure, expected) => {
    await startGame({ start, store: { userh } });
    expect(measure()).toEqual(expected);
  });

  // The page keeps inline lengths to three decimals, so two are checked: enough to tell them from whole pixels.
  it('gives the card scratch its fractional container, menu and card sizes, never rounded', async () => {
    await startGame({ start: 'game3', store: { userh: '576.9' } });
    const sizes = (selector: string) =>
      [...document.querySelectorAll<HTMLElement>(selector)].map((el) => [parseFloat(el.style.width || 'NaN'), parseFloat(el.style.height)]);
    const cards = sizes('.card');
    expect(cards).toHaveLength(7);
    for (const [w, h] of cards) {
      expect(w).toBeCloseTo(144.225, 2);
      expect(h).toBeCloseTo(216.3375, 2);
    }
    for (const [, h] of sizes('.container')) expect(h).toBeCloseTo(48.075, 2);
    for (const [, h] of sizes('.menu')) expect(h).toBeCloseTo(28.845, 2);
    expect(box('.card')[0]).toBeCloseTo(144.225, 1);
  });
});

describe('the extras open from both menus', () => {
  it.each([
    ['selecte', ['game1', 'game3', 'fur', 'g1e']],
    ['selectj', ['game1j', 'game3j', 'furj', 'g1j']],
  ])('%s leads to %j', async (menu, extras) => {
    for (const extra of extras) {
      await startGame({ start: menu, store: { userh: '351' } });
      await tap(`[data-go="${extra}"]`);
      await shown(extra);
    }
  });

  it.each([
    ['game1', 'backg'],
    ['game1j', 'backg'],
    ['game3', 'back'],
    ['game3j', 'back'],
    ['fur', 'backg'],
    ['furj', 'backg'],
    ['g1e', 'backg'],
    ['g1j', 'backg'],
  ])('%s goes back with %s to whichever menu was shown last', async (extra, handler) => {
    for (const [earlier, last] of [
      ['selecte', 'selectj'],
      ['selectj', 'selecte'],
    ]) {
      const runtime = await startGame({ start: last, store: { userh: '351', backurl: earlier } });
      runtime.go(extra);
      await shown(extra);
      await tap(`[data-handler="${handler}"]`);
      await shown(last);
    }
  });
});

const slotPictures = (lang: 'en' | 'ja', ...names: string[]) =>
  names.map((n) => `img/g1/${n}${lang === 'ja' && n.startsWith('a') ? 'j' : ''}.png`);
const cardPictures = (...names: string[]) => names.map((n) => `img/cards/${n}.png`);

describe('playing an extra', () => {
  const STORE = { userh: '351', backurl: 'selecte' };

  // Randoms in the order the screen draws: panels left to right, then the reference cards.
  it.each<[string, number[], string[], string[]]>([
    // Panel 3 draws from its own table: 95 is A5 there, where panels 1 and 2 would show A4.
    ['game1', [0.03, 0.01, 0.95], slotPictures('en', 'a11', 'a13', 'A5'), []],
    ['game1j', [0.03, 0.01, 0.95], slotPictures('ja', 'a11', 'a13', 'A5'), []],
    // Hearts 99, clubs 1, spades 500, diamonds 490; references 3, 50 and 35 (the first two fall to their defaults).
    [
      'game3',
      [0.99, 0.0015, 0.5, 0.98, 0.03, 0.5, 0.35],
      cardPictures('heart13', 'jorker', 'spad9', 'dia13'),
      cardPictures('dia3', 'dia7', 'dia1'),
    ],
    [
      'game3j',
      [0.99, 0.0015, 0.5, 0.98, 0.03, 0.5, 0.35],
      cardPictures('heart13', 'jorker', 'spad9', 'dia13'),
      cardPictures('dia7', 'dia2', 'dia1'),
    ],
    // 64 is fortune 5 in English and falls to the default in Japanese.
    ['fur', [0.64], ['img/m/5.png'], []],
    ['furj', [0.64], ['img/m/7j.png'], []],
  ])('%s deals from %j: covers over the drawn pictures, a stroke uncovers one panel, nothing is stored', async (id, rs, hidden, faceUp) => {
    const random = randomNumbers(...rs);
    await startGame({ start: id, store: STORE });
    expect(random.calls()).toBe(rs.length);

    const panels = [...document.querySelectorAll('#screen canvas')].map((c) => c.id);
    expect(panels.map(hiddenImage)).toEqual(hidden.map((p) => `url("${p}")`));
    const references = ['souce1', 'souce2', 'souce3'].filter((r) => document.getElementById(r));
    expect(references.map(pictureOf)).toEqual(faceUp);
    for (const r of references) expect($<HTMLImageElement>(`#${r}`).naturalWidth, r).toBeGreaterThan(0);

    const [, ...untouched] = await covered(panels);
    const [first, ...others] = panels;
    await scratchAcross(first);
    expect(alphaAt(first, ...middle(first))).toBe(0);
    expect(others.map(uncovered)).toEqual(untouched);
    expect({ ...localStorage }).toEqual(STORE);
  });

  it.each(['game1', 'game1j'])('%s: retry, shown once the round is told, gives whole covers over three new draws', async (id) => {
    const random = randomNumbers(0.03, 0.01, 0.95, 0.3, 0.4, 0.77);
    await startGame({ start: id, store: STORE });
    await covered(['canvas1', 'canvas2', 'canvas3']);
    await scratchAcross('canvas1');
    scratchAway('canvas2');
    expect(visible('[data-handler="rtry"]')).toBe(false);
    scratchAway('canvas3');
    scratchAway('canvas1');
    expect(visible('[data-handler="rtry"]')).toBe(true);
    const old = $('#screen');

    await tap('[data-handler="rtry"]');
    await shown(id);
    expect($('#screen')).not.toBe(old);
    expect(random.calls()).toBe(6);
    expect(['canvas1', 'canvas2', 'canvas3'].map(hiddenImage)).toEqual(slotPictures('en', 'A5', 'A3', 'A6').map((p) => `url("${p}")`));
    expect(await covered(['canvas1', 'canvas2', 'canvas3'])).toEqual([0, 0, 0]);
    expect({ ...localStorage }).toEqual(STORE);
  });
});

describe('layouts on a landscape phone and a tablet', () => {
  const SCREENS = ['game1', 'game1j', 'game3', 'game3j', 'fur', 'furj', 'g1e', 'g1j'];
  const SIZES = [
    { width: 844, height: 390 },
    { width: 1024, height: 768 },
  ];
  const cases = SIZES.flatMap((size) => SCREENS.map((id) => [id, size] as const));

  const overlap = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

  it.each(cases)('%s at %o shows everything inside the window, clear of the menu button', async (id, size) => {
    // The launch screen measures the window the same way: userh is 0.9 of its height.
    await startGame({ start: id, store: { userh: String(0.9 * size.height) }, size });
    const screen = $('#screen');
    expect([screen.scrollWidth, screen.scrollHeight]).toEqual([innerWidth, innerHeight]);

    const menu = $('.extras-menu').getBoundingClientRect();
    const pieces = [...screen.querySelectorAll('canvas, img, h1, li, p')].filter((el) => !el.closest('.extras-menu'));
    for (const el of pieces) {
      const box = el.getBoundingClientRect();
      const name = el.id || el.className || el.tagName;
      expect(box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight, `${name} inside`).toBe(true);
      expect(overlap(box, menu), `${name} clear of the menu button`).toBe(false);
    }
  });

  it.each([
    // The machine's height decides: a landscape phone's, a tablet's, a phone's above a 60 px banner.
    ['a landscape phone', 1.1, { width: 844, height: 390 }, 0],
    ['a tablet', 0.625, { width: 1024, height: 768 }, 0],
    ['a phone above a banner', 0.9, { width: 844, height: 390 }, 60],
  ])(
    'on %s the slot shows its reels at %f of their layout size, stacked clear under the rule, scratched where the finger goes',
    async (_name, scale, size, bannerHeight) => {
      const userh = 0.9 * size.height;
      await startGame({ start: 'game1', store: { userh: String(userh) }, size, bannerHeight });
      const side = Math.floor(userh / 2.4);
      const reel = canvas('canvas2');
      expect([parseFloat(reel.style.width), parseFloat(reel.style.height)]).toEqual([side, side]);
      const box = reel.getBoundingClientRect();
      expect(box.width / side).toBeCloseTo(scale, 2);

      // The window's gold trim lies outside its box; retry keeps its place before it shows.
      const trim = 0.014 * innerHeight;
      const rect = (s: string) => $(s).getBoundingClientRect();
      const pane = rect('.slot-window');
      const column = [
        rect('.extras-title'),
        rect('.extras-rule'),
        new DOMRect(pane.x, pane.y - trim, pane.width, pane.height + 2 * trim),
        rect('.slot-retry'),
      ];
      column.slice(1).forEach((r, i) => expect(r.top, `piece ${i + 1} under piece ${i}`).toBeGreaterThanOrEqual(column[i].bottom));

      // A stroke down the reel's left quarter, in page pixels of the reel as shown.
      await covered(['canvas2']);
      const x = box.left + box.width / 4;
      await stroke([0.2, 0.4, 0.6].map((f) => ({ x, y: box.top + f * box.height })));
      expect(alphaAt('canvas2', side / 4, side * 0.4)).toBe(0);
      expect(alphaAt('canvas2', (side * 3) / 4, side * 0.4)).toBe(255);
    },
  );

  it.each(['game1', 'game1j'])(
    'on a tablet %s stands its title and reels in the middle of the machine, retry in the band under them',
    async (id) => {
      const size = { width: 1024, height: 768 };
      await startGame({ start: id, store: { userh: String(0.9 * size.height) }, size });
      const rect = (s: string) => $(s).getBoundingClientRect();
      const [wall, title, pane, lamp, retry] = ['.slot-wall', '.extras-title', '.slot-window', '.slot-lamp', '.slot-retry'].map(rect);
      const trim = 0.014 * innerHeight;
      const [above, under] = [title.top - wall.top, wall.bottom - (pane.bottom + trim)];
      expect(Math.abs(above - under), `bands ${above} and ${under}`).toBeLessThanOrEqual(1);
      // Retry, shown once played, takes the middle of the lower band: the reels keep their place.
      expect(Math.abs(retry.top - (pane.bottom + trim) - (wall.bottom - retry.bottom))).toBeLessThanOrEqual(1);
      expect(Math.abs((lamp.top + lamp.bottom) / 2 - (pane.top + pane.bottom) / 2)).toBeLessThan(0.01 * innerHeight);
    },
  );

  it.each(SIZES.flatMap((size) => ['fur', 'furj'].map((id) => [id, size] as const)))(
    '%s at %o stands the slip in the middle of its board, and draw again where the prompt stood',
    async (id, size) => {
      await startGame({ start: id, store: { userh: String(0.9 * size.height) }, size });
      const [board, slip, prompt, again] = ['.fortune-board', '.fortune-slip', '.fortune-hint', '.fortune-again'].map((s) =>
        $(s).getBoundingClientRect(),
      );
      const middle = (r: DOMRect) => [Math.round(r.left + r.width / 2), Math.round(r.top + r.height / 2)];
      expect(Math.abs(middle(slip)[1] - middle(board)[1])).toBeLessThanOrEqual(1);
      expect(middle(again)).toEqual(middle(prompt));
    },
  );

  /** Whether the point lies within the rounded chip drawn in `box`, shrunk by `inset` all round. */
  const insideChip = (x: number, y: number, box: DOMRect, inset: number) => {
    const r = Math.min(box.width, box.height) / 2;
    const cx = Math.min(Math.max(x, box.left + r), box.right - r);
    const cy = Math.min(Math.max(y, box.top + r), box.bottom - r);
    return Math.hypot(x - cx, y - cy) <= r - inset + 0.5;
  };

  it.each(SIZES.flatMap((size) => ['game3', 'game3j'].map((id) => [id, size] as const)))(
    "%s at %o letters the deal-again chip in whole words, its lines apart and inside the chip's dashed ring",
    async (id, size) => {
      await startGame({ start: id, store: { userh: String(0.9 * size.height) }, size });
      const chip = $('.cards-again');
      const box = chip.getBoundingClientRect();
      const style = getComputedStyle(chip);
      // The table may be shown smaller than laid out: its lengths in the style shrink alike.
      const scale = box.width / chip.offsetWidth;
      const ring = scale * (-parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth));
      // Each letter as the square of its size that its ink fills, centred in the taller box the face gives it.
      const em = scale * parseFloat(style.fontSize);
      const letters = letterRects(chip).map((r) => new DOMRect(r.left, r.top + (r.height - em) / 2, r.width, em));
      for (const r of letters)
        for (const [x, y] of [
          [r.left, r.top],
          [r.right, r.top],
          [r.left, r.bottom],
          [r.right, r.bottom],
        ] as const)
          expect(insideChip(x, y, box, ring), `"${chip.textContent}" within the ring at ${x},${y}`).toBe(true);
      const lines = [0, ...lineStarts(chip)];
      const words = id === 'game3' ? ['Deal', 'again'] : ['もう一回', 'くばる'];
      expect(lines.map((at, i) => chip.textContent.slice(at, lines[i + 1]).trim())).toEqual(words);
      const [first, second] = [letters[0], letters.at(-1)!];
      expect(first.bottom).toBeLessThanOrEqual(second.top + 1);
    },
  );
});

describe('a round told as soon as it is decided', () => {
  const SUITS = ['canvas1', 'canvas2', 'canvas3', 'canvas4'];
  const STORE = { userh: '351', backurl: 'selecte' };
  const result = () => $('#result').textContent;
  const ruleShown = () => getComputedStyle($('.extras-rule')).display !== 'none';
  const winning = () => [...document.querySelectorAll('.winning')].map((el) => el.querySelector('canvas')?.id ?? el.id);

  it.each([
    // The draws for the three reels, and what the round comes to.
    ['three paws', [0.5, 0.5, 0.55], 'Three in a row! You win!', ['canvas1', 'canvas2', 'canvas3']],
    ['two paws and a fish', [0.5, 0.5, 0.8], 'So close! Two of a kind.', []],
    ['a paw, a cherry and a fish', [0.5, 0.3, 0.8], 'No luck this time. Try again!', []],
    ['MISS three times', [0.1, 0.1, 0.1], 'No luck this time. Try again!', []],
  ])('the slot with %s says so once the third reel is seen', async (_case, draws, said, lit) => {
    randomNumbers(...draws);
    const heard = listenForSounds();
    await startGame({ start: 'game1', store: STORE });
    await covered(['canvas1', 'canvas2', 'canvas3']);
    scratchAway('canvas1');
    scratchAway('canvas2');
    expect(ruleShown()).toBe(true);
    scratchAway('canvas3');
    expect([result(), ruleShown(), winning()]).toEqual([said, false, lit]);
    expect(heard().includes('jingle.mp3')).toBe(lit.length > 0);
    expect(ParticleLayer.over($('#screen')).count('star') > 0).toBe(lit.length > 0);
  });

  it('the card scratch wins as soon as a card scratched is a reference card, lighting both', async () => {
    // Hearts draw the ace, and so does the third reference card.
    randomNumbers(0.05, 0.5, 0.5, 0.5, 0.5, 0.5, 0.05);
    const heard = listenForSounds();
    await startGame({ start: 'game3', store: STORE });
    await covered(['canvas1']);
    scratchAway('canvas2');
    expect(ruleShown()).toBe(true);
    scratchAway('canvas1');
    expect([result(), winning()]).toEqual(['A match! You win!', ['canvas1', 'souce3']]);
    expect(heard()).toContain('jingle.mp3');
  });

  it('the card scratch says it kindly once all four are seen and none matches, and deals again at a tap', async () => {
    const random = randomNumbers(...Array<number>(14).fill(0.5));
    await startGame({ start: 'game3j', store: STORE });
    await covered(SUITS);
    for (const id of SUITS.slice(0, 3)) scratchAway(id);
    expect(ruleShown()).toBe(true);
    scratchAway('canvas4');
    expect([result(), winning()]).toEqual(['ざんねん、はずれ。もう一回くばる？', []]);

    await tap('[data-handler="rtry"]');
    await shown('game3j');
    expect([random.calls(), ruleShown()]).toEqual([14, true]);
  });

  it.each(['fur', 'furj'])('%s draws a new fortune at a tap on draw again, shown once the fortune is read', async (id) => {
    const random = randomNumbers(0.02, 0.97);
    await startGame({ start: id, store: STORE });
    const first = hiddenImage('canvas');
    await covered(['canvas']);
    expect([visible('[data-handler="rtry"]'), visible('.fortune-hint')]).toEqual([false, true]);
    scratchAway('canvas');
    expect([visible('[data-handler="rtry"]'), visible('.fortune-hint')]).toEqual([true, false]);
    await tap('[data-handler="rtry"]');
    await shown(id);
    expect(random.calls()).toBe(2);
    expect(hiddenImage('canvas')).not.toBe(first);
  });
});
