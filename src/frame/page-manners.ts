/**
 * How the game's page behaves as a game on a touch screen: a long press never opens the system's
 * menu for a picture or a link over play (the stylesheet keeps iOS's callout away), and the web
 * game takes the whole screen, held in landscape, from the first tap where the browser lets a page
 * do that.
 */
import { platformKind } from './banner';

export interface PageSetting {
  /** The platform's user-agent text. */
  userAgent: string;
  /** The game is an Android or iOS app (which are full screen and landscape by their own settings). */
  native: boolean;
  /** The web game runs installed, in a window of its own. */
  installed: boolean;
  /** How many fingers the screen follows (`navigator.maxTouchPoints`): an iPad's Safari names itself a Mac, with touch. */
  touchPoints: number;
}

const onIos = ({ userAgent, touchPoints }: PageSetting): boolean =>
  platformKind(userAgent) === 'ios' || (/Macintosh/.test(userAgent) && touchPoints > 1);

/**
 * Whether the first tap asks for full screen and the landscape lock: in Chrome on Android and in
 * an installed web game, which allow both. Never on iOS, where a page may do neither, and never
 * in a desktop browser, where taking the screen is not the page's to decide.
 */
export const asksForFullScreen = (setting: PageSetting): boolean =>
  !setting.native && !onIos(setting) && (setting.installed || platformKind(setting.userAgent) === 'android');

export function mindThePage(setting: PageSetting): void {
  document.addEventListener('contextmenu', (e) => e.preventDefault());
  if (asksForFullScreen(setting)) document.addEventListener('click', enterFullScreen, { once: true, capture: true });
}

/** Both are refused quietly where a browser does not allow them after all; the game plays on as it is. */
function enterFullScreen(): void {
  const page = document.documentElement;
  const full = document.fullscreenElement || !page.requestFullscreen ? Promise.resolve() : page.requestFullscreen({ navigationUI: 'hide' });
  void full
    .then(() => (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }).lock?.('landscape'))
    .catch(() => undefined);
}
