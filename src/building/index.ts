/**
 * Every floor stage of the escape game, in story order: the one list that the tour, the story
 * map, the checks of Continue's table and the explorer read.
 */
import type { ScreenDef } from '../frame/screen';
import type { Key, Stage } from '../state/keys';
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

export interface Floor {
  /** What the story map and the tour's contact sheets call it. */
  label: string;
  screens: readonly ScreenDef[];
  /** The stages whose entry screens are among its screens: Continue resumes there (src/state/keys.ts). */
  stages?: readonly Stage[];
  /** The keys that its screens alone use: its dials, its items. */
  keys?: readonly Key[];
}

const backUp22 = (s: ScreenDef) => s.id.endsWith('22a14');

/** Down from the top floor to the basement, then back up past 22F to the hanging garden. */
export const FLOORS: readonly Floor[] = [
  { label: 'Prologue', screens: PROLOGUE_SCREENS },
  { label: '50F', screens: FLOOR_50 },
  { label: '49F', screens: FLOOR_49, stages: ['fl49'], keys: ['f49seed1', 'f49seed2', 'f49seed3'] },
  { label: '45F', screens: FLOOR_45, stages: ['fl45'], keys: ['f45seed1', 'f45seed2', 'f45seed3'] },
  { label: '39F', screens: FLOOR_39, stages: ['fl39'], keys: ['f39seed1', 'f39seed2', 'f39seed3'] },
  { label: '35F, first visit', screens: FLOOR_35, stages: ['fl35'] },
  { label: '22F', screens: FLOOR_22.filter((s) => !backUp22(s)), stages: ['fl22'], keys: ['flagset2'] },
  { label: '5F', screens: FLOOR_5, stages: ['fl5'] },
  { label: 'B1F', screens: BASEMENT, stages: ['flb1'], keys: ['flagitem', 'seed1', 'seed2'] },
  { label: '22F, on the way back up', screens: FLOOR_22.filter(backUp22) },
  { label: '35F, hanging garden and the ending', screens: FLOOR_35_GARDEN, stages: ['flc', 'flend'] },
];

export const BUILDING: readonly ScreenDef[] = FLOORS.flatMap((f) => f.screens);
