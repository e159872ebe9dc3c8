/**
 * Pictures that are late or never come: their boxes stand without them, a screen waits for
 * them only so long, and the ones that fail or hang are asked for again.
 *
 * A screen's pictures are small (the largest about 230 kB, most under 20 kB): over a working
 * mobile connection they arrive within a second or two, so a request still unanswered after two
 * seconds has most likely stalled, and it gets a fresh request beside the first. Two seconds
 * later the screen goes on without it: four seconds is about as long as a player looks at a
 * still screen before deciding it is stuck, and leaves the fresh request time to arrive first.
 */
import { designSize } from './picture-sizes';

/**
 * Gives a picture its design size as width and height attributes, so that its box stands at
 * its proportions before its file arrives and if it never does (the page's CSS keeps `height: auto`).
 */
export function holdBox(picture: HTMLImageElement): void {
  const size = designSize(picture.getAttribute('src') ?? '');
  if (size) {
    picture.width = size.width;
    picture.height = size.height;
  } else {
    picture.removeAttribute('width');
    picture.removeAttribute('height');
  }
}

/** How long a screen waits for its pictures before its load actions run without the missing ones. */
export const SETTLE_BOUND_MS = 4000;
/** A picture unanswered this long is asked for again. */
export const STALLED_MS = 2000;
/** The pauses before each new request of a picture that failed; then it is given up. */
const RETRY_PAUSES_MS = [1000, 2000, 4000];

export interface PictureWatch {
  /** Resolves once every picture shown now has loaded or failed, or the bound has passed. */
  readonly settled: Promise<void>;
  /** Ends the retries and timers: the screen is gone. */
  stop(): void;
}

/**
 * Watches the pictures of a screen's root from now on, the ones set later included, and `drawn`,
 * the pictures the screen draws itself (a scratch panel's cover), waited for alike. A retry
 * asks for the same picture under a new address (`img/next.png?retry=1`), which no cache and
 * no pending request can answer in place of the network; the picture takes it once it has
 * loaded, so a slow first request is never cut short.
 */
export function watchPictures(root: HTMLElement, drawn: readonly HTMLImageElement[] = []): PictureWatch {
  const timers = new Set<number>();
  const later = (ms: number, fn: () => void) => {
    const handle = window.setTimeout(() => {
      timers.delete(handle);
      fn();
    }, ms);
    timers.add(handle);
  };
  const retries = new Map<HTMLImageElement, Retry>();
  const retry = (picture: HTMLImageElement, stalled: boolean) => {
    const src = ownSrc(picture);
    if (!src || src.startsWith('data:') || src.startsWith('blob:')) return;
    let r = retries.get(picture);
    if (r?.src !== src) {
      r?.cancel();
      r = new Retry(picture, src, later);
      retries.set(picture, r);
    }
    r.start(stalled);
  };

  const onError = (e: Event) => {
    if (e.target instanceof HTMLImageElement) retry(e.target, false);
  };
  root.addEventListener('error', onError, true);
  drawn.forEach((p) => p.addEventListener('error', onError));

  const pending = [...root.querySelectorAll('img'), ...drawn].filter((p) => p.getAttribute('src') && !p.complete);
  const settled = new Promise<void>((resolve) => {
    later(SETTLE_BOUND_MS, resolve);
    void Promise.all(pending.map(settle)).then(() => resolve());
  });
  later(STALLED_MS, () => pending.filter((p) => !p.complete).forEach((p) => retry(p, true)));

  return {
    settled,
    stop() {
      root.removeEventListener('error', onError, true);
      drawn.forEach((p) => p.removeEventListener('error', onError));
      timers.forEach((t) => window.clearTimeout(t));
      timers.clear();
      retries.forEach((r) => r.cancel());
    },
  };
}

const settle = (picture: HTMLImageElement) =>
  new Promise((done) => {
    picture.addEventListener('load', done, { once: true });
    picture.addEventListener('error', done, { once: true });
  });

const RETRY_MARK = /[?&]retry=\d+$/;

/** The picture's own address, without a retry's mark. */
const ownSrc = (picture: HTMLImageElement) => (picture.getAttribute('src') ?? '').replace(RETRY_MARK, '');

const withMark = (src: string, attempt: number) => `${src}${src.includes('?') ? '&' : '?'}retry=${attempt}`;

/** The new requests of one picture at one address, from the given attempt to the last. */
class Retry {
  private readonly probes: HTMLImageElement[] = [];
  private started = false;
  private done = false;

  constructor(
    private readonly picture: HTMLImageElement,
    readonly src: string,
    private readonly later: (ms: number, fn: () => void) => void,
  ) {}

  /** Once per address: a failed picture first waits a pause, a stalled one has waited it already. */
  start(stalled: boolean): void {
    if (this.started) return;
    this.started = true;
    this.schedule(1, stalled ? 0 : RETRY_PAUSES_MS[0]);
  }

  private schedule(attempt: number, pause: number): void {
    this.later(pause, () => {
      // Given up, or the screen has put another picture in its place.
      if (this.done || ownSrc(this.picture) !== this.src) return;
      this.ask(attempt);
      if (attempt < RETRY_PAUSES_MS.length) this.schedule(attempt + 1, RETRY_PAUSES_MS[attempt]);
    });
  }

  private ask(attempt: number): void {
    const probe = new Image();
    const address = withMark(this.src, attempt);
    probe.onload = () => {
      if (this.done || ownSrc(this.picture) !== this.src) return;
      this.cancel();
      // The retry fetched the full file: the picture takes it, not another of its set.
      this.picture.removeAttribute('srcset');
      this.picture.setAttribute('src', address);
    };
    probe.src = address;
    this.probes.push(probe);
  }

  cancel(): void {
    this.done = true;
    // An image without a source drops its request.
    for (const probe of this.probes.splice(0)) {
      probe.onload = null;
      probe.removeAttribute('src');
    }
  }
}
