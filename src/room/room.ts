/**
 * Room and close-up screens: the scene in the middle, the arrows, the item slot and the
 * floor label on the left, the message bubble and the cat on the right.
 */
import type { Action, Hotspot, Node, ScreenDef, ScreenId } from '../frame/screen';
import type { FitVariant } from '../frame/fit';
import { fit } from '../frame/fit';
import { h, img, table, td, tr, type Props } from '../frame/layout';
import { designSize } from '../frame/picture-sizes';
import { backToMenu } from '../frame/actions';
import { MENU } from '../frame/labels';
import { bubble, fitBubble } from './bubble';
import { ARROW_WIDTH, arrowCell, BACK_ARROW, MENU_PLACE, NEXT_ARROW, revealedArrowCell, SIDE_ROWS_END, SLOT_PLACE } from './arrows';
import { binder, type Binding } from './binding';
import { askCat, HINT } from './hint-card';
import { SWAPPABLE } from './actions';
import './room.css';

export const EMPTY_SLOT = 'img/ser/item.png';

export { calls, link, type Binding } from './binding';

export interface Spot {
  hotspot: Hotspot;
  binding: Binding;
}

/** A round hotspot, and what the object there is called in the screen's language. */
export const circle = (coords: [x: number, y: number, r: number], binding: Binding, label: string): Spot => ({
  hotspot: { shape: 'circle', coords, ...bound(binding), label },
  binding,
});
/** A rectangular hotspot, and what the object there is called in the screen's language. */
export const rect = (coords: [left: number, top: number, right: number, bottom: number], binding: Binding, label: string): Spot => ({
  hotspot: { shape: 'rect', coords, ...bound(binding), label },
  binding,
});

const bound = (b: Binding) => ('go' in b ? { go: b.go } : { handler: b.handler });

export interface RoomSpec {
  id: ScreenId;
  floor: string;
  fit: Extract<FitVariant, 'window08bubble' | 'window09bubble'>;
  /** A room: the scene picture and its hotspot map (`swappable` gives it the id `ugc`). */
  scene?: { src: string; spots: Spot[]; swappable?: boolean };
  /** A close-up: one picture whose whole column is the tap target (`swappable` gives it the id `ugc`), and what the object is called. */
  closeUp?: { src: string; tap: Binding; label: string; swappable?: boolean };
  /** Anything else the centre column shows under the scene (a lock notice, a link). */
  centreExtra?: Node[];
  back?: Binding;
  next?: Binding;
  /** The next arrow's picture is the element of this id (`link`, armed at run time). */
  nextId?: string;
  /** The item slot's picture at entry; the empty slot unless given. */
  item?: string;
  bubble?: 'middle' | 'bottom';
  /** The centre column at 65% with a right column of 16%, instead of 66% and 15%. */
  wideRight?: boolean;
  /** Entry actions after the screen fit: checkpoint, item slot restore, key writes. */
  entry?: Action[];
  load?: Action[];
  /** Handlers bound to elements that the room does not build itself. */
  handlers?: Record<string, Action[]>;
  /** A centre split into a top row (a story) and the two rows below it (a picture), instead of a scene. */
  split?: { top: Node; below: Node; belowClass?: string };
  /** The next arrow stands in the reveal panel `show`, hidden until something shows it. */
  nextRevealed?: boolean;
  /** The floor label at the bottom of its cell. */
  floorAtBottom?: boolean;
  /** A style class of the layout table beside `room`. */
  class?: string;
}

/** How tall the fit makes the room: its share of the window, or less where the layout area is smaller (frame/fit.ts). */
const FITTED_HEIGHT: Record<RoomSpec['fit'], string> = {
  window08bubble: 'var(--fit-height, 80dvh)',
  window09bubble: 'var(--fit-height, 90dvh)',
};

