import type { Action, ActionKind, ActionMap, ScreenId } from './screen';
import type { Store } from '../state/store';
import type { Lang } from '../state/keys';
import type { PhotoPicker } from './platform/picker';
import type { Haptics } from './platform/haptics';
import type { Sounds } from './audio';
import type { Surface } from './surface';
import type { Area } from './layout-area';
import type { PrivacyChoices } from './platform/privacy-choices';

/** What the shown screen offers its actions: its own elements, the store and its own timers. */
export interface ScreenContext {
  readonly id: ScreenId;
  readonly store: Store;
  readonly view: View;
  readonly services: Services;
  /** Leaves this screen for another; the move is always an action's last step. */
  go(id: ScreenId): void;
  run(actions: readonly Action[] | undefined): void;
  /** A one-shot timer owned by the screen: it never fires once the screen is gone. */
  after(ms: number, fn: () => void): void;
  /** Wraps a callback (image load, DOM listener) so it does nothing once the screen is gone. */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
  /** Runs when the screen is left. */
  onLeave(fn: () => void): void;
  /**
   * Runs each time the window changes size while the screen is shown (a phone turned, a
   * window resized), in the order registered: what an entry action sized, it sizes again.
   */
  onWindowChange(fn: () => void): void;
  /** The screen's own value of a slot of per-screen state, made the first time it is asked for. */
  slot<T>(slot: ScreenSlot<T>): T;
  /** From now on the screen takes no taps: it is on its way to the next (a lock that opens). */
  hold(): void;
  readonly held: boolean;
}

/**
 * A typed slot of the state that action kinds keep per shown screen (dial positions, the strokes
 * under way, …): each screen makes its own value on first use, and it goes with the screen.
 */
export class ScreenSlot<T> {
  constructor(readonly make: (ctx: ScreenContext) => T) {}
}

/** The built layout of the shown screen, addressed by element id or CSS selector. */
export interface View {
  /** The DOM element, when the host is a browser; null in a headless host. */
  element(id: string): HTMLElement | null;
  /** The DOM elements that match, when the host is a browser; none in a headless host. */
  elements(selector: string): HTMLElement[];
  /** The scratch surface that the layout's canvas `id` is, in any host; the same one each time. */
  surface(id: string): Surface | undefined;
  /** Every scratch surface of the layout, in layout order. */
  surfaces(): Surface[];
  /** `lang`, where given, is the text's language, when it is not the screen's. */
  setText(id: string, text: string, lang?: Lang): void;
  appendText(id: string, text: string): void;
  text(id: string): string;
  setImage(id: string, src: string): void;
  /** Hidden elements keep their place and take no taps. */
  setVisible(id: string, visible: boolean): void;
  /** Sets one CSS property on every element that matches the selector. */
  setStyle(selector: string, property: string, value: string): void;
  fieldValue(id: string): string;
  /** Gives a link its target at run time. */
  setLink(id: string, to: string): void;
}

export interface Services {
  readonly random: () => number;
  readonly log: (line: string) => void;
  readonly sound: Sounds;
  readonly haptics: Haptics;
  readonly picker: PhotoPicker;
  /** The window's size in layout pixels, now. */
  readonly windowSize: () => { width: number; height: number };
  /** The player's privacy choices about ads, where the ad service offers them. */
  readonly privacy: PrivacyChoices;
  /** Of the window, the part a layout may fill now (frame/layout-area.ts): inside the safe areas, above the banner's band. */
  readonly layoutArea: () => Area;
  /** Tells the player of a trouble in a short line that goes by itself (a text in the shown screen's language). */
  readonly notice: (text: string) => void;
  /** A brief line over the screen that stays on while the game moves to the next screen. */
  readonly say: (text: string) => void;
  /** The player asks for less motion: effects stay, but shorter and still. */
  readonly reducedMotion: () => boolean;
}

/** How the runtime performs one kind of action. */
type Perform<K extends ActionKind> = (action: ActionMap[K], ctx: ScreenContext) => void;

/**
 * How the runtime performs every kind of action: exactly one entry per kind that `ActionMap`
 * declares. Each module offers its own kinds' share (`satisfies Partial<ActionTable>`), and the
 * whole table is put together once, in `src/action-table.ts`.
 */
export type ActionTable = { readonly [K in ActionKind]: Perform<K> };
