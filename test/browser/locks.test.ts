import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdp, userEvent } from 'vitest/browser';
import type { ScreenDef } from '../../src/frame/screen';
import { go } from '../../src/frame/actions';
import { h } from '../../src/frame/layout';
import { dialLock } from '../../src/room/dial-lock';
import { codeLock } from '../../src/room/code-lock';
import { $, changedPixels, middleOf, shotOf, shown, sleep, startGame, stroke, tap, tapAt } from '../support/browser';
import { until } from '../support/play';

/** A dial face drawn in place, so that it has a size before any asset is built. */
const face = (label: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><rect width="100" height="100" fill="#eee"/><text x="50" y="66" font-size="48" text-anchor="middle">${label}</text></svg>`)}`;
const faces = (labels: string) => [...labels].map(face);

const lock = dialLock({
  id: 'lock',
  title: 'Turn the dials',
  note: '(A wrong try buzzes.)',
  dials: [
    { pictures: faces('abc'), correct: 1, key: 'f49seed1' },
    { pictures: faces('abc'), correct: 2, key: 'f49seed2' },
    { pictures: faces('abc'), correct: 0, key: 'f49seed3' },
  ],
  back: { to: 'door', picture: face('back') },
  door: { leaf: '#9c6b43', frame: '#c99a6b', plate: '#c9ccd3' },
  refused: 'Not quite…',
  opens: [go('next')],
});
const bare = (id: string): ScreenDef => ({ id, layout: h('p', { id: 'popopo' }, id) });

/** Every play of a media element, as it was asked for; nothing is really played. */
function spyOnPlays() {
  const plays: { src: string; muted: boolean }[] = [];
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    plays.push({ src: this.src, muted: this.muted });
    return Promise.resolve();
  });
  return () => plays.filter((p) => !p.muted);
}
const buzzesOf = (plays: { src: string }[]) => plays.filter((p) => p.src.endsWith('/sound/bubu.mp3'));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the dial lock in a real browser', () => {
  it('turns dials by touch, buzzes sound/bubu.mp3 from a tap anywhere in the unlock cell, then opens', async () => {
    const audible = spyOnPlays();
    await startGame({ start: 'lock', screens: [lock, bare('door'), bare('next')] });
    await tap('#poem1');
    expect($<HTMLImageElement>('#poem1').src).toBe(face('b'));
    const cell = $('.dial-unlock').getBoundingClientRect();
    await tapAt(cell.left + 3, cell.bottom - 3);
    expect(buzzesOf(audible())).toHaveLength(1);
    expect($('#screen').dataset.screen).toBe('lock');

    await tap('#poem2');
    await tap('#poem2');
    await tap('#poem3');
    await tap('#poem3');
    await tap('#poem3');
    await tap('.dial-unlock');
    await shown('next');
    expect(buzzesOf(audible())).toHaveLength(1);
  });

  it.each([
    ['{"sound":false,"vibration":true}', 0],
    ['{"sound":true,"vibration":false}', 1],
    ['unreadable', 1],
  ])('with settings %s, a wrong try buzzes %i times', async (settings, buzzes) => {
    const audible = spyOnPlays();
    await startGame({ start: 'lock', screens: [lock, bare('door'), bare('next')], store: { settings } });
    await tap('.dial-unlock');
    expect(audible()).toHaveLength(buzzes);
  });

  it('shakes and flashes the lock on each wrong try, from the start every time, and only flashes for reduced motion', async () => {
    spyOnPlays();
    await startGame({ start: 'lock', screens: [lock, bare('door'), bare('next')] });
    const running = () =>
      [...document.querySelectorAll('.dial-row img')].map((el) => el.getAnimations().map((a) => (a as CSSAnimation).animationName));
    expect(running().flat()).toEqual([]);
    await tap('.dial-unlock');
    expect(running()).toEqual(Array(4).fill(['refuse-shake', 'refuse-flash']));
    await sleep(150);
    const first = Number($('#poem1').getAnimations()[0].currentTime);
    await tap('.dial-unlock');
    expect(Number($('#poem1').getAnimations()[0].currentTime)).toBeLessThan(first);

    await cdp().send('Emulation.setEmulatedMedia', { features: [{ name: 'prefers-reduced-motion', value: 'reduce' }] });
    try {
      await tap('.dial-unlock');
      expect(running()).toEqual(Array(4).fill(['refuse-flash']));
    } finally {
      await cdp().send('Emulation.setEmulatedMedia', { features: [] });
    }
  });

  it('says "Not quite…" in the lock\'s own line beside the buzzer, on the screen 700 ms after the tap and still after 1.5 s', async () => {
    spyOnPlays();
    await startGame({ start: 'lock', screens: [lock, bare('door'), bare('next')] });
    const before = await shotOf('.dial-back');
    await tap('.dial-unlock');
    await sleep(700);
    expect($('#popopo').textContent).toBe('Not quite…');
    // Painted, not only there: a good part of the line's box has changed on the screen.
    const line = $('#popopo').getBoundingClientRect();
    expect(changedPixels(before, await shotOf('.dial-back'))).toBeGreaterThan(line.width * line.height * devicePixelRatio ** 2 * 0.2);
    await sleep(800);
    expect($('#popopo').textContent).toBe('Not quite…');
  });

  it('is seen opening before it leads on: the padlock opens with a chime, and the back link waits for the move', async () => {
    const audible = spyOnPlays();
    await startGame({ start: 'lock', screens: [lock, bare('door'), bare('next')] });
    await tap('#poem1');
    await tap('#poem2');
    await tap('#poem2');
    for (let i = 0; i < 3; i++) await tap('#poem3');
    await tap('.dial-unlock');
    expect($<HTMLImageElement>('#unlock').src).toMatch(/\/img\/ser\/unlocked\.png$/);
    expect($('table.dial-lock').classList.contains('opened')).toBe(true);
    expect(audible().map((p) => p.src.replace(/.*\/sound\//, ''))).toEqual([...Array<string>(6).fill('tick.mp3'), 'chime.mp3']);
    await tap('[data-go="door"]');
    await tap('#poem3');
    expect([$('#screen').dataset.screen, $<HTMLImageElement>('#poem3').src]).toEqual(['lock', face('a')]);
    await shown('next');
  });

  it('opens for a shorter moment with reduced motion, but still opens before it leads on', async () => {
    spyOnPlays();
    await cdp().send('Emulation.setEmulatedMedia', { features: [{ name: 'prefers-reduced-motion', value: 'reduce' }] });
    try {
      await startGame({ start: 'lock', screens: [lock, bare('door'), bare('next')] });
      await tap('#poem1');
      await tap('#poem2');
      await tap('#poem2');
      for (let i = 0; i < 3; i++) await tap('#poem3');
      const tapped = performance.now();
      await tap('.dial-unlock');
      await sleep(200);
      expect($('#screen').dataset.screen).toBe('lock');
      await shown('next');
      expect(performance.now() - tapped).toBeGreaterThanOrEqual(400);
    } finally {
      await cdp().send('Emulation.setEmulatedMedia', { features: [] });
    }
  });

  it('turns a dial back by one on a swipe down and on by one on a swipe up, writing its key as the taps would', async () => {
    await startGame({ start: 'lock', screens: [lock, bare('door'), bare('next')] });
    const swipe = async (dy: number) => {
      const [x, y] = middleOf('#poem2');
      await stroke([0, 0.25, 0.5, 0.75, 1].map((f) => ({ x, y: y + f * dy })));
    };
    await swipe(50);
    // From a, one back is c, the second dial's right position: "100", as two taps would have left it.
    expect([$<HTMLImageElement>('#poem2').src, localStorage.getItem('f49seed2')]).toEqual([face('c'), '100']);
    await swipe(-50);
    expect([$<HTMLImageElement>('#poem2').src, localStorage.getItem('f49seed2')]).toEqual([face('a'), '1']);
    await swipe(-50);
    expect($<HTMLImageElement>('#poem2').src).toBe(face('b'));
    expect([$<HTMLImageElement>('#poem1').src, localStorage.getItem('f49seed1')]).toEqual([face('a'), null]);
  });

  it('turns a dial back on a tap on its lower third, where its ▼ is, and on on a tap anywhere else or a click with no place', async () => {
    await startGame({ start: 'lock', screens: [lock, bare('door'), bare('next')] });
    const dial = $<HTMLImageElement>('#poem2');
    const tapDown = async (f: number) => {
      // Where the finger lands on the picture as it stands, once the last turn has rolled.
      await Promise.all(dial.getAnimations().map((a) => a.finished));
      const box = dial.getBoundingClientRect();
      await tapAt(box.left + box.width / 2, box.top + f * box.height);
    };
    // From a, in the order played: [where, the face after, the dial's key after].
    const steps: [number | 'click', string, string][] = [
      [0.95, 'c', '100'],
      [0.7, 'b', '1'],
      [0.05, 'c', '100'],
      [0.5, 'a', '1'],
      [0.6, 'b', '1'],
      ['click', 'c', '100'],
    ];
    for (const [where, shows, key] of steps) {
      if (where === 'click') dial.click();
      else await tapDown(where);
      expect([where, dial.src, localStorage.getItem('f49seed2')]).toEqual([where, face(shows), key]);
    }
    expect(dial.dataset.handler).toBe('number2');
  });

  it('takes a tap right after a swipe: a swipe never leaves the browser a fling for the next tap to stop', async () => {
    spyOnPlays();
    await startGame({ start: 'lock', screens: [lock, bare('door'), bare('next')] });
    const [x, y] = middleOf('#poem2');
    await stroke([0, 0.25, 0.5, 0.75, 1].map((f) => ({ x, y: y - f * 60 })));
    await tap('.dial-unlock');
    await until('the refusal line', () => $('#popopo').textContent === 'Not quite…');
  });

  it('turns a dial with the arrow keys, up on and down back', async () => {
    await startGame({ start: 'lock', screens: [lock, bare('door'), bare('next')] });
    $('#poem3').focus();
    await userEvent.keyboard('{ArrowDown}');
    expect([$<HTMLImageElement>('#poem3').src, localStorage.getItem('f49seed3')]).toEqual([face('c'), '1']);
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    expect([$<HTMLImageElement>('#poem3').src, localStorage.getItem('f49seed3')]).toEqual([face('b'), '1']);
    await userEvent.keyboard('{ArrowDown}');
    expect(localStorage.getItem('f49seed3')).toBe('100');
  });

  it('is worked by keyboard: the dials, the unlock button and the back link', async () => {
    const audible = spyOnPlays();
    await startGame({ start: 'lock', screens: [lock, bare('door'), bare('next')] });
    await userEvent.keyboard('{Tab}{Enter}{Tab}{Enter}{Enter}{Tab}{Tab} ');
    expect([$<HTMLImageElement>('#poem1').src, $<HTMLImageElement>('#poem2').src]).toEqual([face('b'), face('c')]);
    expect(buzzesOf(audible())).toHaveLength(1);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Unlock');
    await userEvent.keyboard('{Tab}{Enter}');
    await shown('door');
  });

  it('keeps its three rows inside the window and its back link on the floor', async () => {
    for (const size of [
      { width: 844, height: 390 },
      { width: 1024, height: 768 },
    ]) {
      await startGame({ start: 'lock', screens: [lock, bare('door'), bare('next')], size });
      for (const row of document.querySelectorAll('table.dial-lock > tbody > tr')) {
        expect(row.getBoundingClientRect().height).toBeCloseTo(size.height / 4, 0);
      }
      await tap('[data-go="door"]');
      await shown('door');
    }
  });

  // Above a banner every other screen begins at the top of the layout area; the lock leaves a quarter of it.
  it.each([0, 60])(
    'stands in the middle of the layout area, its three rows a quarter of it each, above a banner of %i px',
    async (banner) => {
      await startGame({ start: 'lock', screens: [lock], bannerHeight: banner || undefined });
      const area = 390 - banner;
      const table = $('table.dial-lock').getBoundingClientRect();
      expect(table.height).toBeCloseTo((3 * area) / 4, 0);
      expect(table.top).toBeCloseTo(area - table.bottom, 0);
    },
  );
});

/** A box drawn by a pseudo-element placed in `el`, from the offsets the browser resolved for it. */
function pseudoBox(el: Element, which: '::before' | '::after'): DOMRect {
  const outer = el.getBoundingClientRect();
  const s = getComputedStyle(el, which);
  const [top, right, bottom, left] = [s.top, s.right, s.bottom, s.left].map(parseFloat);
  return new DOMRect(outer.left + left, outer.top + top, outer.width - left - right, outer.height - top - bottom);
}
const inside = (inner: DOMRect, outer: DOMRect) =>
  inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
const SIZES = [
  { width: 844, height: 390 },
  { width: 1024, height: 768 },
];

describe('the dial lock screens as drawn', () => {
  const parts = ['#poem1', '#poem2', '#poem3', '#unlock', '.dial-back img'];
  const boxes = () => parts.map((p) => $(p).getBoundingClientRect().toJSON() as DOMRect);

  it.each(SIZES)(
    'keep every wheel, the button and the way back in place whatever the language and its font, at $width × $height',
    async (size) => {
      for (const floor of ['49', '45', '39']) {
        await startGame({ start: `ef${floor}a`, size });
        const english = boxes();
        await startGame({ start: `f${floor}a`, size });
        expect(boxes(), `${floor}F`).toEqual(english);
        // Each language's face sets its lines by its own metrics: the pictures must not stand on a line.
        $('table.dial-lock').style.lineHeight = '2.5';
        expect(boxes(), `${floor}F, lines set taller`).toEqual(english);
      }
    },
  );

  it.each(SIZES)(
    "set the wheels and the button on the lock's box, the box on its door, and the way back below the door, at $width × $height",
    async (size) => {
      await startGame({ start: 'ef45a', size });
      const door = pseudoBox($('table.dial-lock'), '::before');
      const box = pseudoBox($('.dial-row > td:first-child'), '::before');
      expect(inside(box, door)).toBe(true);
      for (const p of ['#poem1', '#poem2', '#poem3', '#unlock']) expect(inside($(p).getBoundingClientRect(), box), p).toBe(true);
      // The arrow is the lower 85 % of the way back's picture (art/gen/locks.ts).
      const back = $('.dial-back img').getBoundingClientRect();
      expect(back.bottom - 0.85 * back.height).toBeGreaterThan(door.bottom);
      // The heading stands on the black above the door.
      expect($('.dial-note').getBoundingClientRect().bottom).toBeLessThanOrEqual(door.top);
    },
  );
});

const userId = codeLock({
  id: 'login',
  prompt: 'Please enter the User-ID.',
  caption: 'User-ID',
  answer: 'mirotavel',
  refused: 'User-ID is incorrect',
  opens: { to: 'next' },
  back: 'door',
});

const password = codeLock({
  id: 'password',
  prompt: 'Please enter password',
  caption: 'Password',
  answer: '7193',
  refused: 'password is incorrect',
  opens: { to: 'next', text: 'Login success' },
  back: 'door',
});

describe('the code lock in a real browser', () => {
  it('opens on the right password with its success text lit, and a tap on the back arrow then does not lose the login', async () => {
    await startGame({ start: 'password', screens: [password, bare('door'), bare('next')] });
    const field = $<HTMLInputElement>('#memo');
    await userEvent.type(field, '7193{Enter}');
    expect([$('#popopo').textContent, $('table.code-lock').classList.contains('opened')]).toEqual(['Login success', true]);
    await tap('[data-go="door"]');
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect($('#screen').dataset.screen).toBe('password');
    await shown('next');
  });

  it('keeps what was typed exactly, through a refusal, and lets Enter submit', async () => {
    await startGame({ start: 'login', screens: [userId, bare('door'), bare('next')] });
    const field = $<HTMLInputElement>('#memo');
    await tap(field);
    await userEvent.type(field, ' Mirotavel  i');
    expect(field.value).toBe(' Mirotavel  i');
    await tap('[data-handler="gate"]');
    expect($('#popopo').textContent).toBe('User-ID is incorrect');
    expect(field.value).toBe(' Mirotavel  i');
    // Seen as well as read: the field and the button shake and flash.
    for (const el of [field, $('[data-handler="gate"]')])
      expect(el.getAnimations().map((a) => (a as CSSAnimation).animationName)).toEqual(['refuse-shake', 'refuse-flash']);

    await userEvent.clear(field);
    await userEvent.type(field, 'mirotavel{Enter}');
    await shown('next');
  });

  it('does not submit on the Enter that ends an input method composition', async () => {
    await startGame({ start: 'login', screens: [userId, bare('door'), bare('next')] });
    const field = $<HTMLInputElement>('#memo');
    field.value = 'mirotavel';
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true }));
    await sleep(50);
    expect($('#screen').dataset.screen).toBe('login');
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await shown('next');
  });

  it('gives the field a font size that phones do not zoom into, even on a small screen', async () => {
    await startGame({ start: 'login', screens: [userId, bare('door'), bare('next')], size: { width: 568, height: 320 } });
    expect(parseFloat(getComputedStyle($('#memo')).fontSize)).toBeGreaterThanOrEqual(16);
  });
});
