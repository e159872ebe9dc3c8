/**
 * How the runtime performs every kind of action, in one table: each module that declares kinds
 * offers their share here. A kind declared in `ActionMap` and missing here does not compile.
 */
import type { ActionTable } from './frame/context';
import { coreActions } from './frame/actions';
import { fitActions } from './frame/fit';
import { launchActions } from './frame/launch';
import { progressActions } from './frame/progress';
import { settingsActions } from './frame/settings-panel';
import { privacyActions } from './frame/privacy';
import { bubbleActions } from './room/bubble';
import { codeLockActions } from './room/code-lock';
import { dialLockActions } from './room/dial-lock';
import { hintActions } from './room/hint-card';
import { letterActions } from './room/letter-reveal';
import { refusalActions } from './room/refusal';
import { openingActions } from './room/opening';
import { celebrationActions } from './room/celebration';
import { scratchActions } from './room/scratch-panel';
import { dealActions } from './extras/deal';
import { roundActions } from './extras/round';
import { photoActions } from './extras/photo-actions';
import { sizeActions } from './extras/sizes';
import { HINTS } from './building';

export const ACTION_TABLE: ActionTable = {
  ...coreActions,
  ...fitActions,
  ...launchActions,
  ...progressActions,
  ...settingsActions,
  ...privacyActions,
  ...bubbleActions,
  ...codeLockActions,
  ...dialLockActions,
  ...hintActions(HINTS),
  ...letterActions,
  ...refusalActions,
  ...openingActions,
  ...celebrationActions,
  ...scratchActions,
  ...dealActions,
  ...roundActions,
  ...photoActions,
  ...sizeActions,
};
