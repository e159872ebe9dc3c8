/**
 * Every floor stage of the escape game, in story order: the one list that the tour, the story
 * map, the checks of Continue's table and the explorer read.
 */
import type { ScreenDef } from '../frame/screen';
import type { Key, Stage } from '../state/keys';
import type { FloorHints } from '../room/objectives';
import { PROLOGUE_HINTS, PROLOGUE_SCREENS } from './prologue';
import { FLOOR_50, FLOOR_50_HINTS } from './f50';
import { FLOOR_49, FLOOR_49_HINTS } from './f49';
import { FLOOR_45, FLOOR_45_HINTS } from './f45';
import { FLOOR_39, FLOOR_39_HINTS } from './f39';
import { FLOOR_35, FLOOR_35_HINTS } from './f35';
import { FLOOR_22, FLOOR_22_HINTS } from './f22';
import { FLOOR_5, FLOOR_5_HINTS } from './f5';
import { BASEMENT, BASEMENT_HINTS } from './b1';
import { FLOOR_35_GARDEN, FLOOR_35_GARDEN_HINTS } from './f35garden';

export interface Floor {
  /** What the story map and the tour's contact sheets call it. */
  label: string;
  screens: readonly ScreenDef[];
  /** The stages whose entry screens are among its screens: Continue resumes there (src/state/keys.ts). */
  stages?: readonly Stage[];
  /** The keys that its screens alone use: its dials, its items. */
  keys?: readonly Key[];
  /** Its objectives, for the cat's hints (src/room/objectives.ts). */
  hints?: FloorHints;
}

const backUp22 = (s: ScreenDef) => s.id.endsWith('22a14');

/** Down from the top floor to the basement, then back up past 22F to the hanging garden. */
export const FLOORS: readonly Floor[] = [
  { label: 'Prologue', screens: PROLOGUE_SCREENS, hints: PROLOGUE_HINTS },
  { label: '50F', screens: FLOOR_50, hints: FLOOR_50_HINTS },
  { label: '49F', screens: FLOOR_49, stages: ['fl49'], keys: ['f49seed1', 'f49seed2', 'f49seed3'], hints: FLOOR_49_HINTS },
  { label: '45F', screens: FLOOR_45, stages: ['fl45'], keys: ['f45seed1', 'f45seed2', 'f45seed3'], hints: FLOOR_45_HINTS },
  { label: '39F', screens: FLOOR_39, stages: ['fl39'], keys: ['f39seed1', 'f39seed2', 'f39seed3'], hints: FLOOR_39_HINTS },
  { label: '35F, first visit', screens: FLOOR_35, stages: ['fl35'], hints: FLOOR_35_HINTS },
  { label: '22F', screens: FLOOR_22.filter((s) => !backUp22(s)), stages: ['fl22'], keys: ['flagset2'], hints: FLOOR_22_HINTS },
  { label: '5F', screens: FLOOR_5, stages: ['fl5'], hints: FLOOR_5_HINTS },
  { label: 'B1F', screens: BASEMENT, stages: ['flb1'], keys: ['flagitem', 'seed1', 'seed2'], hints: BASEMENT_HINTS },
  { label: '22F, on the way back up', screens: FLOOR_22.filter(backUp22) },
  { label: '35F, hanging garden and the ending', screens: FLOOR_35_GARDEN, stages: ['flc', 'flend'], hints: FLOOR_35_GARDEN_HINTS },
];

export const BUILDING: readonly ScreenDef[] = FLOORS.flatMap((f) => f.screens);

/** What the cat says when asked for a hint: every floor's objectives, and the story screens where the only way on is the next arrow. */
export const HINTS: FloorHints = {
  objectives: FLOORS.flatMap((f) => f.hints?.objectives ?? []),
  readOn: FLOORS.flatMap((f) => f.hints?.readOn ?? []),
};
