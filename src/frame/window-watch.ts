/** Hears the window change size, settled into one call per change, and sets the shown lines again. */
import { fitPhrases } from './phrases';
import { onAreaChange } from './layout-area';

/**
 * Calls back once per change of the window's size, after the frame in which it happened:
 * a turn fires several resize events (and an orientationchange) that settle into one size;
 * and once per change of the banner's band.
 */
function watchWindow(changed: () => void): () => void {
  let last = { width: innerWidth, height: innerHeight };
  let frame = 0;
  const onResize = () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      if (innerWidth === last.width && innerHeight === last.height) return;
      last = { width: innerWidth, height: innerHeight };
      changed();
    });
  };
  addEventListener('resize', onResize);
  addEventListener('orientationchange', onResize);
  // The banner's band taking its height is a change of the room the layout has, as a turn is.
  const stopWatchingArea = onAreaChange(changed);
  return () => {
    cancelAnimationFrame(frame);
    removeEventListener('resize', onResize);
    removeEventListener('orientationchange', onResize);
    stopWatchingArea();
  };
}

/**
 * Calls back once per change of the window's size, then sets the lines of everything shown
 * again, as it does when the page's face comes in and draws wider or narrower than its stand-in.
 */
export function watchLayout(mount: HTMLElement, windowChanged: () => void): () => void {
  const refit = () => fitPhrases(mount);
  const stopWatchingWindow = watchWindow(() => {
    windowChanged();
    refit();
  });
  document.fonts?.addEventListener('loadingdone', refit);
  return () => {
    stopWatchingWindow();
    document.fonts?.removeEventListener('loadingdone', refit);
  };
}
