/**
 * What a screen is: plain data that the runtime interprets.
 *
 * A screen never touches the DOM, the store or timers itself. Its layout is a tree of
 * nodes; everything it does is a list of actions, each a small record with a `kind`.
 * Because actions are data, a tool can walk every screen and list each move (`to`)
 * and each store key (`key`, `keys`) without running anything.
 */

import type { Lang, ScreenId } from '../state/keys';

// The names the saved state speaks of, offered to every screen module from here.
export type { Lang, ScreenId };

/** One node of a layout. Texts are always plain text (textContent), never markup. */
export interface Node {
  tag: string;
  id?: string;
  class?: string;
  /** CSS declarations, property names in kebab-case. */
  style?: Record<string, string>;
  /** Plain attributes (src, colspan, rowspan, width, …). */
  attrs?: Record<string, string>;
  text?: string;
  /** Child nodes; a string is a plain text node. */
  children?: (Node | string)[];
  /** A tap runs this handler of the screen (rendered as data-handler). */
  handler?: string;
  /** A tap goes to this screen (rendered as data-go). */
  go?: ScreenId;
  /** Hotspot map of a scene image, in the picture's own pixels. */
  hotspots?: Hotspot[];
  /** What the element is, for assistive technology (aria-label): a text, or one per language for the toolkit's shared controls. */
  label?: Label;
}

export type Label = string | Readonly<Record<Lang, string>>;

/** One tappable area of a scene, and what the object there is (the story's name for it, never a puzzle's answer). */
export type Hotspot = (
  | { shape: 'rect'; coords: [left: number, top: number, right: number, bottom: number] }
  | { shape: 'circle'; coords: [x: number, y: number, r: number] }
) & { handler?: string; go?: ScreenId; label: string };

/**
 * Every kind of action, by name. Modules add their own kinds by augmenting this
 * interface (`declare module '../frame/screen' { interface ActionMap { … } }`) and
 * say how each is performed in their share of `ACTION_TABLE` (src/action-table.ts).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ActionMap {}

export type Action = ActionMap[keyof ActionMap];
export type ActionKind = keyof ActionMap;

export interface ScreenDef {
  id: ScreenId;
  layout: Node;
  /** Run once, in order, when the layout has been built. */
  entry?: Action[];
  /** Run once, in order, when every picture of the layout has loaded or failed. */
  load?: Action[];
  handlers?: Record<string, Action[]>;
  /** Handlers that use the device's services: taps on them do nothing until device ready. */
  deviceHandlers?: string[];
  /** Pictures fetched while the screen is built, before content ready (not shown). */
  preload?: string[];
  /** Class added to the document body while the screen is shown (page ground colour). */
  ground?: 'black' | 'white';
  /** The language of the screen's texts (font choice for Japanese). */
  lang?: Lang;
}
