/**
 * Every screen the tour visits, read from the game's own data: which sheet it belongs on,
 * the saved state that makes it meaningful, the longest remark it can show and its hotspot maps.
 */
import type { Hotspot, Node, ScreenDef } from '../../src/frame/screen';
import { ALL_SCREENS } from '../../src/screens';
import { FLOORS } from '../../src/building';
import { layoutNodes } from '../support/nodes';

export const MENUS_AND_EXTRAS = 'menus-extras';

export interface TourScreen {
  id: string;
  sheet: string;
  /** None on the screens that speak both languages (the launch screen, the photo maker's end). */
  lang?: 'en' | 'ja';
  /** Saved state beside the screen metrics and the return menu. */
  store: Record<string, string>;
  /** The texts that handlers put into an empty message bubble, longest first: the tour shows the first there, and checks every one. */
  remarks: string[];
  scenes: { src: string; spots: Hotspot[] }[];
  /** A view of the screen beyond its first look: its name, and the controls clicked in turn to open it (a card over the screen). */
  view?: { name: string; clicks: string[] };
}

/** The name of a visit's row and shots: the screen id, and the view's name where it has one. */
export const viewName = (s: TourScreen): string => (s.view ? `${s.id}-${s.view.name}` : s.id);

// Photos the player chose, for the photo maker's screens: scenes of the game, as a camera would give them.
const PHOTOS = { above: 'img/ser/f6.png', under: 'img/ser/flo1e.png', cho: 'img/ser/opening2.png' };

/** The saved state a screen needs to show what a player would see there. */
const STORES: Record<string, Record<string, string>> = {
  omake4_read: PHOTOS,
  omake4_readj: PHOTOS,
  omake4_show: PHOTOS,
  omake4_showj: PHOTOS,
  omake4_end: PHOTOS,
};

/** A contact sheet per floor, named as the floor is; everything else goes on the menus and extras sheet. */
const sheetOf = new Map<string, string>(FLOORS.flatMap((f) => f.screens.map((s): [string, string] => [s.id, f.label])));

const scenesOf = (layout: Node): TourScreen['scenes'] =>
  layoutNodes(layout).flatMap((n) => (n.hotspots && n.attrs?.src ? [{ src: n.attrs.src, spots: n.hotspots }] : []));

/** Every text that the screen's actions put into `popopo`, however deeply nested. */
function remarksOf(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((v) => remarksOf(v, found));
  else if (value && typeof value === 'object') {
    const a = value as { kind?: string; id?: string; text?: unknown };
    if (a.kind === 'setText' && a.id === 'popopo' && typeof a.text === 'string') found.push(a.text);
    else Object.values(value).forEach((v) => remarksOf(v, found));
  }
  return found;
}

const hasEmptyBubble = (node: Node | string): boolean =>
  typeof node !== 'string' &&
  ((node.id === 'popopo' && !node.text && !node.children?.length) || (node.children ?? []).some(hasEmptyBubble));

function tourScreen(def: ScreenDef): TourScreen {
  const remarks = hasEmptyBubble(def.layout) ? [...new Set(remarksOf(Object.values(def.handlers ?? {})))] : [];
  return {
    id: def.id,
    sheet: sheetOf.get(def.id) ?? MENUS_AND_EXTRAS,
    lang: def.lang,
    store: STORES[def.id] ?? {},
    remarks: remarks.sort((a, b) => b.length - a.length),
    scenes: scenesOf(def.layout),
  };
}

const CAT = '[data-handler="askCat"]';
const NEXT_STEP = '.card-foot button';
const byId = (id: string) => tourScreen(ALL_SCREENS.find((s) => s.id === id)!);

/**
 * The cards over the screens and the menus with a saved game: the cat's hint with all three steps
 * (the longest in each language, and the story screens' line), the settings panel, the progress picture lit.
 */
const VIEWS: TourScreen[] = [
  ...['ef22a1', 'f22a1', 'efba1', 'fba1'].map((id) => ({
    ...byId(id),
    view: { name: 'hint', clicks: [CAT, NEXT_STEP, NEXT_STEP, NEXT_STEP] },
  })),
  ...['ef22a14', 'f22a14'].map((id) => ({ ...byId(id), view: { name: 'hint', clicks: [CAT] } })),
  // One switch off, so that the panel shows both of a switch's faces.
  ...['selecte', 'selectj'].map((id) => ({
    ...byId(id),
    store: { settings: '{"sound":true,"vibration":false}' },
    view: { name: 'settings', clicks: ['[data-handler="settings"]'] },
  })),
  { ...byId('selecte'), store: { nexeadress: 'efl22' }, view: { name: 'saved', clicks: [] } },
  { ...byId('selectj'), store: { nexeadress: 'flc' }, view: { name: 'saved', clicks: [] } },
];

export const TOUR: TourScreen[] = [...ALL_SCREENS.map(tourScreen), ...VIEWS];
