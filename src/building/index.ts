/** Every screen of the escape game, floor stage by floor stage. */
import type { ScreenDef } from '../frame/screen';
import { PROLOGUE_SCREENS } from './prologue';
import { FLOOR_50 } from './f50';
import { FLOOR_49 } from './f49';
import { FLOOR_45 } from './f45';
import { FLOOR_39 } from './f39';
import { FLOOR_35 } from './f35';
import { FLOOR_22 } from './f22';
import { FLOOR_5 } from './f5';
import { BASEMENT } from './b1';
import { FLOOR_35_GARDEN } from './f35garden';

/** In story order: down from the top floor to the basement, then back up to the hanging garden. */
export const BUILDING: readonly ScreenDef[] = [
  ...PROLOGUE_SCREENS,
  ...FLOOR_50,
  ...FLOOR_49,
  ...FLOOR_45,
  ...FLOOR_39,
  ...FLOOR_35,
  ...FLOOR_22,
  ...FLOOR_5,
  ...BASEMENT,
  ...FLOOR_35_GARDEN,
];
