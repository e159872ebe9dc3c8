/**
 * While a screen is shown, the pictures of the screens it leads to are fetched, so that on a slow
 * network a tap waits for no round trip. Fetching starts once the shown screen has loaded and the
 * page is idle, at low priority, a few pictures at a time and a bounded number in all: first what
 * each next screen opens with, then what its actions may show. The screens in the player's
 * language come first, then the page font's faces for that language, and the other screens only
 * once the player has lingered (the launch screen leads to both menus: the player's own is
 * fetched whole, the other's a while later).
 */
import type { Action, ScreenDef, ScreenId } from './screen';
import type { Key, Lang } from '../state/keys';
import { reach } from './walk';
import { outcomeOf } from './actions';
import { offerSmallerFiles } from './picture-sets';

/**
 * Pictures in flight at once: as many as a browser opens to one host over HTTP/1.1. A slow mobile
 * link's round trip is most of a small picture's time, so a menu's dozen come in two rounds, not three.
 */
const IN_FLIGHT = 6;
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

/**
 * The pictures of the screens `def` leads to that it does not show itself, in the order they are
 * wanted: those of the screens in `lang` (or in no language) first, then the others'. With the
 * saved game to `read`, the pictures of each screen as it will open.
 */
export function neighbourPictures(def: ScreenDef, screens: ReadonlyMap<ScreenId, ScreenDef>, lang?: Lang, read?: Read): string[] {
  return neighbourGroups(def, screens, lang, read).flat();
}

/** Reads the saved game as it stands now. */
type Read = (key: Key) => string | undefined;

/**
 * The screen as it will open from the shown one: each branch of its entry on a key that the shown
 * screen never touches is cut down to the outcome the saved game gives it now (a menu's progress
 * picture is one of ten, and only one of them will show).
 */
function asItOpens(next: ScreenDef, touched: ReadonlySet<string>, read: Read): ScreenDef {
  const settle = (actions: readonly Action[] | undefined): Action[] =>
    (actions ?? []).flatMap((a) => (a.kind === 'branch' && !touched.has(a.key) ? settle(outcomeOf(a, read(a.key))) : [a]));
  return { ...next, entry: settle(next.entry) };
}

function neighbourGroups(
  def: ScreenDef,
  screens: ReadonlyMap<ScreenId, ScreenDef>,
  lang: Lang | undefined,
  read: Read | undefined,
): [string[], string[]] {
  const shown = reach(def);
  const own = shown.pictures;
  const next = likelyNext(def).flatMap((id) => {
    const screen = screens.get(id);
    return !screen ? [] : read ? [asItOpens(screen, shown.keys, read)] : [screen];
  });
  const speaksLang = (s: ScreenDef) => !lang || !s.lang || s.lang === lang;
  const pictures = (defs: ScreenDef[]) => {
    const r = defs.map((d) => reach(d));
    return [...r.flatMap((x) => [...x.opensWith]), ...r.flatMap((x) => [...x.pictures])];
  };
  const first = new Set(pictures(next.filter(speaksLang)).filter((src) => !own.has(src)));
  const then = new Set(pictures(next.filter((s) => !speaksLang(s))).filter((src) => !own.has(src) && !first.has(src)));
  const mine = [...first].slice(0, MOST);
  return [mine, [...then].slice(0, MOST - mine.length)];
}

export interface PrefetchOptions {
  pictures?: PictureFetcher;
  /** Loads the page font's faces for a language; once is enough. */
  faces?: (lang: Lang) => Promise<unknown>;
  /** The player's language, where it is known. */
  lang?: () => Lang | undefined;
  /** The saved game, which decides what some screens open with. */
  read?: Read;
  /** Told each time everything wanted ahead of the shown screen is in: the page's time for what no screen shows. */
  drained?: () => void;
  whenIdle?: (fn: () => void) => void;
  /** A one-shot timer; answers its cancel. */
  later?: (fn: () => void, ms: number) => () => void;
}

/**
 * How long a screen is shown before the pictures of the screens in another language than the
 * player's are fetched: on a slow link they would hold up the likely next screen's own fetching.
 */
export const LINGER_MS = 3000;

/** The answer is told each screen that has loaded. */
export function prefetcher(
  screens: ReadonlyMap<ScreenId, ScreenDef>,
  {
    pictures = lowPriorityImages(),
    faces = pageFaces,
    lang = () => undefined,
    read,
    drained = () => undefined,
    whenIdle = idle,
    later = (fn, ms) => clearTimeout.bind(undefined, setTimeout(fn, ms)),
  }: PrefetchOptions = {},
): (loaded: ScreenDef) => void {
  type Fetch = { picture: string } | { faces: Lang };
  let queue: Fetch[] = [];
  let lingering: Fetch[] = [];
  let inFlight = 0;
  let cancelLinger = () => {};
  const facesAsked = new Set<Lang>();
  const start = (item: Fetch): Promise<unknown> => {
    if ('picture' in item) return pictures.fetch(item.picture);
    facesAsked.add(item.faces);
    return faces(item.faces);
  };
  const pump = () => {
    while (inFlight < IN_FLIGHT && queue.length > 0) {
      inFlight++;
      void start(queue.shift()!)
        .catch(() => undefined)
        .finally(() => {
          inFlight--;
          pump();
        });
    }
    if (!inFlight && !lingering.length) drained();
  };
  return (loaded) => {
    const player = lang() ?? loaded.lang;
    const [first, then] = neighbourGroups(loaded, screens, player, read);
    pictures.keepOnly(new Set([...first, ...then]));
    const wanted = (srcs: string[]): Fetch[] => srcs.filter((src) => !pictures.holds(src)).map((picture) => ({ picture }));
    queue = [...wanted(first), ...(player && !facesAsked.has(player) ? [{ faces: player }] : [])];
    lingering = wanted(then);
    cancelLinger();
    cancelLinger = lingering.length
      ? later(() => {
          queue.push(...lingering.splice(0));
          pump();
        }, LINGER_MS)
      : () => {};
    whenIdle(pump);
  };
}

/**
 * The page font's faces of a language in the weight of the game's running text, bold: loading a
 * face for a sample of the language's text fetches the files whose ranges hold it (a Japanese
 * text has Latin letters and digits too). The family is the page's own, the first its style names.
 */
function pageFaces(lang: Lang): Promise<unknown> {
  const family = getComputedStyle(document.body).fontFamily.split(',')[0];
  return document.fonts.load(`700 1em ${family}`, lang === 'ja' ? 'あa' : 'a');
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
        // The file the screen's own element will take.
        offerSmallerFiles(image);
      });
    },
    holds: (src) => held.has(src),
    keepOnly(srcs) {
      for (const src of held.keys()) if (!srcs.has(src)) held.delete(src);
    },
  };
}
