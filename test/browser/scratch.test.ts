import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cdp, page } from 'vitest/browser';
import type { ScreenDef } from '../../src/frame/screen';
import { setText } from '../../src/frame/actions';
import { h, img } from '../../src/frame/layout';
import { SCREEN_PIXEL_BUDGET } from '../../src/room/panel-size';
import { hiddenImage, scratchPanel, type Cover, type Reaction } from '../../src/room/scratch-panel';
import { DomSurface } from '../../src/frame/dom-surface';
import { scratchScreen } from '../../src/room/scratch-screen';
import { link } from '../../src/room/room';
import { $, shown, sleep, startGame, stroke, tap, tapAt, touch } from '../support/browser';
import { alphaAt, colourAt, picture, plain, uncovered } from '../support/pictures';
import { until } from '../support/play';

// userw = 400: each panel is 160 × 100 (400 × 0.4; 160 × 0.625).
const METRICS = { userw: '400', userh: '351' };
const SIZE = { key: 'userw', times: 0.4, ratio: 0.625 } as const;
const RED = plain(8, 8, '#f00');

/**
 * Two panels side by side inside a cell that has a handler of its own, over a tall scrolling
 * page; `shownAt` scales the cell down as a screen too large for the window is.
 */
function twoPanels(cover: Cover = { stretch: RED }, shownAt = 1): ScreenDef {
  return {
    id: 'two',
    layout: h(
      'div',
      { id: 'scroller', style: { height: '100vh', overflow: 'auto' } },
      h(
        'div',
        {
          handler: 'cell',
          style: {
            display: 'flex',
            padding: '30px',
            height: '300vh',
            'align-items': 'flex-start',
            transform: `scale(${shownAt})`,
            'transform-origin': '0 0',
          },
        },
        h('canvas', { id: 'canvas1' }),
        h('canvas', { id: 'canvas2' }),
      ),
      h('p', { id: 'said' }),
    ),
    entry: [scratchPanel(['canvas1', 'canvas2'], { size: SIZE, cover })],
    load: [hiddenImage(['canvas1', 'canvas2'], plain(4, 4, '#0c0'))],
    handlers: { cell: [setText('said', 'cell tapped')] },
  };
}

const canvas = (id: string) => $<HTMLCanvasElement>(`#${id}`);

/** Page point of a surface point given in layout pixels, whatever size the surface is shown at. */
const at = (id: string, x: number, y: number) => {
  const box = canvas(id).getBoundingClientRect();
  const scale = box.width / parseFloat(canvas(id).style.width);
  return { x: box.left + x * scale, y: box.top + y * scale };
};

/** Draws the page at this many device pixels per CSS pixel, the window's size unchanged. */
const pixelRatio = (deviceScaleFactor: number) =>
  cdp().send('Emulation.setDeviceMetricsOverride', { width: 0, height: 0, deviceScaleFactor, mobile: true });

async function covered(...ids: string[]): Promise<void> {
  for (let i = 0; i < 100 && !ids.every((id) => alphaAt(id, 0, 0) === 255); i++) await sleep(10);
}

async function open(def: ScreenDef, store: Record<string, string> = METRICS): Promise<void> {
  await startGame({ start: def.id, screens: [def], store });
}

/** A real mouse (not a finger) event at a point of the page. */
async function mouse(type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', p: { x: number; y: number }): Promise<void> {
  const frame = window.frameElement!.getBoundingClientRect();
  const s = frame.width / window.innerWidth;
  await cdp().send('Input.dispatchMouseEvent', {
    type,
    x: frame.left + p.x * s,
    y: frame.top + p.y * s,
    button: type === 'mouseMoved' ? 'none' : 'left',
    clickCount: 1,
  });
}

