/** Every screen of the escape game, floor stage by floor stage. */
import type { ScreenDef } from '../frame/screen';

export const BUILDING: readonly ScreenDef[] = [];
