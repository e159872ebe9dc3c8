import { describe, expect, it } from 'vitest';
import type { ScreenDef } from '../../src/frame/screen';
import { after, setText } from '../../src/frame/actions';
import { fit } from '../../src/frame/fit';
import { h, table, td, tr } from '../../src/frame/layout';
import { $, shown, sleep, startGame, tap } from '../support/browser';

const fixture = (id: string, rest: Partial<ScreenDef>): ScreenDef => ({
  id,
  layout: h('div', {}, table({}, ['100%'], tr({}, td({}, h('div', { class: 'arrow_box' }, h('p', { id: 'popopo' }))))), h('p', { id: 'late' })),
  ...rest,
});

describe('the frame in a real browser', () => {
  it('fits heights to a window 800 px high', async () => {
    const screens = [fixture('w9', { entry: [fit('window09bubble')] }), fixture('w7', { entry: [fit('window07')] })];
    await startGame({ start: 'w9', screens, size: { width: 1280, height: 800 } });
    expect($('table.layout').getBoundingClientRect().height).toBe(720);
    expect($('.arrow_box').getBoundingClientRect().height).toBe(180);
    await startGame({ start: 'w7', screens, size: { width: 1280, height: 800 } });
    expect($('table.layout').getBoundingClientRect().height).toBe(560);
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
      fixture('a', { layout: h('div', {}, h('p', { id: 'popopo' }), h('button', { go: 'b', id: 'next' }, 'next')), load: [after(200, [setText('popopo', 'stale')])] }),
      fixture('b', {}),
    ];
    await startGame({ start: 'a', screens });
    await tap('#next');
    await shown('b');
    await sleep(300);
    expect($('#popopo').textContent).toBe('');
  });
});
