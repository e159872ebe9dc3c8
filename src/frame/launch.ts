/** The launch screen `index`: measures the window, offers both menus and a way to wipe the saved state. */
import type { Action, ScreenDef } from './screen';
import type { ActionTable } from './context';
import { h, img, table, td, tr, type Props } from './layout';
import { after, hide, show } from './actions';
import { numberText } from '../state/store';
import { measureMetrics, recordMeasuredWindow } from './metrics';

declare module './screen' {
  interface ActionMap {
    measure: { kind: 'measure' };
    clearStore: { kind: 'clearStore' };
    holdOff: { kind: 'holdOff'; id: string; ms: number };
  }
}

/** This module's share of ACTION_TABLE (src/action-table.ts). */
export const launchActions = {
  // The metrics are written here only, each time the launch screen is shown; a turn while it
  // is shown resizes its table but leaves them as measured (every screen sizes from the window as it is).
  measure: (_a, ctx) => {
    const window = ctx.services.windowSize();
    const { userw, userh } = measureMetrics(window);
    ctx.store.write('userw', numberText(userw));
    ctx.store.write('userh', numberText(userh));
    recordMeasuredWindow(ctx.store, window);
    // The window's width, less the safe areas at its sides where a notch takes them.
    const fitTable = () => ctx.view.setStyle('table.layout', 'width', `${ctx.services.layoutArea().width}px`);
    fitTable();
    ctx.onWindowChange(fitTable);
  },
  clearStore: (_a, ctx) => ctx.store.clear(),
  // A button that takes no taps for a moment after it appears.
  holdOff: (a, ctx) => {
    // Read by tag name: a host without a DOM (the headless tests) has no HTMLButtonElement to test against.
    const button = ctx.view.element(a.id) as HTMLButtonElement | null;
    if (button?.tagName !== 'BUTTON') return;
    button.disabled = true;
    ctx.after(a.ms, () => (button.disabled = false));
  },
} satisfies Partial<ActionTable>;

const measure: Action = { kind: 'measure' };
const clearStore: Action = { kind: 'clearStore' };

/** How long the confirming control waits for its tap before it turns back. */
export const CONFIRM_CLEAR_MS = 4000;
/** The confirming control stands where the first tap landed: a double tap's second half must not confirm. */
const CONFIRM_HOLD_OFF_MS = 400;

// The first tap turns the control into the confirming one, in the same place, for a few seconds.
const offerClear: Action[] = [
  hide('clear-ask'),
  show('clear-confirm'),
  { kind: 'holdOff', id: 'clear-confirm', ms: CONFIRM_HOLD_OFF_MS },
  after(CONFIRM_CLEAR_MS, [hide('clear-confirm'), show('clear-ask')]),
];

const LABELS = {
  english: 'English',
  japanese: '日本語',
  ask: 'Clear saved data / データを消去',
  confirm: 'Tap again to clear everything / もう一度タップで消去',
};

/**
 * The launch screen's texts by the weight its style draws each in. The page font has a face of
 * just these glyphs (art/lib/page-font.ts), which the page fetches first: a first visit shows
 * them in the game's face without the face's full files, and nothing redraws them later.
 */
export const LAUNCH_TEXTS: Readonly<Record<number, readonly string[]>> = {
  400: [LABELS.ask],
  700: [LABELS.english, LABELS.japanese, LABELS.confirm],
};

const clearButton = (props: Props, label: string) => h('button', { class: 'clear-button', type: 'button', ...props }, label);

const menuButton = (go: string, label: string, lang: string) =>
  h('button', { go, class: 'game-button launch-button', lang, type: 'button' }, label);

export const index: ScreenDef = {
  id: 'index',
  ground: 'white',
  layout: table(
    { class: 'launch' },
    ['100%'],
    tr({}, td({ class: 'launch-title' }, img('img/jme0.png', '46%'), img('img/jm0.png', '46%'))),
    tr({}, td({ class: 'launch-choice' }, menuButton('selecte', LABELS.english, 'en'), menuButton('selectj', LABELS.japanese, 'ja'))),
    tr(
      {},
      td(
        { class: 'launch-clear' },
        h(
          'div',
          { class: 'clear-pair' },
          clearButton({ id: 'clear-ask', handler: 'askClear' }, LABELS.ask),
          clearButton(
            { id: 'clear-confirm', handler: 'clear', class: 'clear-button confirm', style: { visibility: 'hidden' } },
            LABELS.confirm,
          ),
        ),
      ),
    ),
  ),
  // Its ground, named by the stylesheet: fetched at once with the rest of the screen.
  preload: ['img/note.png'],
  entry: [measure],
  handlers: { askClear: offerClear, clear: [clearStore] },
};
