/** The launch screen `index`: measures the window, offers both menus and a way to wipe the saved state. */
import type { Action, ScreenDef } from './screen';
import { defineKind } from './context';
import { h, img, table, td, tr } from './layout';
import { numberText } from '../state/store';
import { measureMetrics, recordMeasuredWindow } from './metrics';

declare module './screen' {
  interface ActionMap {
    measure: { kind: 'measure' };
    clearStore: { kind: 'clearStore' };
  }
}

// The metrics are written here only, each time the launch screen is shown; a turn while it
// is shown resizes its table but leaves them as measured (every screen sizes from the window as it is).
defineKind('measure', (_a, ctx) => {
  const window = ctx.services.windowSize();
  const { userw, userh } = measureMetrics(window);
  ctx.store.write('userw', numberText(userw));
  ctx.store.write('userh', numberText(userh));
  recordMeasuredWindow(ctx.store, window);
  const fitTable = () => ctx.view.setStyle('table.layout', 'width', `${ctx.services.windowSize().width}px`);
  fitTable();
  ctx.onWindowChange(fitTable);
});
defineKind('clearStore', (_a, ctx) => ctx.store.clear());

const measure: Action = { kind: 'measure' };
const clearStore: Action = { kind: 'clearStore' };

const menuButton = (go: string, label: string, lang: string) =>
  h('button', { go, class: 'launch-button', lang, type: 'button' }, label);

export const index: ScreenDef = {
  id: 'index',
  ground: 'white',
  layout: table(
    { class: 'launch' },
    ['100%'],
    tr({}, td({ class: 'launch-title' }, img('img/jme0.png', '46%'), img('img/jm0.png', '46%'))),
    tr({}, td({ class: 'launch-choice' }, menuButton('selecte', 'English', 'en'), menuButton('selectj', '日本語', 'ja'))),
    tr({}, td({ class: 'launch-clear' }, h('button', { handler: 'clear', class: 'clear-button', type: 'button' }, 'Clear saved data / データを消去'))),
  ),
  // Its ground, named by the stylesheet: fetched at once with the rest of the screen.
  preload: ['img/note.png'],
  entry: [measure],
  handlers: { clear: [clearStore] },
};
