/**
 * The game open in more than one tab: there is one saved game, and every tab's memory follows
 * what the others write. A tab that stands in the middle of the story while another tab moves
 * the game on would play on from where the game no longer is, and its next checkpoint would set
 * the saved game back: it steps out to its menu instead, where Continue picks the game up where
 * the other tab has taken it, and says why once the player looks at it.
 */
import type { Backing, WriteThroughStore } from '../state/store';
import { STORY_KEYS, type Lang, type ScreenId } from '../state/keys';

export const WENT_ON_ELSEWHERE: Record<Lang, string> = {
  en: 'The game went on in another tab. Tap Continue to play on from there.',
  ja: '別のタブでゲームが進みました。「つづきから」をタップすると、その続きから遊べます。',
};

const MENU: Record<Lang, ScreenId> = { en: 'selecte', ja: 'selectj' };

export interface TabDeps {
  backing: Backing;
  store: WriteThroughStore;
  /** The screens of the escape game. */
  story: ReadonlySet<ScreenId>;
  shown(): ScreenId | undefined;
  go(id: ScreenId): void;
  /** The language of the player on the shown screen. */
  lang(): Lang | undefined;
  notice(text: Record<Lang, string>): void;
}

export function followOtherTabs(deps: TabDeps): void {
  deps.backing.watch?.((key) => {
    void deps.store.takeFromDevice(key).then((changed) => {
      const shown = deps.shown();
      if (shown === undefined || !deps.story.has(shown) || !changed.some((k) => STORY_KEYS.has(k))) return;
      deps.go(MENU[deps.lang() ?? 'en']);
      whenSeen(() => deps.notice(WENT_ON_ELSEWHERE));
    });
  });
}

/** Runs at once on a page in view; on a page in the background, once the player comes back to it. */
function whenSeen(run: () => void): void {
  if (document.visibilityState === 'visible') return run();
  const seen = () => {
    if (document.visibilityState !== 'visible') return;
    document.removeEventListener('visibilitychange', seen);
    run();
  };
  document.addEventListener('visibilitychange', seen);
}
