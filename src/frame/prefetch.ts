/**
 * While a screen is shown, the pictures of the screens it leads to are fetched, so that on a slow
 * network a tap waits for no round trip. Fetching starts once the shown screen has loaded and the
 * page is idle, at low priority, a few pictures at a time and a bounded number in all: first what
 * each next screen opens with, then what its actions may show.
 */
import type { ScreenDef, ScreenId } from './screen';
import { reach } from './walk';

/** Pictures in flight at once: the shown screen's own requests keep the rest of the connections. */
const IN_FLIGHT = 4;
/** Pictures fetched for one screen at most (a menu leads to a dozen screens). */
const MOST = 48;

/** Fetches pictures into the page's caches and holds on to them, so that the memory cache keeps them for the screen that shows them. */
export interface PictureFetcher {
  /** Settles when the picture has loaded or failed. */
  fetch(src: string): Promise<unknown>;
  holds(src: string): boolean;
  /** Lets go of every picture not named. */
  keepOnly(srcs: ReadonlySet<string>): void;
}

/**
 * The screens a screen leads to, the likeliest first. Each control weighs one, shared among the
 * screens it may open (Continue, a branch on the saved game, splits it); when two weigh the same
 * the screen's own actions (New game, a pick-up) come before its plain links (the extras, a back arrow).
 */
export function likelyNext(def: ScreenDef): ScreenId[] {
  const weight = new Map<ScreenId, number>();
  const control = (moves: Set<ScreenId>) => moves.forEach((id) => weight.set(id, (weight.get(id) ?? 0) + 1 / moves.size));
  const bare = { tag: 'div' };
  for (const actions of [...Object.values(def.handlers ?? {}), def.entry, def.load])
    control(reach({ id: def.id, layout: bare, entry: actions }).moves);
  reach({ id: def.id, layout: def.layout }).moves.forEach((id) => control(new Set([id])));
  weight.delete(def.id);
  return [...weight].sort((a, b) => b[1] - a[1]).map(([id]) => id);
}

/** The pictures of the screens `def` leads to that it does not show itself, in the order they are wanted. */
export function neighbourPictures(def: ScreenDef, screens: ReadonlyMap<ScreenId, ScreenDef>): string[] {
  const own = reach(def).pictures;
  const next = likelyNext(def).flatMap((id) => (screens.has(id) ? [reach(screens.get(id)!)] : []));
  const wanted = new Set([...next.flatMap((r) => [...r.opensWith]), ...next.flatMap((r) => [...r.pictures])]);
  return [...wanted].filter((src) => !own.has(src)).slice(0, MOST);
}

/** The answer is told each screen that has loaded. */
export function prefetcher(
  screens: ReadonlyMap<ScreenId, ScreenDef>,
  pictures: PictureFetcher = lowPriorityImages(),
  whenIdle: (fn: () => void) => void = idle,
): (loaded: ScreenDef) => void {
  let queue: string[] = [];
  let inFlight = 0;
  const pump = () => {
    while (inFlight < IN_FLIGHT && queue.length > 0) {
      inFlight++;
      void pictures.fetch(queue.shift()!).finally(() => {
        inFlight--;
        pump();
      });
    }
  };
  return (loaded) => {
    const wanted = neighbourPictures(loaded, screens);
    pictures.keepOnly(new Set(wanted));
    queue = wanted.filter((src) => !pictures.holds(src));
    whenIdle(pump);
  };
}

function idle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 1000 });
  else setTimeout(fn, 200);
}

function lowPriorityImages(): PictureFetcher {
  const held = new Map<string, HTMLImageElement>();
  return {
    fetch(src) {
      const image = new Image();
      image.fetchPriority = 'low';
      image.decoding = 'async';
      held.set(src, image);
      return new Promise((settle) => {
        image.onload = image.onerror = settle;
        image.src = src;
      });
    },
    holds: (src) => held.has(src),
    keepOnly(srcs) {
      for (const src of held.keys()) if (!srcs.has(src)) held.delete(src);
    },
  };
}