export function room(r: RoomSpec): ScreenDef {
  const handlers: Record<string, Action[]> = { backg: backToMenu, askCat: [askCat], ...r.handlers };
  const bind = binder(handlers);
  for (const s of r.scene?.spots ?? []) bind(s.binding);

  const maxHeight = FITTED_HEIGHT[r.fit];
  const extra = r.centreExtra ?? [];
  // The centre spans all three rows, or is split into a top row and the two rows below it.
  const [centreTop, centreBelow] = r.split
    ? [
        td({ class: 'room-centre-top' }, r.split.top),
        td({ rowspan: 2, class: `room-centre ${r.split.belowClass ?? ''}`.trim() }, r.split.below, ...extra),
      ]
    : r.scene
      ? [
          td(
            { rowspan: 3, class: 'room-centre' },
            sceneImage(r.scene.src, r.scene.spots, maxHeight, { id: r.scene.swappable ? SWAPPABLE : undefined }),
            ...extra,
          ),
        ]
      : [
          td(
            { rowspan: 3, class: 'room-centre', ...(r.closeUp && { ...bind(r.closeUp.tap), label: r.closeUp.label }) },
            r.closeUp && closeUpPicture(r.closeUp.src, `calc(${maxHeight} - 2vh)`, { id: r.closeUp.swappable ? SWAPPABLE : undefined }),
            ...extra,
          ),
        ];

  const cols = r.wideRight ? ['2%', '15%', '65%', '16%', '2%'] : ['2%', '15%', '66%', '15%', '2%'];
  const arrowProps = { class: 'room-arrow' };
  return {
    id: r.id,
    ground: 'black',
    layout: table(
      {
        class: r.class ? `room ${r.class}` : 'room',
        style: { '--arrows-row-end': SIDE_ROWS_END.arrows, '--slot-row-end': SIDE_ROWS_END.slot },
      },
      cols,
      tr(
        {},
        td({ rowspan: 3 }),
        arrowCell(BACK_ARROW, '60%', r.back, bind, arrowProps),
        centreTop,
        r.nextRevealed
          ? revealedArrowCell(NEXT_ARROW, '60%', r.next, bind, arrowProps)
          : arrowCell(NEXT_ARROW, '60%', r.next, bind, arrowProps, { id: r.nextId }),
        td({ rowspan: 3 }),
      ),
      tr(
        {},
        td({ class: 'room-item' }, img(r.item ?? EMPTY_SLOT, '70%', { id: 'item', ...SLOT_PLACE })),
        centreBelow,
        td({ class: r.bubble === 'bottom' ? 'room-bubble at-bottom' : 'room-bubble' }, bubble()),
      ),
      tr(
        {},
        td({ class: r.floorAtBottom ? 'room-floor at-bottom' : 'room-floor' }, roomFoot(r.floor)),
        td({ class: 'room-cat' }, catHint()),
      ),
    ),
    entry: [fit(r.fit), fitBubble, ...(r.entry ?? [])],
    load: r.load,
    handlers,
  };
}

/**
 * A scene picture with its hotspot map: at its design size, never wider than its column nor
 * taller than `maxHeight`, proportions kept. The size comes from the design, never from the
 * file, which may hold more pixels for dense screens (the host gives the box its proportions).
 */
export function sceneImage(src: string, spots: Spot[], maxHeight: string, props: Props = {}): Node {
  const design = designSize(src);
  const size: Props = design
    ? { style: { width: `min(${design.width}px, 100%, ${maxHeight} * ${design.width / design.height})` } }
    : { style: { 'max-height': maxHeight } };
  return h('img', { src, alt: '', class: 'scene', hotspots: spots.map((s) => s.hotspot), ...props, ...size });
}

/**
 * The close-up's picture at 80% of its column, or smaller where the fitted height would cut it:
 * its height follows from its width by the drawing's own proportions, so it is never stretched.
 */
function closeUpPicture(src: string, maxHeight: string, props: Props): Node {
  const size = designSize(src);
  if (!size) return img(src, '80%', { ...props, class: 'close-up', style: { 'max-height': maxHeight } });
  return img(src, `min(80%, ${maxHeight} * ${size.width / size.height})`, { ...props, class: 'close-up', style: { height: 'auto' } });
}

/** The cat, the same on every room: a tap on it asks for a hint; the badge says so. */
const catHint = (): Node => h('span', { class: 'cat-hint', handler: 'askCat', label: HINT }, img('img/niyan.png', '100%'));

export const floorLabel = (text: string): Node => h('p', { class: 'floor' }, text);
/** The floor label over the back-to-menu button, the two standing where that button stands on every screen. */
export const roomFoot = (floor: string): Node =>
  h('div', { class: 'room-foot', ...MENU_PLACE }, floorLabel(floor), menuButton({ pinned: false }));
/** The back-to-menu picture, the same on every screen that has one (in a room, 60% of its 15% column). */
export const MENU_PICTURE = 'img/backb.png';
/** The back-to-menu button, at the foot where it stands on every screen; `pinned: false` where what holds it stands there. */
export const menuButton = ({ pinned = true } = {}): Node =>
  h('p', { class: 'menu-button', ...(pinned && MENU_PLACE) }, img(MENU_PICTURE, ARROW_WIDTH, { handler: 'backg', label: MENU }));
