/** Arrow cells shared by the room, scratch and narration layouts. */
import type { Node } from '../frame/screen';
import { h, img, td, type Props } from '../frame/layout';
import { BACK, NEXT } from '../frame/labels';
import { pin } from '../frame/pins';
import type { Binding } from './binding';
import './arrows.css';

export const BACK_ARROW = 'img/back.png';
export const NEXT_ARROW = 'img/next.png';
/** A share of the layout area's width, as the layout's columns take theirs: `areaShare(9)` is 9 of its hundredths. */
export const areaShare = (hundredths: number): string => `calc(${hundredths} * var(--area-vw))`;
/** Every arrow's width: 60% of the rooms' 15% side column, whatever column it stands in. */
const ARROW_SHARE = 9;
export const ARROW_WIDTH = areaShare(ARROW_SHARE);
/** The style class of a side cell wider than the rooms': its arrow stands where the rooms' stands, at the cell's top. */
export const WIDE_SIDE = 'wide-side';

/**
 * Where the controls stand on every screen that has them, in hundredths of the layout area's
 * height: the arrows at the top of their side columns, the item slot under the back arrow, the
 * back-to-menu button at the foot; the rooms' places on a landscape phone.
 */
const ARROWS_TOP = 13.85;
const SLOT_TOP = 35.55;
export const ARROW_PLACE = pin('top', ARROWS_TOP);
export const SLOT_PLACE = pin('top', SLOT_TOP);
export const MENU_PLACE = pin('bottom', 13.2);
/** The item slot's width: 70% of the rooms' 15% column. */
const SLOT_WIDTH = 10.5;

/**
 * Where a room's side rows end, below the layout area's top, so that each control's place lies
 * in its own row: the arrows' row halfway between the arrows and the slot, the slot's row a
 * little below the slot (the controls are as high as they are wide).
 */
export const SIDE_ROWS_END = {
  arrows: `calc(${(ARROWS_TOP + SLOT_TOP) / 2} * var(--area-vh) + ${ARROW_SHARE / 2} * var(--area-vw))`,
  slot: `calc(${SLOT_TOP + 2} * var(--area-vh) + ${SLOT_WIDTH} * var(--area-vw))`,
};

/** What each arrow is called, for assistive technology. */
const NAMES: Readonly<Record<string, Props['label']>> = { [BACK_ARROW]: BACK, [NEXT_ARROW]: NEXT };

/** An arrow picture that leads on by itself (a link's picture in a reveal panel, say); `sideArrow` where it stands at the arrows' place. */
export const arrow = (src: string, width: string, props: Props = {}): Node => img(src, width, { label: NAMES[src], ...props });

/** An arrow picture that is itself the tap target, for a link and for a handler alike. */
export const arrowPicture = (src: string, width: string, b: Binding, bind: (b: Binding) => Props, props: Props = {}): Node =>
  arrow(src, width, { ...ARROW_PLACE, ...props, ...bind(b) });

/** An arrow picture that leads on by itself, at the top of a side column where every arrow stands. */
export const sideArrow = (src: string, width: string, props: Props): Node => arrow(src, width, { ...ARROW_PLACE, ...props });

/**
 * A cell holding an arrow picture: a link is the picture itself, a handler takes the whole
 * cell, as on the rooms. Without a binding the cell stays empty.
 */
export function arrowCell(
  src: string,
  width: string,
  b: Binding | undefined,
  bind: (b: Binding) => Props,
  props: Props = {},
  pictureProps: Props = {},
): Node {
  if (!b) return td(props);
  return 'go' in b
    ? td(props, arrowPicture(src, width, b, bind, pictureProps))
    : td({ ...props, ...bind(b), label: NAMES[src] }, img(src, width, { ...ARROW_PLACE, ...pictureProps }));
}

/** An arrow cell whose arrow stands in the reveal panel `show`: it keeps its place, hidden and untappable, until shown. */
export function revealedArrowCell(
  src: string,
  width: string,
  b: Binding | undefined,
  bind: (b: Binding) => Props,
  props: Props = {},
): Node {
  if (!b) return td(props);
  return td(props, h('div', { id: 'show', style: { visibility: 'hidden' } }, arrowPicture(src, width, b, bind)));
}
