/**
 * The layout area as the apps have it, above the banner's band (the safe areas themselves are
 * emulated by the tour, in a top-level page), and the menus' privacy choices.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $, shown, sleep, startGame, tap } from '../support/browser';
import { dropBanner, setBannerHeight } from '../../src/frame/layout-area';

afterEach(() => vi.restoreAllMocks());

const area = () => $('#layout-area').getBoundingClientRect();
const layoutBottom = () => $('table.layout').getBoundingClientRect().bottom;

describe('the banner’s band', () => {
  it('keeps the room above the banner, and gives the band back when no banner will come', async () => {
    await startGame({ start: 'ef22a1', bannerHeight: 60 });
    expect(area().height).toBe(390 - 60);
    // The room's 0.9 of the window would run 21 px into the banner: it takes what is left.
    expect(layoutBottom()).toBeLessThanOrEqual(330.5);
    expect($('#banner-stand-in').getBoundingClientRect().top).toBe(330);

    // A banner being replaced reports no height: the band stays, nothing jumps.
    setBannerHeight(0);
    await sleep(50);
    expect(area().height).toBe(330);

    dropBanner();
    await sleep(50);
    expect(area().height).toBe(390);
    expect(parseFloat($('table.layout').style.height)).toBeCloseTo(0.9 * 390, 5);
  });

  it('is none on the web, where the layout keeps its given fit', async () => {
    await startGame({ start: 'ef22a1' });
    expect(area().height).toBe(390);
    expect(parseFloat($('table.layout').style.height)).toBeCloseTo(0.9 * 390, 5);
    expect(document.getElementById('banner-stand-in')).toBeNull();
  });
});

describe('privacy choices on the menus', () => {
  it.each(['selecte', 'selectj'])('%s: not there on the web', async (menu) => {
    await startGame({ start: menu });
    expect($('#privacy').hidden).toBe(true);
    expect($('#privacy').getClientRects()).toHaveLength(0);
  });

  it.each([
    ['selecte', 'Privacy choices'],
    ['selectj', 'プライバシー設定'],
  ])('%s: offered where the ad service offers them, and opens its form', async (menu, label) => {
    const log = vi.spyOn(console, 'log');
    await startGame({ start: menu, bannerHeight: 50 });
    const control = $('#privacy');
    expect([control.hidden, control.textContent]).toEqual([false, label]);
    await tap(control);
    expect(log).toHaveBeenCalledWith('privacy choices');
    await shown(menu);
  });
});
