/** The room toolkit's actions, built from the core kinds: what a floor file says a tap does. */
import type { Action, ScreenId } from '../frame/screen';
import { appendText, armLink, branch, setImage, setText, write, type Outcomes } from '../frame/actions';
import type { Twin } from '../frame/twins';
import { inLanguage, type Key, type KeyValue, type Stage } from '../state/keys';

/** The id of the picture that a screen swaps as the story moves on: a room's scene or close-up, a narration's or a shelf's picture. */
export const SWAPPABLE = 'ugc';

/** The cat's remark in the message bubble, replacing what it said before. */
export const remark = (text: string): Action => setText('popopo', text);

/** Picks an item up: the remark, the key written, the item in the slot and, where given, the scene without it. */
export function pickUp<K extends Key>(p: { remark?: string; key: K; value: KeyValue<K>; item: string; scene?: string }): Action[] {
  return [
    ...(p.remark === undefined ? [] : [remark(p.remark)]),
    write(p.key, p.value),
    setImage('item', p.item),
    ...(p.scene === undefined ? [] : [setImage(SWAPPABLE, p.scene)]),
  ];
}

/** Appends to the lock notice: each tap adds one more copy. */
export const notice = (text: string): Action => appendText('rock', text);

/** The stage's entry screen records where Continue resumes: the stage's checkpoint in the screen's language. */
export const checkpoint = (t: Twin, stage: Stage): Action => write('nexeadress', inLanguage(t.lang, stage));

/** Shows the carried item again on entry: a picture per named value, optionally one for the key absent. */
export function restoreItem<K extends Key>(key: K, pictures: { [V in KeyValue<K>]?: string }, absent?: string): Action {
  const cases: Outcomes<K> = {};
  for (const [value, src] of Object.entries<string | undefined>(pictures))
    if (src !== undefined) Object.assign(cases, { [value]: [setImage('item', src)] });
  return branch(key, { ...cases, absent: absent === undefined ? undefined : [setImage('item', absent)] });
}

/** A remark, and from then on the element `link` leads to the screen. */
export const armedLink = (text: string, to: ScreenId): Action[] => [remark(text), armLink('link', to)];
