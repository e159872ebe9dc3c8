import { describe, expect, it } from 'vitest';
import { asksForFullScreen, mindThePage } from '../../src/frame/page-manners';

const ANDROID_CHROME = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36';
// What Safari on an iPad says by default; only the touch screen tells it from a Mac.
const IPAD_AS_MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Safari/605.1.15';

describe('the page as a game', () => {
  it.each([
    ['Chrome on Android', true, ANDROID_CHROME, 5, false, false],
    ['the installed game on Android', true, ANDROID_CHROME, 5, false, true],
    ['the installed game on a desktop', true, DESKTOP, 0, false, true],
    ['the installed game on a Mac', true, IPAD_AS_MAC, 0, false, true],
    ['a desktop browser', false, DESKTOP, 0, false, false],
    ['Safari on an iPhone', false, IPHONE, 5, false, false],
    ['the installed game on an iPhone', false, IPHONE, 5, false, true],
    ['the installed game on an iPad', false, IPAD, 5, false, true],
    ['the installed game on an iPad that names itself a Mac', false, IPAD_AS_MAC, 5, false, true],
    ['the Android app', false, ANDROID_CHROME, 5, true, false],
  ])('%s: asks for full screen and landscape on the first tap: %s', (_where, asks, userAgent, touchPoints, native, installed) => {
    expect(asksForFullScreen({ userAgent, touchPoints, native, installed })).toBe(asks);
  });

  it('keeps the system menu of a long press away from pictures and text', () => {
    mindThePage({ userAgent: DESKTOP, touchPoints: 0, native: false, installed: false });
    const picture = document.body.appendChild(document.createElement('img'));
    const press = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    picture.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    picture.remove();
  });
});
