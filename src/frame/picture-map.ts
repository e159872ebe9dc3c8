/**
 * A picture with hotspots, as the page shows it: the picture in a box of exactly its size and,
 * over it, one transparent element per hotspot, in the map's order, so that a keyboard,
 * assistive technology or a test can find, name and work each one.
 *
 * Fingers never land on those elements: a tap goes to the picture, and the hit test decides
 * (circles stay circles, the first listed wins, a miss does nothing). A click on an element
 * itself, from Enter, Space or a screen reader, runs its own hotspot.
 *
 * Everything is placed from the picture's design size in shares of the box, so it stands right
 * before the picture has loaded, if it never loads, and through every resize and turn.
 */
import type { Hotspot } from './screen';
import { designSize, type Size } from './picture-sizes';
import { makeControl } from './controls';
import { MIN_TOUCH } from './hotspots';
import './picture-map.css';

/** How long a tap's ripple stays on the picture. */
export const RIPPLE_MS = 400;

/**
 * Wraps the picture in its map. The box takes the size that the layout gives the picture, and
 * the picture fills the box with its proportions kept.
 */
export function pictureMap(picture: HTMLImageElement, spots: readonly Hotspot[]): HTMLElement {
  const box = document.createElement('span');
  box.className = 'picture-map';
  const areas = spots.map((spot) => {
    const area = document.createElement('span');
    area.className = spot.shape === 'circle' ? 'hotspot round' : 'hotspot';
    makeControl(area, spot, spot.label);
    return area;
  });
  box.append(picture, ...areas);
  box.style.width = picture.style.width;
  picture.style.width = '100%';

  const place = (size: Size) => spots.forEach((spot, i) => placeArea(areas[i], spot, size));
  const size = designSize(picture.getAttribute('src') ?? '');
  if (size) place(size);
  else {
    // A picture from elsewhere (a test's own) tells its size only once it has loaded: then the
    // box takes it, kept under the picture's highest.
    picture.addEventListener(
      'load',
      () => {
        const natural = { width: picture.naturalWidth, height: picture.naturalHeight };
        const highest = picture.style.maxHeight;
        box.style.width = `min(${natural.width}px, 100%${highest ? `, ${highest} * ${natural.width / natural.height}` : ''})`;
        picture.style.removeProperty('max-height');
        place(natural);
      },
      { once: true },
    );
  }

  box.addEventListener('pointerdown', (e) => {
    if (e.isPrimary) ripple(box, e);
  });
  return box;
}

/**
 * Centred on its hotspot; as large as the hotspot, or as its touch area where that is larger,
 * so that its box is what a finger can hit. A circle's box is square, as its radius follows
 * the picture's width.
 */
function placeArea(el: HTMLElement, spot: Hotspot, { width, height }: Size): void {
  const share = (v: number, of: number) => `${(100 * v) / of}%`;
  const grown = (v: number, of: number) => `max(${share(v, of)}, ${MIN_TOUCH}px)`;
  if (spot.shape === 'circle') {
    const [x, y, r] = spot.coords;
    Object.assign(el.style, { left: share(x, width), top: share(y, height), width: grown(2 * r, width) });
  } else {
    const [left, top, right, bottom] = spot.coords;
    Object.assign(el.style, {
      left: share((left + right) / 2, width),
      top: share((top + bottom) / 2, height),
      width: grown(right - left, width),
      height: grown(bottom - top, height),
    });
  }
}

/** A ring where the finger touched, the same on a hotspot and off one, so that it shows the tap and nothing else. */
function ripple(box: HTMLElement, e: PointerEvent): void {
  const bounds = box.getBoundingClientRect();
  const ring = document.createElement('span');
  ring.className = 'tap-ripple';
  ring.style.left = `${e.clientX - bounds.left}px`;
  ring.style.top = `${e.clientY - bounds.top}px`;
  box.append(ring);
  setTimeout(() => ring.remove(), RIPPLE_MS);
}
