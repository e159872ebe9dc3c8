import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { room, calls, circle, rect, link } from '../../src/room/room';
import { remark, pickUp, notice } from '../../src/room/actions';
import { h } from '../../src/frame/layout';
import type { ScreenDef } from '../../src/frame/screen';
import { MIN_TOUCH } from '../../src/frame/hotspots';
import { RIPPLE_MS } from '../../src/frame/picture-map';
import { SMALLEST_PX } from '../../src/room/bubble';
import { $, picturePoint, shown, sleep, startGame, tap, tapAt } from '../support/browser';

/** A 1000 × 500 scene drawn in place, so the test knows its natural size. */
const scene = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="500"><rect width="1000" height="500" fill="${fill}"/></svg>`)}`;

const fixtureSpec: Parameters<typeof room>[0] = {
  id: 'fixture',
  floor: '50F',
  fit: 'window09bubble',
  scene: {
    src: scene('#9fd3e6'),
    swappable: true,
    spots: [
      rect([100, 100, 300, 200], calls('memo1', remark('rect')), 'Box'),
      circle([700, 250, 100], calls('memo2', remark('circle')), 'Ball'),
      circle(
        [500, 450, 40],
        calls('get', pickUp({ remark: 'Got it', key: 'flagset', value: 'set', item: 'img/ser/item01.png', scene: scene('#f27d6b') })),
        'Coin',
      ),
      circle([900, 60, 40], link('other'), 'Door'),
      circle([300, 400, 10], calls('memo3', remark('pin')), 'Pin'),
    ],
  },
  centreExtra: [h('p', { id: 'rock' }), h('button', { id: 'knock', handler: 'knock' }, 'knock')],
  handlers: { knock: [notice('Locked...')] },
};
const fixtureRoom = room(fixtureSpec);
const other: ScreenDef = { id: 'other', layout: h('p', {}, 'other room') };

const scenePoint = (x: number, y: number) => picturePoint($<HTMLImageElement>('img.scene'), x, y);

const bubbleText = () => $('#popopo').textContent;

