/** Every screen of the game, by id. */
import type { ScreenDef, ScreenId } from './frame/screen';
import { index } from './frame/launch';
import { menus } from './frame/menus';
import { BUILDING } from './building';
import { EXTRAS } from './extras';

export const ALL_SCREENS: readonly ScreenDef[] = [index, ...menus, ...BUILDING, ...EXTRAS];

export function screenMap(screens: readonly ScreenDef[] = ALL_SCREENS): Map<ScreenId, ScreenDef> {
  const map = new Map<ScreenId, ScreenDef>();
  for (const s of screens) {
    if (map.has(s.id)) throw new Error(`two screens named ${s.id}`);
    map.set(s.id, s);
  }
  return map;
}
