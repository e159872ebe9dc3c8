/** Pieces that the extras' screens share. */
import type { Node } from '../frame/screen';
import { h, img } from '../frame/layout';
import { MENU } from '../frame/labels';
import { MENU_PICTURE } from '../room/room';
import './extras.css';

/** A title plate in the game's lettering, for the screens whose title has no picture of its own. */
export const titlePlate = (text: string): Node => h('h1', { class: 'extras-title' }, text);

/** The back-to-menu button, as on the rooms, in the top-left corner; a tap runs the handler. */
export const menuCorner = (handler: string): Node =>
  h('div', { class: 'extras-menu' }, img(MENU_PICTURE, '100%', { handler, label: MENU }));
