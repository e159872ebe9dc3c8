/** The browser: localStorage under the keys' own names, shared with the game's other tabs; no ads; a history guard for the back action. */
import type { Platform } from './platform';
import { NO_PRIVACY_CHOICES } from './privacy-choices';
import { webPicker } from './web-picker';
import { webHaptics } from './haptics';
import { isKey, KEYS } from '../../state/keys';

/**
 * The origin's localStorage may hold other apps' keys (a shared host): the game reads, and its
 * clear removes, only the keys it owns.
 */
const held = (): [string, string][] =>
  KEYS.flatMap((key) => {
    const value = localStorage.getItem(key);
    return value === null ? [] : [[key, value]];
  });

export function webPlatform(): Platform {
  return {
    backing: {
      load: held,
      write: (key, value) => localStorage.setItem(key, value),
      remove: (key) => localStorage.removeItem(key),
      clear: () => KEYS.forEach((key) => localStorage.removeItem(key)),
      watch: watchOtherTabs,
    },
    // The web has no ad service: each screen logs "not ready" and shows no banner.
    ads: { present: () => false, showBanner: () => undefined, privacy: NO_PRIVACY_CHOICES },
    picker: webPicker(),
    haptics: webHaptics(),
    lockBack: installHistoryGuard,
  };
}

/** The game's keys that other tabs of the same origin change; every key when a page comes back into view. */
function watchOtherTabs(changed: (key?: string) => void): void {
  addEventListener('storage', (e) => {
    if (e.storageArea !== localStorage) return;
    if (e.key === null) changed();
    else if (isKey(e.key)) changed(e.key);
  });
  // A page in the browser's back-forward cache, or one frozen in the background, may have missed some.
  addEventListener('pageshow', (e) => e.persisted && changed());
  document.addEventListener('visibilitychange', () => document.visibilityState === 'visible' && changed());
}

let guarded = false;

/**
 * Keeps a spare history entry above the game: the browser's back action only pops that
 * entry, and the guard puts it back at once, so the game's page is never left.
 */
function installHistoryGuard(): void {
  if (guarded) return;
  guarded = true;
  const guard = () => history.pushState({ backGuard: true }, '');
  guard();
  addEventListener('popstate', guard);
  // Browsers may skip entries pushed before any user gesture; the first touch pushes one they keep.
  addEventListener('pointerdown', guard, { once: true });
}
