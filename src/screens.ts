/** Every screen of the game. */
import type { ScreenDef } from './frame/screen';
import { index } from './frame/launch';
import { menus } from './frame/menus';
import { BUILDING } from './building';
import { EXTRAS } from './extras';

export const ALL_SCREENS: readonly ScreenDef[] = [index, ...menus, ...BUILDING, ...EXTRAS];
