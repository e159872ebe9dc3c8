/**
 * Scratch screens: one panel in a white cell under a text line, beside it a hint panel
 * `hint` (shown at first) and/or a reveal panel `show` (hidden at first, keeping its place).
 * One declaration makes the screen; the panel is set up at entry, its hidden picture at load:
 *
 *   scratchScreen({
 *     id: 'ef49a4',
 *     fit: 'stored08',
 *     entry: [remove('flagset')],
 *     text: 'Something is written under the scribbles.',
 *     panel: {
 *       size: { key: 'userw', times: 0.4, ratio: 1.08 },
 *       cover: { stretch: 'img/ser/memo1b.png' },
 *       hidden: 'img/ser/memo1a.png',
 *       reaction: { ms: 3000, hideHint: true, reveal: true },
 *     },
 *     hint: [h('p', {}, 'Clue !')],
 *     reveal: [img('img/next.png', '60%', { go: 'ef49a' })],
 *     back: link('ef49a2'),
 *     menuButton: true,
 *   })
 */
import type { Action, Node, ScreenDef, ScreenId } from '../frame/screen';
import { fit, fitBox, scaleToFit, type FitVariant } from '../frame/fit';
import { backToMenu } from '../frame/actions';
import { h, table, td, tr } from '../frame/layout';
import { ARROW_WIDTH, arrowPicture, BACK_ARROW } from './arrows';
import { binder, type Binding } from './binding';
import { menuButton } from './room';
import { hiddenImage, scratchPanel, type PanelSpec, type Picture } from './scratch-panel';
import type { SizeRule } from './panel-size';
import './scratch.css';

export interface ScratchScreenSpec {
  id: ScreenId;
  fit: Extract<FitVariant, 'stored08' | 'stored09'>;
  /** The line on top; it is `popopo` when the panel's reaction changes it. */
  text: string;
  /** The panel (surface `canvas` unless named) and its hidden picture, given once the screen has loaded. */
  panel: PanelSpec & { id?: string; hidden: Picture };
  hint?: (Node | string)[];
  reveal?: (Node | string)[];
  /**
   * `flanked` (the default): hint left, panel centre, reveal right, the line at 2% of the
   * viewport width. `stacked`: the prologue's mail, hint above reveal right of the panel,
   * the line at 2.5%, no back arrow and no back-to-menu button.
   */
  layout?: 'flanked' | 'stacked';
  /** The panel column's share of the width, in hundredths, where the screen's layout gives one. */
  panelColumn?: number;
  /** A back arrow at the top of the left column; the hint panel then stands at the right. */
  back?: Binding;
  menuButton?: boolean;
  /** Entry actions between the screen fit and the panel's set-up (key writes and removals). */
  entry?: Action[];
  handlers?: Record<string, Action[]>;
}

export function scratchScreen(screen: ScratchScreenSpec): ScreenDef {
  const handlers: Record<string, Action[]> = { ...(screen.menuButton && { backg: backToMenu }), ...screen.handlers };
  const { id: surface = 'canvas', hidden, ...panel } = screen.panel;
  const parts: Parts = {
    // A line the reaction rewrites is read out when it changes, as the bubble's remarks are.
    line: h(
      'p',
      { class: 'scratch-line', ...(panel.reaction?.message !== undefined && { id: 'popopo', 'aria-live': 'polite' }) },
      screen.text,
    ),
    surface: fitBox(h('canvas', { id: surface })),
    hint: screen.hint && h('div', { id: 'hint', class: 'scratch-side' }, ...screen.hint),
    reveal: screen.reveal && h('div', { id: 'show', class: revealClass(screen.reveal), style: { visibility: 'hidden' } }, ...screen.reveal),
  };
  const layout =
    screen.layout === 'stacked'
      ? stacked(parts)
      : flanked(
          {
            ...parts,
            back: screen.back && arrowPicture(BACK_ARROW, ARROW_WIDTH, screen.back, binder(handlers), { class: 'scratch-arrow' }),
            menu: screen.menuButton ? menuButton() : undefined,
          },
          screen.panelColumn ?? panelShare(panel.size),
        );
  return {
    id: screen.id,
    ground: 'black',
    layout,
    entry: [fit(screen.fit), ...(screen.entry ?? []), scratchPanel(surface, panel), scaleToFit],
    load: [hiddenImage(surface, hidden)],
    handlers,
  };
}

/** A reveal panel with words is a white card; one that is only the arrow on stands on the black, as the rooms' arrows do. */
const revealClass = (reveal: (Node | string)[]): string =>
  reveal.every((n) => typeof n !== 'string' && n.tag === 'img') ? 'scratch-side bare' : 'scratch-side';

interface Parts {
  line: Node;
  surface: Node;
  hint?: Node;
  reveal?: Node;
  back?: Node;
  menu?: Node;
}

/** The white cell around the surface. */
const panelCell = (surface: Node, rowspan = 1): Node => td({ class: 'scratch-cell', rowspan }, surface);

/**
 * Where the layout leaves it open, the share of the width that the panel's cell takes: as wide as
 * a panel sized from the window's width and a little more, so that the picture fills its white;
 * at most the 54% of the prologue's mail.
 */
function panelShare(size: SizeRule): number {
  const times = 'key' in size && size.key === 'userw' ? size.times : undefined;
  return times === undefined ? 54 : Math.min(54, Math.round(times * 100) + 4);
}

/**
 * Two rows: the line over the panel, the reveal panel beside it; the left column, across both
 * rows, holds the back arrow, the hint panel and the back-to-menu button. Under a back arrow,
 * which stands where every arrow does, the hint would have too little room: it stands beside
 * the panel at the right instead, above the reveal. The panel's column takes `share`% of the
 * width, the side columns split the rest between 2% margins.
 */
function flanked(p: Parts, share: number): Node {
  const side = `${(96 - share) / 2}%`;
  const [left, right] = p.back ? [[p.back], [p.hint, p.reveal]] : [[p.hint], [p.reveal]];
  return table(
    { class: 'scratch flanked' },
    ['2%', side, `${share}%`, side, '2%'],
    tr(
      { class: 'scratch-top' },
      td({ rowspan: 2 }),
      td({ rowspan: 2, class: p.menu ? 'scratch-left menu-foot' : 'scratch-left' }, ...left, p.menu),
      td({}, p.line),
      td({}),
      td({ rowspan: 2 }),
    ),
    tr({}, panelCell(p.surface), td({}, ...right)),
  );
}

/** Three rows in 2%, 18%, 54%, 21%, 5%: the line, then the panel across two rows, hint above reveal beside it. */
function stacked(p: Parts): Node {
  return table(
    { class: 'scratch stacked' },
    ['2%', '18%', '54%', '21%', '5%'],
    tr({ class: 'scratch-top' }, td({ rowspan: 3 }), td({ rowspan: 3 }), td({}, p.line), td({}), td({ rowspan: 3 })),
    tr({}, panelCell(p.surface, 2), td({}, p.hint)),
    tr({}, td({}, p.reveal)),
  );
}
