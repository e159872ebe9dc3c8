/** A scratch panel's canvas in a paper frame with a gold rim, as the slot's reels and the lift's memory panels stand. */
import type { Node } from '../frame/screen';
import { h } from '../frame/layout';
import './framed-panel.css';

/** The frame, with its own style class beside `framed-panel` for its size, round the canvas `id`. */
export const framedPanel = (id: string, frameClass: string): Node => h('div', { class: `framed-panel ${frameClass}` }, h('canvas', { id }));