describe('scratch panel', () => {
  it('sizes the surface by its rule and shows it at its own pixel size', async () => {
    const memo = twoPanels();
    memo.entry = [scratchPanel('canvas1', { size: { key: 'userw', times: 0.4, ratio: 1.08 }, cover: { stretch: RED } })];
    await open(memo, { userw: '360' });
    const c = canvas('canvas1');
    const box = c.getBoundingClientRect();
    expect([c.width, c.height, box.width, box.height]).toEqual([144, 155, 144, 155]);
  });

  it('shows the hidden picture behind the surface, fitted inside, top-left, never repeated', async () => {
    await open(twoPanels());
    const style = getComputedStyle(canvas('canvas1'));
    expect(style.backgroundImage).toMatch(/^url\("data:image\/png/);
    expect([style.backgroundSize, style.backgroundPosition, style.backgroundRepeat]).toEqual(['contain', '0% 0%', 'no-repeat']);
  });

  it('takes a photo location of any text as the hidden picture', async () => {
    const photo: ScreenDef = { ...twoPanels(), load: [hiddenImage('canvas1', { key: 'under' })] };
    const location = 'file:///photos/"cat"\\\n) red;.jpg';
    await open(photo, { ...METRICS, under: location });
    const url = canvas('canvas1').style.backgroundImage;
    expect(url).not.toBe('');
    expect(url).toContain('cat');
  });

  it('erases nothing on a tap, and the tap never reaches the handler of the cell around the panel', async () => {
    await open(twoPanels());
    await covered('canvas1');
    const middle = at('canvas1', 80, 50);
    await tapAt(middle.x, middle.y);
    expect(uncovered('canvas1')).toBe(0);
    expect($('#said').textContent).toBe('');
    // The same cell beside the panel does take taps.
    const beside = at('canvas2', 180, 50);
    await tapAt(beside.x, beside.y);
    expect($('#said').textContent).toBe('cell tapped');
  });

  it('never scrolls the page while scratching, where the same drag beside the panel does', async () => {
    await open(twoPanels());
    await covered('canvas1');
    const scroller = $('#scroller');
    await stroke([90, 70, 50, 30, 10].map((y) => at('canvas1', 80, y)));
    await sleep(200);
    expect([scroller.scrollTop, window.scrollY, visualViewport!.scale]).toEqual([0, 0, 1]);
    const beside = at('canvas2', 180, 0);
    await stroke([250, 200, 150, 100, 50].map((y) => ({ x: beside.x, y })));
    await sleep(200);
    expect(scroller.scrollTop).toBeGreaterThan(0);
  });
});

describe.each([
  ['at one device pixel per layout pixel', 1, 1],
  ['at three device pixels per layout pixel', 3, 1],
  ['shown at half its layout size, at 3×', 3, 0.5],
])('scratch panel %s', (_name, ratio, shownAt) => {
  beforeEach(() => pixelRatio(ratio));
  afterEach(async () => {
    await pixelRatio(1);
    await page.viewport(844, 390);
  });

  it('is backed by its layout size times the pixel ratio, its layout size unchanged', async () => {
    await open(twoPanels(undefined, shownAt));
    const c = canvas('canvas1');
    expect([c.width, c.height, c.style.width, c.style.height]).toEqual([160 * ratio, 100 * ratio, '160px', '100px']);
  });

  it.each<[string, Cover, [x: number, y: number, rgba: number[]][]]>([
    [
      'stretches a picture over the whole surface, whatever its proportions',
      { stretch: picture(2, 1, (g) => ((g.fillStyle = '#f00'), g.fillRect(0, 0, 1, 1), (g.fillStyle = '#00f'), g.fillRect(1, 0, 1, 1))) },
      [
        [20, 90, [255, 0, 0, 255]],
        [140, 10, [0, 0, 255, 255]],
        [159, 99, [0, 0, 255, 255]],
      ],
    ],
    [
      'repeats the pattern from the top-left corner',
      {
        pattern: picture(10, 10, (g) => ((g.fillStyle = '#00f'), g.fillRect(0, 0, 10, 10), (g.fillStyle = '#f00'), g.fillRect(0, 0, 5, 5))),
      },
      [
        [2, 2, [255, 0, 0, 255]],
        [7, 2, [0, 0, 255, 255]],
        [152, 92, [255, 0, 0, 255]],
        [157, 97, [0, 0, 255, 255]],
      ],
    ],
    [
      'draws a photo at the full width with its proportions: a 400 × 200 photo covers the top 80 px',
      { fullWidth: plain(400, 200, '#f00') },
      [
        [5, 78, [255, 0, 0, 255]],
        [5, 82, [0, 0, 0, 0]],
        [155, 99, [0, 0, 0, 0]],
      ],
    ],
    ['leaves the surface transparent when the cover cannot load', { stretch: 'missing/cover.png' }, [[80, 50, [0, 0, 0, 0]]]],
  ])('%s', async (_name, cover, pixels) => {
    await open(twoPanels(cover, shownAt));
    await sleep(100);
    for (const [x, y, rgba] of pixels) expect(colourAt('canvas1', x, y), `${x},${y}`).toEqual(rgba);
  });

  it('erases a band of the stroke width with round ends, from the point where the finger touched down', async () => {
    await open(twoPanels(undefined, shownAt));
    await covered('canvas1', 'canvas2');
    await stroke([30, 45, 60, 75, 90, 105, 120].map((x) => at('canvas1', x, 50)));
    const band: [number, number, number][] = [
      [30, 50, 0],
      [75, 50, 0],
      [120, 50, 0],
      [75, 34, 0], // 16 px off the line: inside the 35 px band
      [75, 66, 0],
      [75, 30, 255], // 20 px off: outside
      [75, 70, 255],
      [15, 50, 0], // the round ends reach half the width beyond both ends
      [135, 50, 0],
      [10, 50, 255],
      [140, 50, 255],
      [30 - 11, 50 - 11, 0], // round, not square: a square end would erase the corner at 17, 33 too
      [30 - 15, 50 - 15, 255],
    ];
    for (const [x, y, alpha] of band) expect(alphaAt('canvas1', x, y), `${x},${y}`).toBe(alpha);
    expect(uncovered('canvas2')).toBe(0);
  });

  it('keeps erasing only the first panel when a stroke slides onto the next; a new stroke there erases it', async () => {
    await open(twoPanels(undefined, shownAt));
    await covered('canvas1', 'canvas2');
    await stroke([100, 120, 140, 160, 180, 200, 240].map((x) => at('canvas1', x, 50)));
    expect(alphaAt('canvas1', 159, 50)).toBe(0);
    expect(uncovered('canvas2')).toBe(0);

    await stroke([20, 40, 60].map((x) => at('canvas2', x, 20)));
    expect(alphaAt('canvas2', 40, 20)).toBe(0);
    // The new stroke began at its own touch point, not at the last point of the old one.
    expect(alphaAt('canvas2', 5, 50)).toBe(255);
  });

  it('keeps what has been erased when the window changes and the panels take a new size', async () => {
    await open(twoPanels(undefined, shownAt));
    await covered('canvas1', 'canvas2');
    await stroke([30, 75, 120].map((x) => at('canvas1', x, 50)));
    // Once the window is no longer the one measured, the panels size from it: 600 × 0.4 = 240, 1.5 times as wide.
    await page.viewport(600, 390);
    await until('the panels sized from the new window', () => canvas('canvas1').style.width === '240px');
    const c = canvas('canvas1');
    expect([c.width, c.height, c.style.height]).toEqual([240 * ratio, 150 * ratio, '150px']);
    // Everything scaled with it: the band along y = 75, 52 px wide.
    expect([alphaAt('canvas1', 112, 75), alphaAt('canvas1', 112, 55), alphaAt('canvas1', 112, 45), alphaAt('canvas1', 10, 75)]).toEqual([
      0, 0, 255, 255,
    ]);
    expect(uncovered('canvas2')).toBe(0);
    // The new size takes strokes at once, mapped onto it.
    await stroke([150, 200].map((x) => at('canvas1', x, 120)));
    expect([alphaAt('canvas1', 175, 120), alphaAt('canvas1', 175, 145)]).toEqual([0, 255]);
  });
});

describe('scratch panel memory', () => {
  afterEach(() => pixelRatio(1));

  it('keeps the surfaces of one screen within the pixel budget, lowering their scale alike', async () => {
    await pixelRatio(3);
    // 2000 × 1250 layout pixels each: 7.5 M at 1×, far more than the budget at 3×.
    await open(twoPanels(), { userw: '5000', userh: '351' });
    const [a, b] = [canvas('canvas1'), canvas('canvas2')];
    expect(a.width * a.height + b.width * b.height).toBeLessThanOrEqual(SCREEN_PIXEL_BUDGET);
    expect(a.width * a.height + b.width * b.height).toBeGreaterThan(0.99 * SCREEN_PIXEL_BUDGET);
    expect([a.width, a.height, a.style.width]).toEqual([b.width, b.height, '2000px']);
  });

  it('gives its pixels back when its screen is left, keeping its layout size', async () => {
    await pixelRatio(3);
    await startGame({ start: 'memo', screens: [reactionScreen({ ms: 100, reveal: true }), next], store: METRICS });
    const left = canvas('canvas');
    await covered('canvas');
    await stroke([at('canvas', 50, 50), at('canvas', 56, 50)]);
    await sleep(200);
    await tap('#show img');
    await shown('next');
    expect([left.width, left.height, left.style.width, left.style.height]).toEqual([0, 0, '160px', '100px']);
  });
});

describe('fingers on scratch panels', () => {
  /** The sequences of finger lists sent one after the other: each list holds every finger that is down. */
  async function fingers(...steps: { x: number; y: number; id: number }[][]): Promise<void> {
    let down = 0;
    for (const points of steps) {
      await touch(points.length > down ? 'touchStart' : points.length < down ? 'touchEnd' : 'touchMove', points);
      down = points.length;
    }
    await touch('touchEnd', []);
    await sleep(30);
  }
  const finger = (id: number, p: { x: number; y: number }) => ({ ...p, id });

  it('erases under the finger that came down on the panel while another rests elsewhere, and lifting that one draws no band', async () => {
    await open(twoPanels());
    await covered('canvas1');
    // A thumb resting on the cell below the panel, then a finger rubbing along y = 20.
    const thumb = finger(1, at('canvas1', 80, 200));
    const rub = (x: number) => finger(2, at('canvas1', x, 20));
    await fingers([thumb], [thumb, rub(20)], [thumb, rub(40)], [thumb, rub(60)], [rub(60)], [rub(80)], [rub(100)]);
    expect([alphaAt('canvas1', 20, 20), alphaAt('canvas1', 50, 20), alphaAt('canvas1', 100, 20)]).toEqual([0, 0, 0]);
    // Between the thumb and the finger, below the band of the rub.
    expect([alphaAt('canvas1', 70, 60), alphaAt('canvas1', 80, 90)]).toEqual([255, 255]);
  });

  it('lets two fingers rub two panels at once, each panel following its own finger', async () => {
    await open(twoPanels());
    await covered('canvas1', 'canvas2');
    const left = (y: number) => finger(1, at('canvas1', 40, y));
    const right = (x: number) => finger(2, at('canvas2', x, 80));
    await fingers([left(10)], [left(10), right(20)], [left(30), right(50)], [left(50), right(80)], [left(70), right(110)]);
    expect([alphaAt('canvas1', 40, 10), alphaAt('canvas1', 40, 70), alphaAt('canvas1', 120, 40)]).toEqual([0, 0, 255]);
    expect([alphaAt('canvas2', 20, 80), alphaAt('canvas2', 110, 80), alphaAt('canvas2', 40, 20)]).toEqual([0, 0, 255]);
  });
});

/** A scratch screen whose reaction sets the text line, hides the hint and shows the reveal panel. */
const reactionScreen = (reaction: Reaction): ScreenDef =>
  scratchScreen({
    id: 'memo',
    fit: 'stored08',
    text: 'Rub it.',
    panel: { size: SIZE, cover: { stretch: RED }, hidden: plain(4, 4, '#0c0'), reaction },
    hint: [h('p', {}, 'Clue !')],
    reveal: [img(plain(40, 40, '#00f'), '60%', { go: 'next' })],
    back: link('memo'),
  });
const next: ScreenDef = { id: 'next', layout: h('p', {}, 'next') };

const state = () => [$('#popopo').textContent, $('#hint').style.visibility, $('#show').style.visibility];
const BEFORE = ['Rub it.', '', 'hidden'];
const AFTER = ['Written later', 'hidden', 'visible'];

describe('scratch reaction', () => {
  it('shows its effects one delay after a single short move, and takes the reveal panel tap only then', async () => {
    await startGame({
      start: 'memo',
      screens: [reactionScreen({ ms: 3000, message: 'Written later', hideHint: true, reveal: true }), next],
      store: METRICS,
    });
    await covered('canvas');
    await stroke([at('canvas', 50, 50), at('canvas', 56, 50)]);
    await tap('#show img');
    await sleep(2500);
    expect(state()).toEqual(BEFORE);
    await sleep(700);
    expect(state()).toEqual(AFTER);
    await tap('#show img');
    await shown('next');
  });

  it.each([
    ['ef35a5', 'its arrow alone stands on the black', 'rgba(0, 0, 0, 0)'],
    ['ef49a4', 'words and the arrow stand on a white card', 'rgb(255, 255, 255)'],
  ])('%s reveals a panel where %s', async (id, _what, ground) => {
    await startGame({ start: id });
    expect(getComputedStyle($('#show')).backgroundColor).toBe(ground);
  });

  // The layouts these two screens are given: the panel's column keeps its share whatever the panel's size.
  it.each([
    ['ef35a5', [2, 21, 54, 21, 2]],
    ['ef50ap5', [2, 18, 54, 21, 5]],
  ])('%s stands in the columns its layout gives, %o hundredths of the width', async (id, shares) => {
    await startGame({ start: id });
    const table = $('table.layout');
    const widths = [...table.querySelectorAll('col')].map(
      (col) => (100 * col.getBoundingClientRect().width) / table.getBoundingClientRect().width,
    );
    widths.forEach((w, i) => expect(w).toBeCloseTo(shares[i], 0));
  });

  it('never shows its effects once the screen was left, even on the same screen built again', async () => {
    await startGame({
      start: 'memo',
      screens: [reactionScreen({ ms: 500, message: 'Written later', hideHint: true, reveal: true }), next],
      store: METRICS,
    });
    await covered('canvas');
    await stroke([at('canvas', 50, 50), at('canvas', 56, 50)]);
    await tap('.scratch-arrow');
    await shown('memo');
    await sleep(800);
    expect(state()).toEqual(BEFORE);
    expect(uncovered('canvas')).toBe(0);
  });

  it('answers mouse moves, pressed or not, but a mouse never erases', async () => {
    await startGame({
      start: 'memo',
      screens: [reactionScreen({ ms: 300, message: 'Written later', hideHint: true, reveal: true }), next],
      store: METRICS,
    });
    await covered('canvas');
    await mouse('mouseMoved', at('canvas', 20, 20));
    await mouse('mouseMoved', at('canvas', 60, 40));
    await mouse('mousePressed', at('canvas', 60, 40));
    await mouse('mouseMoved', at('canvas', 120, 60));
    await mouse('mouseReleased', at('canvas', 120, 60));
    await sleep(500);
    expect(state()).toEqual(AFTER);
    expect(uncovered('canvas')).toBe(0);
  });

  it('with a wipe, fades what is left of the cover away once its effects are shown', async () => {
    await startGame({
      start: 'memo',
      screens: [reactionScreen({ ms: 300, message: 'Written later', hideHint: true, reveal: true, wipe: true }), next],
      store: METRICS,
    });
    await covered('canvas');
    await stroke([at('canvas', 50, 50), at('canvas', 56, 50)]);
    await sleep(150);
    expect([state(), alphaAt('canvas', 150, 90)]).toEqual([BEFORE, 255]);
    await sleep(1000);
    const { width, height } = canvas('canvas');
    expect([state(), uncovered('canvas'), alphaAt('canvas', 150, 90)]).toEqual([AFTER, width * height, 0]);
  });

  it('triggers nothing on a tap without movement', async () => {
    await startGame({
      start: 'memo',
      screens: [reactionScreen({ ms: 200, message: 'Written later', hideHint: true, reveal: true }), next],
      store: METRICS,
    });
    await covered('canvas');
    await tap('#canvas');
    await sleep(400);
    expect(state()).toEqual(BEFORE);
  });
});

describe('scratch surface coverage', () => {
  it('reads all of the cover at first, less of it once a band is erased, none once it is wiped', async () => {
    const el = document.body.appendChild(document.createElement('canvas'));
    const surface = DomSurface.of(el)!;
    try {
      surface.resize({ width: 100, height: 60 }, 2, 20);
      surface.paintCover(RED, 'stretch');
      await until('the cover painted', () => surface.coverage() === 1);
      surface.erase({ x: 0, y: 30 }, { x: 100, y: 30 });
      // A band 20 high across a surface 60 high: a third of it.
      expect(surface.coverage()).toBeCloseTo(2 / 3, 1);
      surface.wipe(50);
      await until('the cover wiped', () => surface.coverage() === 0);
    } finally {
      el.remove();
    }
  });
});
