/**
 * New builds of the installed web game. A new build's service worker installs in the background
 * and waits; it takes over only while the launch screen is shown, and the page reloads at once,
 * so that a game in progress never runs on the files of two builds. Each visit of the launch
 * screen also asks the server whether there is a new build.
 */
import type { RegisterSWOptions } from 'vite-plugin-pwa/types';
import type { ScreenId } from './screen';

/** The PWA plugin's `registerSW` (virtual:pwa-register), which exists only in the plugin's builds. */
export type RegisterWorker = (options: RegisterSWOptions) => () => Promise<void>;

const LAUNCH: ScreenId = 'index';

/** Registers the worker; the answer is told the id of every screen shown. */
export function keepUpToDate(registerSW: RegisterWorker): (shown: ScreenId) => void {
  let waiting = false;
  let onLaunch = false;
  let registration: ServiceWorkerRegistration | undefined;
  // Once the waiting worker controls the page, the plugin's client reloads it.
  const takeOver = registerSW({
    onNeedRefresh() {
      waiting = true;
      if (onLaunch) void takeOver();
    },
    onRegisteredSW: (_url, r) => {
      registration = r;
    },
  });
  return (shown) => {
    onLaunch = shown === LAUNCH;
    if (!onLaunch) return;
    if (waiting) void takeOver();
    // Offline the check fails; the next visit of the launch screen tries again.
    else registration?.update().catch(() => undefined);
  };
}
