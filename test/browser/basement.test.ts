// B1F played in Chromium in English, by taps on what the screens show: the closed grocery,
// the parking lot that opens it, the cake refused, the wine delivered, the cake again and
// the way up.
import { describe, expect, it } from 'vitest';
import { twinOf } from '../../src/frame/twins';
import { $, shown, startGame, tap } from '../support/browser';
import { bubble, follow, item, key, until } from '../support/play';
import { tapSpot } from '../support/spots';
import { take } from '../support/walks';

const en = twinOf('en');

describe('the basement in English', () => {
  it('lays the free shelf out in its seven columns, the wine over the cake beside the shelf, all inside the window', async () => {
    await startGame({ start: 'efba6', size: { width: 844, height: 390 } });
    const cols = [...document.querySelectorAll<HTMLElement>('table.shelf col')].map((c) => c.style.width);
    expect(cols).toEqual(['2%', '20%', '3%', '50%', '3%', '20%', '2%']);
    const wine = $('[data-handler="wine"]').getBoundingClientRect();
    const cake = $('[data-handler="cake"]').getBoundingClientRect();
    const shelf = $('img[src$="img/ser/i3.png"]').getBoundingClientRect();
    expect(wine.bottom).toBeLessThanOrEqual(cake.top);
    expect(wine.left).toBeGreaterThanOrEqual(shelf.right);
    expect(Math.max(cake.bottom, shelf.bottom)).toBeLessThanOrEqual(innerHeight);
    expect(getComputedStyle($('.shelf-notice p')).color).toBe('rgb(255, 255, 255)');
  });

  it("draws the shelf's item slot whole above a 60 px banner, where the floor label's row reaches up to it", async () => {
    await startGame({ start: 'efba6', size: { width: 852, height: 393 }, bannerHeight: 60 });
    const slot = $('#item').getBoundingClientRect();
    expect(document.elementFromPoint(slot.left + slot.width / 2, slot.bottom - 2)).toBe($('#item'));
  });

  it('opens the way up only for the cake carried after the wine was delivered', { timeout: 60_000 }, async () => {
    await startGame({ start: 'efba1', size: { width: 844, height: 390 } });
    expect(key('nexeadress')).toBe('eflb1');
    await tapSpot('efba1', 'next3');
    expect(bubble()).toBe('Grocery store.Look like in preparation.');

    // The parking lot: nothing to hand over, and the grocery's shutter goes up.
    await tapSpot('efba1', 'next1');
    await shown('efba3');
    await tap('[data-handler="flug"]');
    await shown('efba4');
    expect(key('seed1')).toBe('build');
    await follow('efba1');

    // The cake first: refused, and still carried.
    await take(en, 'cake');
    expect(item()).toBe('img/ser/item05.png');
    await tapSpot('efba1', 'next2');
    await shown('efba8');
    await until('the whole answer', () => $('.split').textContent.endsWith('false idea."'));
    await follow('efba1');
    expect(item()).toBe('img/ser/item05.png');
    await tapSpot('efba1', 'memo');
    expect(bubble()).toBe("The stairs to upstairs.I can't go back because conditions is shortage.");

    // The wine: handed over as soon as its taker is shown.
    await take(en, 'wine');
    expect(item()).toBe('img/ser/item04.png');
    await tapSpot('efba1', 'next2');
    await shown('efba9');
    await until('the wine handed over', () => item() === 'img/ser/item.png');
    expect([key('flagitem'), key('seed2')]).toEqual([null, 'wider']);
    await follow('efba1');

    // The cake again: the stairs lead up.
    await take(en, 'cake');
    expect(key('flagset')).toBe('set');
    await tapSpot('efba1', 'memo');
    await shown('efba2');
    expect(item()).toBe('img/ser/item05.png');
    await tap('.room-centre');
    await until('the B1F keys removed', () => ['flagitem', 'flagset', 'seed1', 'seed2'].every((k) => key(k) === null));
  });
});
