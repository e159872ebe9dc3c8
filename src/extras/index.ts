/** The screens of the four scratch extras and their rule screens. */
import type { ScreenDef } from '../frame/screen';

export const EXTRAS: readonly ScreenDef[] = [];
