import { describe, expect, it } from 'vitest';
import type { ScreenDef } from '../../src/frame/screen';
import { after, setText } from '../../src/frame/actions';
import { fit, type FitVariant } from '../../src/frame/fit';
import { h, table, td, tr } from '../../src/frame/layout';
import { $, shown, sleep, startGame, tap } from '../support/browser';

const fixture = (id: string, rest: Partial<ScreenDef>): ScreenDef => ({
  id,
  layout: h(
    'div',
    {},
    table({}, ['100%'], tr({}, td({}, h('div', { class: 'arrow_box' }, h('p', { id: 'popopo' }))))),
    h('p', { id: 'late' }),
  ),
  ...rest,
});

describe('the frame in a real browser', () => {
  it.each<[FitVariant, string, number]>([
    ['window09bubble', 'table.layout', 720],
    ['window09bubble', '.arrow_box', 180],
    ['window08bubble', 'table.layout', 640],
    ['window08bubble', '.arrow_box', 160],
    ['window08', 'table.layout', 640],
    ['window07', 'table.layout', 560],
    ['rowsWindow4', 'tr', 200],
    ['stored08', 'table.layout', 576],
    ['stored09', 'table.layout', 648],
  ])('%s at a window 800 px high (userh 720) makes %s %d px high', async (variant, selector, px) => {
    const screens = [fixture('fitted', { entry: [fit(variant)] })];
    await startGame({ start: 'fitted', screens, size: { width: 1280, height: 800 }, store: { userh: '720' } });
    expect($(selector).getBoundingClientRect().height).toBe(px);
  });

  it('keeps the game on the shown screen through back actions, timers still pending', async () => {
    const screens = [fixture('a', { load: [setText('popopo', 'kept'), after(300, [setText('late', 'on time')])] })];
    await startGame({ start: 'a', screens, size: { width: 844, height: 390 } });
    history.back();
    await sleep(50);
    history.back();
    await sleep(400);
    expect($('#screen').dataset.screen).toBe('a');
    expect($('#popopo').textContent).toBe('kept');
    expect($('#late').textContent).toBe('on time');
  });

  it('never fires a pending timer of a screen that was left', async () => {
    const screens = [
      fixture('a', {
        layout: h('div', {}, h('p', { id: 'popopo' }), h('button', { go: 'b', id: 'next' }, 'next')),
        load: [after(200, [setText('popopo', 'stale')])],
      }),
      fixture('b', {}),
    ];
    await startGame({ start: 'a', screens });
    await tap('#next');
    await shown('b');
    await sleep(300);
    expect($('#popopo').textContent).toBe('');
  });
});

describe('a panel that the rules make too large for the window', () => {
  it.each([
    // The 49F memo, userw × 0.4 wide and 1.08 times as high, on a landscape phone.
    ['ef49a4', { width: 844, height: 390 }, ['canvas']],
    // The memory grid, four panels of userh ÷ 2.9 in a row, on a tablet.
    ['ef35a12', { width: 1024, height: 768 }, ['canvas1', 'canvas4', 'canvas5', 'canvas8']],
  ])('%s is shown smaller, its layout size and proportions kept, the layout within the window', async (id, size, panels) => {
    const runtime = await startGame({ start: 'index', size });
    runtime.go(id);
    await shown(id);
    const layout = $('table.layout').getBoundingClientRect();
    expect(layout.height).toBeLessThanOrEqual(0.9 * size.height + 0.5);
    for (const panel of panels) {
      const canvas = $<HTMLCanvasElement>(`#${panel}`);
      const box = canvas.getBoundingClientRect();
      const [w, h] = [parseFloat(canvas.style.width), parseFloat(canvas.style.height)];
      expect(box.width).toBeLessThan(w);
      expect(box.width / box.height).toBeCloseTo(w / h, 2);
      expect(
        [box.left, box.top, box.right, box.bottom].every((v, i) => v >= -0.5 && v <= (i % 2 ? size.height : size.width) + 0.5),
        panel,
      ).toBe(true);
    }
  });
});
