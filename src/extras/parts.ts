/** Pieces that the extras' screens share. */
import type { Node } from '../frame/screen';
import { h, img } from '../frame/layout';
import { MENU } from '../frame/labels';
import './extras.css';

/** A title plate in the game's lettering, for the screens whose title has no picture of its own. */
export const titlePlate = (text: string): Node => h('h1', { class: 'extras-title' }, text);

/** The back-to-menu button in the top-left corner; a tap runs the handler. */
export const menuCorner = (handler: string, src = 'img/backb.png'): Node =>
  h('div', { class: 'extras-menu' }, img(src, '100%', { handler, label: MENU }));
