/**
 * New builds of the installed web game. A new build's service worker installs in the background
 * and waits, while every tab of the game goes on with the files of the build it started on. It
 * takes over once every tab of the game stands on the launch screen (one of them tells it to), or
 * when the game is opened again with no tab left (the browser's own rule), and every tab then
 * reloads into the new build, on the launch screen. A tab anywhere else is never reloaded: should
 * a new build take over all the same (a browser without locks, another tab's take-over at the
 * very moment this one leaves the launch screen), it reloads the next time its launch screen shows.
 * Each visit of the launch screen also asks the server whether there is a new build.
 */
import type { ScreenId } from './screen';

/** The worker's script, beside the page; its scope is the page's folder. */
export const WORKER_FILE = 'sw.js';

const LAUNCH: ScreenId = 'index';

/** Held, shared, by every tab of the game that is not on its launch screen. */
const PLAYING = 'cat-tower-escape: away from the launch screen';

/** Registers the worker; the answer is told the id of every screen shown. */
export function keepUpToDate(): (shown: ScreenId) => void {
  // Pages served without https (other than from this machine) get no worker.
  if (!('serviceWorker' in navigator)) return () => undefined;
  const workers = navigator.serviceWorker;
  const away = playingLock();
  let onLaunch = false;
  let registration: ServiceWorkerRegistration | undefined;
  // The first worker claiming the page of a first visit brings no new build.
  let controlled = workers.controller !== null;
  let reloadDue = false;

  workers.addEventListener('controllerchange', () => {
    reloadDue ||= controlled;
    controlled = true;
    if (reloadDue && onLaunch) location.reload();
  });

  const takeOver = () => {
    const waiting = registration?.waiting;
    if (!onLaunch || !waiting) return;
    void away.noneAway(() => {
      if (onLaunch) waiting.postMessage({ type: 'SKIP_WAITING' });
    });
  };

  workers
    .register(WORKER_FILE)
    .then((r) => {
      registration = r;
      r.addEventListener('updatefound', () => {
        const installing = r.installing;
        installing?.addEventListener('statechange', () => installing.state === 'installed' && takeOver());
      });
      takeOver();
    })
    .catch(() => undefined);

  return (shown) => {
    onLaunch = shown === LAUNCH;
    if (!onLaunch) return away.hold();
    if (reloadDue) return location.reload();
    void away.release().then(takeOver);
    // Offline the check fails; the next visit of the launch screen tries again.
    registration?.update().catch(() => undefined);
  };
}

/**
 * The tabs of the game that are away from the launch screen, told apart by a shared lock each of
 * them holds; the browser lets go of a closed or crashed tab's lock by itself.
 */
function playingLock() {
  const locks = 'locks' in navigator ? navigator.locks : undefined;
  let held: { release(): void; released: Promise<unknown> } | undefined;
  return {
    hold(): void {
      if (!locks || held) return;
      let release = () => undefined as void;
      const granted = new Promise<void>((resolve) => (release = resolve));
      held = { release, released: locks.request(PLAYING, { mode: 'shared' }, () => granted).catch(() => undefined) };
    },
    /** Resolves once this tab's lock is let go of. */
    async release(): Promise<void> {
      const lock = held;
      held = undefined;
      lock?.release();
      await lock?.released;
    },
    /**
     * Runs `then` if no tab of the game is away from its launch screen; does nothing while one is.
     * Without locks (an old browser) this tab can only speak for itself.
     */
    async noneAway(then: () => void): Promise<void> {
      if (!locks) return then();
      await locks.request(PLAYING, { mode: 'exclusive', ifAvailable: true }, (lock) => lock && then());
    },
  };
}
