/** Controls pinned to a place of the layout area: there whatever the rows above them hold, in their cells. */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { h, img, table, td, tr } from '../../src/frame/layout';
import { pin } from '../../src/frame/pins';
import type { ScreenDef } from '../../src/frame/screen';
import { $, shown, sleep, startGame } from '../support/browser';

const SIZE = { width: 844, height: 390 };

/** A story row of any length over a row with two pinned controls, one by its top, one by its foot. */
const pinned: ScreenDef = {
  id: 'pinned',
  ground: 'black',
  layout: table(
    {},
    ['50%', '50%'],
    tr({}, td({ colspan: 2 }, h('p', { id: 'story', style: { margin: '0', 'font-size': '20px' } }, 'A line.'))),
    tr(
      {},
      td({ handler: 'back' }, img('img/back.png', '20%', { id: 'up', ...pin('top', 30) })),
      td({}, img('img/next.png', '20%', { id: 'down', go: 'pinned', ...pin('bottom', 10) })),
    ),
  ),
  handlers: { back: [] },
};

/** Where the two controls stand, to the half pixel: one's top, the other's foot. */
const places = () => [$('#up').getBoundingClientRect().top, $('#down').getBoundingClientRect().bottom].map((px) => Math.round(px * 2) / 2);
/** Where they should stand in a layout area `height` high: 30 hundredths from its top, 10 from its foot. */
const placesIn = (height: number) => [0.3 * height, 0.9 * height].map((px) => Math.round(px * 2) / 2);

describe('a pinned control', () => {
  it('stands at its share of the layout area from its top or its foot, however long the text in the rows above it', async () => {
    await startGame({ start: 'pinned', screens: [pinned], size: SIZE });
    await shown('pinned');
    await sleep(50);
    expect(places()).toEqual(placesIn(SIZE.height));
    const rowTop = $('#up').closest('tr')!.getBoundingClientRect().top;
    $('#story').textContent = 'A story that runs on. '.repeat(12);
    await sleep(50);
    // Its row moved down under the longer story; the controls did not, and they are still their cells' own.
    expect($('#up').closest('tr')!.getBoundingClientRect().top).toBeGreaterThan(rowTop + 20);
    expect(places()).toEqual(placesIn(SIZE.height));
    expect($('#up').parentElement!.dataset.handler).toBe('back');
  });

  it('moves with the layout area when the window changes, and takes taps where it is drawn', async () => {
    await startGame({ start: 'pinned', screens: [pinned], size: SIZE });
    await shown('pinned');
    await page.viewport(1024, 768);
    await sleep(100);
    expect(places()).toEqual(placesIn(768));
    const box = $('#down').getBoundingClientRect();
    expect(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)).toBe($('#down'));
  });
});
