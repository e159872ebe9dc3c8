/** Pieces that the extras' screens share. */
import type { Node } from '../frame/screen';
import { h, img } from '../frame/layout';
import { MENU } from '../frame/labels';
import { MENU_PICTURE } from '../room/room';
import './extras.css';

/** A title plate in the game's lettering, for the screens whose title has no picture of its own. */
export const titlePlate = (text: string): Node => h('h1', { class: 'extras-title' }, text);

/**
 * The rule of a round, and in its place once the round is decided, the result (`#result`, which
 * `judgeRound` fills); `tag` is the element and `cls` the classes that the screen gives it.
 */
export const roundLine = (tag: string, cls: string, rule: string): Node =>
  h(
    tag,
    { class: `extras-round ${cls}` },
    h('span', { class: 'extras-rule' }, rule),
    h('span', { id: 'result', class: 'extras-result', 'aria-live': 'polite' }),
  );

/** The control that plays an extra again: the same screen anew, so that its deals are made afresh. */
export const againButton = (cls: string, text: string): Node =>
  h('button', { type: 'button', class: `extras-again ${cls}`, handler: 'rtry' }, text);

/** The back-to-menu button, as on the rooms, in the top-left corner; a tap runs the handler. */
export const menuCorner = (handler: string): Node =>
  h('div', { class: 'extras-menu' }, img(MENU_PICTURE, '100%', { handler, label: MENU }));
