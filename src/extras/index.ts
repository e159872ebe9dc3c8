/** The screens of the four scratch extras and their rule screens. */
import type { ScreenDef } from '../frame/screen';
import { slotScreens } from './slot';
import { cardScreens } from './cards';
import { fortuneScreens } from './fortune';
import { ruleScreens } from './rules';
import { photoScreens } from './photo';

export const EXTRAS: readonly ScreenDef[] = [...slotScreens, ...cardScreens, ...fortuneScreens, ...photoScreens, ...ruleScreens];
