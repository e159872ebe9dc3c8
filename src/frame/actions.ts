/**
 * The core action kinds, and small constructors so screen files read like notes:
 * `go('ef50a2')`, `write('flagset', 'set')`, `branch('flagset', { absent: [...], set: [...] })`.
 */
import type { Action, ActionMap, ScreenId } from './screen';
import type { ActionTable } from './context';
import type { Key, KeyValue, Lang } from '../state/keys';

declare module './screen' {
  interface ActionMap {
    go: { kind: 'go'; to: ScreenId };
    goStored: { kind: 'goStored'; key: Key };
    write: { [K in Key]: { kind: 'write'; key: K; value: KeyValue<K> } }[Key];
    remove: { kind: 'remove'; keys: Key[] };
    branch: { kind: 'branch'; key: Key; absent?: Action[]; cases: Record<string, Action[]>; other?: Action[] };
    allHold: { kind: 'allHold'; keys: Key[]; value: string; then: Action[]; else: Action[] };
    /** With a language where the text is not in the screen's own (a screen that both languages share). */
    setText: { kind: 'setText'; id: string; text: string; lang?: Lang };
    appendText: { kind: 'appendText'; id: string; text: string };
    setImage: { kind: 'setImage'; id: string; src: string };
    setVisible: { kind: 'setVisible'; id: string; visible: boolean };
    armLink: { kind: 'armLink'; id: string; to: ScreenId };
    after: { kind: 'after'; ms: number; then: Action[] };
    buzz: { kind: 'buzz' };
    say: { kind: 'say'; text: string };
  }
}

export const go = (to: ScreenId): Action => ({ kind: 'go', to });
/** Goes to the screen whose id the key holds (the return screen, for the back-to-menu button). */
export const goStored = (key: Key): Action => ({ kind: 'goStored', key });
export const write = <K extends Key>(key: K, value: KeyValue<K>): Action => ({ kind: 'write', key, value }) as Action;
export const remove = (...keys: Key[]): Action => ({ kind: 'remove', keys });
export const setText = (id: string, text: string, lang?: Lang): Action => ({ kind: 'setText', id, text, ...(lang && { lang }) });
export const appendText = (id: string, text: string): Action => ({ kind: 'appendText', id, text });
export const setImage = (id: string, src: string): Action => ({ kind: 'setImage', id, src });
export const show = (id: string): Action => ({ kind: 'setVisible', id, visible: true });
export const hide = (id: string): Action => ({ kind: 'setVisible', id, visible: false });
export const after = (ms: number, then: Action[]): Action => ({ kind: 'after', ms, then });
export const buzz = (): Action => ({ kind: 'buzz' });
/** A brief line over the screen that outlives a move made right after it. */
export const say = (text: string): Action => ({ kind: 'say', text });
/** Back to the menu shown last: the rooms' back-to-menu button `backg` and the extras' `back`. */
export const backToMenu: Action[] = [goStored('backurl')];
/** From now on a tap on the element goes to the screen. */
export const armLink = (id: string, to: ScreenId): Action => ({ kind: 'armLink', id, to });

/** What to do for each value a key may hold; `absent` and `other` as `branch` says. */
export type Outcomes<K extends Key> = { absent?: Action[]; other?: Action[] } & { [V in KeyValue<K>]?: Action[] };

/**
 * Reads a key and runs the outcome for its value: `absent`, one of the named `cases`
 * (texts compared exactly), or `other` for any value that no case names.
 */
export function branch<K extends Key>(key: K, outcomes: Outcomes<K>): Action {
  const { absent, other, ...named } = outcomes;
  const cases: Record<string, Action[]> = {};
  for (const [value, then] of Object.entries<Action[] | undefined>(named)) if (then) cases[value] = then;
  return { kind: 'branch', key, absent, cases, other };
}

/** The outcome a branch runs for the value its key holds (undefined: the key is absent). */
export function outcomeOf(a: ActionMap['branch'], value: string | undefined): Action[] | undefined {
  if (value === undefined) return a.absent;
  return Object.hasOwn(a.cases, value) ? a.cases[value] : a.other;
}

/** Runs `then` when every key holds the value, `else` otherwise (an absent key never holds it). */
export const allHold = <K extends Key>(keys: K[], value: KeyValue<K>, then: Action[], otherwise: Action[]): Action => ({
  kind: 'allHold',
  keys,
  value,
  then,
  else: otherwise,
});

/** This module's share of ACTION_TABLE (src/action-table.ts). */
export const coreActions = {
  go: (a, ctx) => ctx.go(a.to),
  goStored: (a, ctx) => {
    const to = ctx.store.read(a.key);
    if (to !== undefined) ctx.go(to);
  },
  write: (a, ctx) => ctx.store.write(a.key, a.value),
  remove: (a, ctx) => a.keys.forEach((k) => ctx.store.remove(k)),
  branch: (a, ctx) => ctx.run(outcomeOf(a, ctx.store.read(a.key))),
  allHold: (a, ctx) => {
    ctx.run(a.keys.every((k) => ctx.store.read(k) === a.value) ? a.then : a.else);
  },
  setText: (a, ctx) => ctx.view.setText(a.id, a.text, a.lang),
  appendText: (a, ctx) => ctx.view.appendText(a.id, a.text),
  setImage: (a, ctx) => ctx.view.setImage(a.id, a.src),
  setVisible: (a, ctx) => ctx.view.setVisible(a.id, a.visible),
  armLink: (a, ctx) => ctx.view.setLink(a.id, a.to),
  after: (a, ctx) => ctx.after(a.ms, () => ctx.run(a.then)),
  buzz: (_a, ctx) => {
    ctx.services.sound.play('buzzer');
    ctx.services.haptics.refusal();
  },
  say: (a, ctx) => ctx.services.say(a.text),
} satisfies Partial<ActionTable>;
