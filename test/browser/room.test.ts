import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { room, calls, circle, rect, link } from '../../src/room/room';
import { remark, pickUp, notice } from '../../src/room/actions';
import { h } from '../../src/frame/layout';
import type { ScreenDef } from '../../src/frame/screen';
import { $, picturePoint, shown, sleep, startGame, tap, tapAt } from '../support/browser';

/** A 1000 × 500 scene drawn in place, so the test knows its natural size. */
const scene = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="500"><rect width="1000" height="500" fill="${fill}"/></svg>`)}`;

const fixtureRoom = room({
  id: 'fixture',
  floor: '50F',
  fit: 'window09bubble',
  scene: {
    src: scene('#9fd3e6'),
    swappable: true,
    spots: [
      rect([100, 100, 300, 200], calls('memo1', remark('rect')), 'Box'),
      circle([700, 250, 100], calls('memo2', remark('circle')), 'Ball'),
      circle([500, 450, 40], calls('get', pickUp({ remark: 'Got it', key: 'flagset', value: 'set', item: 'img/ser/item01.png', scene: scene('#f27d6b') })), 'Coin'),
      circle([900, 60, 40], link('other'), 'Door'),
    ],
  },
  centreExtra: [h('p', { id: 'rock' }), h('button', { id: 'knock', handler: 'knock' }, 'knock')],
  handlers: { knock: [notice('Locked...')] },
});
const other: ScreenDef = { id: 'other', layout: h('p', {}, 'other room') };

const scenePoint = (x: number, y: number) => picturePoint($<HTMLImageElement>('img.scene'), x, y);

const bubbleText = () => $('#popopo').textContent;

describe('room screen', () => {
  it('hits hotspots at their edges and misses just outside, before and after a resize', async () => {
    for (const size of [{ width: 844, height: 390 }, { width: 1024, height: 768 }, { width: 640, height: 360 }]) {
      await startGame({ start: 'fixture', screens: [fixtureRoom, other], size });
      const inside = scenePoint(299, 150);
      await tapAt(inside.x - 0.5, inside.y);
      expect(bubbleText()).toBe('rect');
      const outside = scenePoint(300, 150);
      await tapAt(outside.x + 2, outside.y);
      const circleEdge = scenePoint(700, 152);
      await tapAt(circleEdge.x, circleEdge.y + 1);
      expect(bubbleText()).toBe('circle');
      // Between the shapes nothing answers: the last remark stays.
      const between = scenePoint(450, 250);
      await tapAt(between.x, between.y);
      expect(bubbleText()).toBe('circle');
    }
    // The same picture resized while shown: taps follow it.
    await page.viewport(900, 420);
    await sleep(50);
    const p = scenePoint(120, 110);
    await tapAt(p.x, p.y);
    expect(bubbleText()).toBe('rect');
  });

  it('never lets the scene leave the room: a wide column on a landscape phone scales it down further', async () => {
    await startGame({ start: 'fixture', screens: [fixtureRoom, other], size: { width: 844, height: 390 } });
    const box = $('img.scene').getBoundingClientRect();
    expect(box.height).toBeLessThanOrEqual(0.9 * 390 + 0.5);
    expect(box.width / box.height).toBeCloseTo(2, 1);
    expect(document.scrollingElement!.scrollHeight).toBeLessThanOrEqual(390);
  });

  it('picks an item up, follows a direct link, grows the lock notice and goes back to the menu', async () => {
    await startGame({ start: 'fixture', screens: [fixtureRoom, other], store: { backurl: 'other' } });
    const spot = scenePoint(500, 450);
    await tapAt(spot.x, spot.y);
    expect(bubbleText()).toBe('Got it');
    expect(localStorage.getItem('flagset')).toBe('set');
    expect($<HTMLImageElement>('#item').src).toMatch(/img\/ser\/item01\.png$/);
    expect($<HTMLImageElement>('#ugc').src).toContain(encodeURIComponent('#f27d6b'));
    for (let i = 0; i < 3; i++) await tap('#knock');
    expect($('#rock').textContent).toBe('Locked...Locked...Locked...');
    const door = scenePoint(900, 60);
    await tapAt(door.x, door.y);
    await shown('other');
    await startGame({ start: 'fixture', screens: [fixtureRoom, other], store: { backurl: 'other' } });
    await tap('[data-handler="backg"]');
    await shown('other');
  });

  it('keeps a long remark readable inside its bubble, and a short one at its normal size', async () => {
    const long = 'Had pushed the pause button on remote.';
    const r = room({
      id: 'talk',
      floor: '39F',
      fit: 'window09bubble',
      closeUp: { src: scene('#fff'), tap: calls('out', remark(long)), label: 'Remote' },
      next: calls('next', remark('Hi')),
    });
    await startGame({ start: 'talk', screens: [r], size: { width: 844, height: 390 } });
    const text = $('#popopo');
    const box = $('.arrow_box');
    const normal = parseFloat(getComputedStyle(text).fontSize);
    await tap('.room-centre');
    await sleep(50);
    const padding = parseFloat(getComputedStyle(box).paddingTop) + parseFloat(getComputedStyle(box).paddingBottom);
    expect(text.textContent).toBe(long);
    expect(text.scrollHeight).toBeLessThanOrEqual(box.clientHeight - padding + 0.5);
    expect(parseFloat(getComputedStyle(text).fontSize)).toBeLessThan(normal);
    await tap('[data-handler="next"]');
    await sleep(50);
    expect(parseFloat(getComputedStyle(text).fontSize)).toBe(normal);
  });

  it('shows remarks as plain text', async () => {
    const html = '<b id="x">bold</b>';
    const r = room({ id: 'plain', floor: '22F', fit: 'window08bubble', closeUp: { src: scene('#fff'), tap: calls('out', remark(html)), label: 'Note' } });
    await startGame({ start: 'plain', screens: [r] });
    await tap('.room-centre');
    expect(bubbleText()).toBe(html);
    expect(document.getElementById('x')).toBeNull();
  });
});
