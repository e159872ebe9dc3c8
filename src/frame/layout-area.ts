/**
 * The part of the window that a screen's layout may fill: inside the safe areas that the platform
 * names (a notch, rounded corners, the home indicator: `env(safe-area-inset-*)`), and on a device
 * above the banner's band at the foot. The stylesheet gives these to `#screen` as its padding, so
 * that the ground runs on under them and nothing the player reads or touches does; the screen fit
 * and the scaling to fit read the same area from here.
 */

/** The CSS variable that holds the banner's height on a device (0 until its first size is known). */
const BANNER_HEIGHT = '--banner-height';

export interface Area {
  /** How far below the window's top edge it begins. */
  top: number;
  width: number;
  height: number;
  /** The banner's band below it, where one is shown. */
  banner?: number;
}

let probe: HTMLElement | undefined;
const listeners = new Set<() => void>();

/** The layout area, measured by an empty fixed box that the stylesheet places over it (`#layout-area`). */
export function layoutArea(): Area {
  if (!probe?.isConnected) {
    probe = document.createElement('div');
    probe.id = 'layout-area';
    probe.setAttribute('aria-hidden', 'true');
    document.body.append(probe);
  }
  const { top, width, height } = probe.getBoundingClientRect();
  const banner = parseFloat(getComputedStyle(document.documentElement).getPropertyValue(BANNER_HEIGHT)) || 0;
  return { top, width, height, ...(banner > 0 && { banner }) };
}

/**
 * The banner's height as its ad service reports it, in layout pixels. The band keeps the last height
 * a banner had: a banner that failed or is being replaced reports none, and the next one takes the
 * same height again, so the layouts do not jump with every request.
 */
export function setBannerHeight(px: number): void {
  if (!(px > 0)) return;
  document.documentElement.style.setProperty(BANNER_HEIGHT, `${px}px`);
  listeners.forEach((fn) => fn());
}

/** No banner will come (the player's consent does not allow one): the band is given back. */
export function dropBanner(): void {
  document.documentElement.style.removeProperty(BANNER_HEIGHT);
  listeners.forEach((fn) => fn());
}

/** Calls back when the area changes without the window changing (the banner's band); returns the way to stop. */
export function onAreaChange(fn: () => void): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}