describe('room screen', () => {
  it('hits hotspots at their edges and misses just outside, before and after a resize', async () => {
    for (const size of [
      { width: 844, height: 390 },
      { width: 1024, height: 768 },
      { width: 640, height: 360 },
    ]) {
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

  it("keeps a long remark whole on its bubble's grey, never under the smallest size, and a short one at its normal size", async () => {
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
    const grey = getComputedStyle(box, '::before');
    const greyBottom = box.getBoundingClientRect().top + parseFloat(grey.top) + parseFloat(grey.height);
    expect(text.textContent).toBe(long);
    expect(text.getBoundingClientRect().top + text.scrollHeight).toBeLessThanOrEqual(
      greyBottom - parseFloat(getComputedStyle(box).paddingBottom) + 0.5,
    );
    expect(parseFloat(getComputedStyle(text).fontSize)).toBeGreaterThanOrEqual(SMALLEST_PX);
    await tap('[data-handler="next"]');
    await sleep(50);
    expect(parseFloat(getComputedStyle(text).fontSize)).toBe(normal);
  });

  it('shows remarks as plain text', async () => {
    const html = '<b id="x">bold</b>';
    const r = room({
      id: 'plain',
      floor: '22F',
      fit: 'window08bubble',
      closeUp: { src: scene('#fff'), tap: calls('out', remark(html)), label: 'Note' },
    });
    await startGame({ start: 'plain', screens: [r] });
    await tap('.room-centre');
    expect(bubbleText()).toBe(html);
    expect(document.getElementById('x')).toBeNull();
  });
});

const spotElements = () => [...document.querySelectorAll<HTMLElement>('.hotspot')];
const centreOf = (el: Element) => {
  const b = el.getBoundingClientRect();
  return { x: b.left + b.width / 2, y: b.top + b.height / 2, width: b.width, height: b.height };
};

describe('hotspots as elements', () => {
  it('lays a named, transparent element over each hotspot, in order, as large as its touch area, through resizes', async () => {
    await startGame({ start: 'fixture', screens: [fixtureRoom, other], size: { width: 844, height: 390 } });
    expect(
      spotElements().map((el) => [el.getAttribute('aria-label'), el.getAttribute('role'), el.dataset.handler ?? el.dataset.go]),
    ).toEqual([
      ['Box', 'button', 'memo1'],
      ['Ball', 'button', 'memo2'],
      ['Coin', 'button', 'get'],
      ['Door', 'link', 'other'],
      ['Pin', 'button', 'memo3'],
    ]);
    const areas: [centre: [number, number], size: [number, number]][] = [
      [
        [200, 150],
        [200, 100],
      ],
      [
        [700, 250],
        [200, 200],
      ],
      [
        [500, 450],
        [80, 80],
      ],
      [
        [900, 60],
        [80, 80],
      ],
      [
        [300, 400],
        [20, 20],
      ],
    ];
    for (const size of [
      { width: 844, height: 390 },
      { width: 1024, height: 768 },
      { width: 390, height: 844 },
    ]) {
      await page.viewport(size.width, size.height);
      await sleep(50);
      const picture = $<HTMLImageElement>('img.scene');
      const scale = picture.getBoundingClientRect().width / 1000;
      spotElements().forEach((el, i) => {
        const [[x, y], [w, h]] = areas[i];
        const box = centreOf(el);
        const centre = scenePoint(x, y);
        expect([box.x, box.y]).toEqual([expect.closeTo(centre.x, 0), expect.closeTo(centre.y, 0)]);
        expect([box.width, box.height]).toEqual([
          expect.closeTo(Math.max(w * scale, MIN_TOUCH), 0),
          expect.closeTo(Math.max(h * scale, MIN_TOUCH), 0),
        ]);
        expect(getComputedStyle(el).backgroundColor).toBe('rgba(0, 0, 0, 0)');
        // Fingers never land on it: what lies under its middle is the picture (upright, the notice to turn the phone lies over both).
        if (size.width > size.height) expect(document.elementFromPoint(box.x, box.y)).toBe(picture);
      });
    }
  });

  it('stands in place from the design size while the picture is missing', async () => {
    const broken = room({
      id: 'broken',
      floor: '49F',
      fit: 'window09bubble',
      scene: { src: 'img/ser/c1.png', spots: [circle([617, 437, 45], calls('memo', remark('memo')), 'Memo')] },
    });
    await startGame({ start: 'broken', screens: [broken], size: { width: 844, height: 390 }, pictures: { mode: 'fail', match: 'c1.png' } });
    const picture = $<HTMLImageElement>('img.scene');
    expect(picture.naturalWidth).toBe(0);
    const box = picture.getBoundingClientRect();
    expect(box.width / box.height).toBeCloseTo(800 / 600, 2);
    expect(box.height).toBeCloseTo(0.9 * 390, 0);
    const spot = centreOf(spotElements()[0]);
    expect([spot.x, spot.y]).toEqual([
      expect.closeTo(box.left + (617 / 800) * box.width, 0),
      expect.closeTo(box.top + (437 / 600) * box.height, 0),
    ]);
    await tapAt(spot.x, spot.y);
    expect(bubbleText()).toBe('memo');
  });

  it('takes a finger near a small hotspot for it, but keeps circles round and a miss a miss', async () => {
    await startGame({ start: 'fixture', screens: [fixtureRoom, other], size: { width: 844, height: 390 } });
    const pin = scenePoint(300, 400);
    await tapAt(pin.x + MIN_TOUCH / 2 - 2, pin.y);
    expect(bubbleText()).toBe('pin');
    const box = scenePoint(200, 150);
    await tapAt(box.x, box.y);
    // The corner of the pin's square element lies outside its round touch area.
    await tapAt(pin.x + MIN_TOUCH / 2 - 1, pin.y - MIN_TOUCH / 2 + 1);
    expect(bubbleText()).toBe('rect');
  });

  it('is worked by keyboard: Tab in reading order, Enter or Space runs the hotspot, a ring only for keys', async () => {
    const withArrows = room({ ...fixtureSpec, id: 'arrows', back: link('other'), next: calls('next', remark('next')) });
    await startGame({ start: 'arrows', screens: [withArrows, other], size: { width: 844, height: 390 } });
    const names: string[] = [];
    for (let i = 0; i < 9; i++) {
      await userEvent.keyboard('{Tab}');
      const el = document.activeElement as HTMLElement;
      names.push(el.getAttribute('aria-label') ?? el.textContent ?? '');
      expect(el.matches(':focus-visible')).toBe(true);
      expect(getComputedStyle(el).outlineStyle).toBe('solid');
    }
    expect(names).toEqual(['Back', 'Box', 'Ball', 'Coin', 'Door', 'Pin', 'knock', 'Next', 'Menu']);

    await userEvent.keyboard('{Shift>}{Tab}{Tab}{Tab}{Tab}{Tab}{Tab}{/Shift}');
    expect(document.activeElement!.getAttribute('aria-label')).toBe('Ball');
    await userEvent.keyboard(' ');
    expect(bubbleText()).toBe('circle');
    await userEvent.keyboard('{Tab}{Enter}');
    expect(bubbleText()).toBe('Got it');
    await userEvent.keyboard('{Tab}{Enter}');
    await shown('other');

    // A finger focuses what it taps, without a ring.
    await startGame({ start: 'arrows', screens: [withArrows, other], size: { width: 844, height: 390 } });
    await tap('[data-handler="next"] img');
    expect(document.activeElement).toBe($('[data-handler="next"] img'));
    expect(document.activeElement!.matches(':focus-visible')).toBe(false);
  });

  it('answers every tap on the scene with a short ripple where the finger touched, the same on a hotspot and off one', async () => {
    await startGame({ start: 'fixture', screens: [fixtureRoom, other], size: { width: 844, height: 390 } });
    const rings: string[] = [];
    for (const [x, y, said] of [
      [200, 150, 'rect'],
      [450, 250, 'rect'],
    ] as const) {
      const p = scenePoint(x, y);
      await tapAt(p.x, p.y);
      expect(bubbleText()).toBe(said);
      const ring = $('.tap-ripple');
      const c = centreOf(ring);
      expect([c.x, c.y]).toEqual([expect.closeTo(p.x, 0), expect.closeTo(p.y, 0)]);
      expect(getComputedStyle(ring).pointerEvents).toBe('none');
      rings.push(ring.outerHTML.replace(/style="[^"]*"/, ''));
      await sleep(RIPPLE_MS + 50);
      expect(document.querySelector('.tap-ripple')).toBeNull();
    }
    expect(rings[0]).toBe(rings[1]);
    // Taps in quick succession all land, each with its own ripple.
    const ball = scenePoint(700, 250);
    await tapAt(ball.x, ball.y);
    await tapAt(ball.x, ball.y);
    expect(document.querySelectorAll('.tap-ripple')).toHaveLength(2);
    expect(bubbleText()).toBe('circle');
  });
});
