/**
 * The pieces that 49F, 45F and 39F share: a locked door with a dial lock behind it, the
 * scratch screen where a clue is rubbed free, and the detour shown when the player has
 * nothing to rub it with.
 */
import type { Action, ScreenDef, ScreenId } from '../frame/screen';
import { go } from '../frame/actions';
import { h, img } from '../frame/layout';
import type { Twin } from '../frame/twins';
import { calls, link, room } from '../room/room';
import { checkpoint } from '../room/actions';
import { arrow, NEXT_ARROW } from '../room/arrows';
import { storyPanel } from '../room/narration';
import { scratchScreen } from '../room/scratch-screen';
import type { Stage } from '../state/keys';

/** The animated cat that stands beside every scratch clue. */
const HINT_PICTURE = 'img/ser/nix.gif';

/** The hint panel: the cat, "Clue !" and what to do with the finger. */
export const hintPanel = (t: Twin, how: string) => [img(HINT_PICTURE, '60%'), h('p', {}, t('Clue !', 'ヒント！')), h('p', {}, how)];

/** A floor whose stage is named by its number ("fl49"). */
type FloorOf<S> = S extends `fl${infer N extends number}` ? N : never;
type StageFloor = FloorOf<Stage>;

/**
 * A floor's entry: the door whose tap opens its dial lock, the next arrow into the room.
 * It writes the floor's checkpoint, "efl49" / "fl49" for floor 49.
 */
export function lockedDoor(t: Twin, door: { floor: StageFloor; picture: string }): ScreenDef {
  const id = (suffix: string) => t.floor(`f${door.floor}${suffix}`);
  return room({
    id: id('a1'),
    floor: `${door.floor}F`,
    fit: 'window08bubble',
    closeUp: { src: door.picture, tap: calls('out', go(id('a'))), label: t('Locked door', 'カギのかかったドア') },
    next: link(id('a2')),
    bubble: 'bottom',
    entry: [checkpoint(t, `fl${door.floor}`)],
  });
}

/** The back picture of the dial locks, in the lock's language. */
export const lockBackPicture = (t: Twin) => t('img/ser/backcce.png', 'img/ser/backcc.png');
/** What a dial lock says beside its buzzer when the combination is wrong. */
export const notQuite = (t: Twin) => t('Not quite…', 'ちがうみたい…');

type ScratchScreen = Parameters<typeof scratchScreen>[0];

export interface Clue {
  id: ScreenId;
  fit: ScratchScreen['fit'];
  text: string;
  panel: ScratchScreen['panel'];
  /** The hint's second line: what to do with the finger. */
  how: string;
  /** The reveal panel's line, over the next arrow. */
  found: string;
  /** Where the next arrow leads once the clue is free: the floor's door. */
  next: ScreenId;
  entry?: Action[];
}

/** A clue under a cover: rubbed free, the reveal panel's next arrow leads back to the door. */
export function clueScratch(t: Twin, c: Clue): ScreenDef {
  return scratchScreen({
    id: c.id,
    fit: c.fit,
    text: c.text,
    panel: c.panel,
    hint: hintPanel(t, c.how),
    reveal: [h('p', {}, c.found), arrow(NEXT_ARROW, '60%', { go: c.next })],
    menuButton: true,
    entry: c.entry,
  });
}

/** What the player sees when the clue needs an item that it does not carry; the back arrow returns to the room. */
export function noItem(n: { id: ScreenId; text: string; picture: string; room: ScreenId }): ScreenDef {
  return storyPanel({
    id: n.id,
    story: { text: n.text, ms: 60 },
    picture: { src: n.picture, width: '80%' },
    back: link(n.room),
  });
}
