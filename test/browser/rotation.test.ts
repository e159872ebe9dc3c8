/**
 * A phone turned between launch and play, or while a screen is shown: screens that size
 * themselves from the stored metrics must fit the window they are shown in.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { $, shown, startGame, stroke } from '../support/browser';
import { alphaAt } from '../support/pictures';

const UPRIGHT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

/** Every control and panel of the shown screen that lies (partly) outside the window. */
function outsideWindow(): string[] {
  const parts = [...document.querySelectorAll<HTMLElement>('#screen [data-go], #screen [data-handler], #screen canvas')];
  return parts
    .map((el) => ({ el, r: el.getBoundingClientRect() }))
    .filter(({ r }) => r.width > 0 && (r.left < -0.5 || r.top < -0.5 || r.right > innerWidth + 0.5 || r.bottom > innerHeight + 0.5))
    .map(
      ({ el, r }) =>
        `${el.id || el.dataset.go || el.dataset.handler} ${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)}`,
    );
}

const layoutSize = (id: string) => [parseFloat($(`#${id}`).style.width), parseFloat($(`#${id}`).style.height)];

describe('a phone turned after launch', () => {
  it.each([
    // The mail panel and the arrow that the reveal shows.
    ['ef50ap5', 'canvas', [168, 313]],
    // The memory panels: a quarter of 0.9 × 390 high each row, userh ÷ 2.9 across.
    ['f35a12', 'canvas5', [121, 121]],
    ['ef45a4', 'canvas', [337, 270]],
    ['game1', 'canvas1', [146, 146]],
  ] as const)('launched upright, %s in landscape is sized from the window as it is', async (id, panel, size) => {
    const runtime = await startGame({ start: 'index', size: UPRIGHT });
    const stored = [localStorage.getItem('userw'), localStorage.getItem('userh')];
    await page.viewport(LANDSCAPE.width, LANDSCAPE.height);
    runtime.go(id);
    await shown(id);
    expect(layoutSize(panel)).toEqual(size);
    expect(outsideWindow()).toEqual([]);
    // The keys keep what the launch screen measured; only it writes them.
    expect([localStorage.getItem('userw'), localStorage.getItem('userh')]).toEqual(stored);
    expect(stored).toEqual(['390', String(0.9 * 844)]);
  });

  it('keeps sizing from stored metrics while the window is the one they describe', async () => {
    // A store written by an earlier start, in the window the game starts in now.
    await startGame({ start: 'ef49a4', size: LANDSCAPE, store: { userw: '360', userh: '351' } });
    expect(layoutSize('canvas')).toEqual([144, 155]);
  });

  it('refits the shown screen when the phone turns, keeping what was scratched, the notice to turn back over it meanwhile', async () => {
    const runtime = await startGame({ start: 'index', size: LANDSCAPE });
    runtime.go('ef49a4');
    await shown('ef49a4');
    const table = () => $('table.layout').getBoundingClientRect().height;
    expect(layoutSize('canvas')).toEqual([337, 364]);
    const box = $('canvas').getBoundingClientRect();
    await stroke([0.2, 0.4, 0.6].map((f) => ({ x: box.left + f * box.width, y: box.top + box.height / 2 })));
    const erased = () => alphaAt('canvas', parseFloat($('canvas').style.width) * 0.4, parseFloat($('canvas').style.height) / 2);
    expect(erased()).toBe(0);

    const notice = () => getComputedStyle($('#turn')).display;
    expect(notice()).toBe('none');

    await page.viewport(UPRIGHT.width, UPRIGHT.height);
    await expect.poll(() => layoutSize('canvas')).toEqual([156, 168]);
    expect(table()).toBeCloseTo(0.8 * 0.9 * UPRIGHT.height, 0);
    expect(notice()).not.toBe('none');
    expect([...document.querySelectorAll<HTMLElement>('#turn [lang]')].filter((l) => l.offsetParent).map((l) => l.lang)).toEqual(['en']);

    await page.viewport(LANDSCAPE.width, LANDSCAPE.height);
    await expect.poll(() => layoutSize('canvas')).toEqual([337, 364]);
    expect(erased()).toBe(0);
    expect(outsideWindow()).toEqual([]);
    expect(notice()).toBe('none');
    expect($('#screen').dataset.screen).toBe('ef49a4');
  });

  it.each([
    [UPRIGHT, 'Turn your phone sideways', 'スマホを横向きにしてね', 'img/turn.png'],
    [{ width: 768, height: 1024 }, 'Turn your tablet sideways', 'タブレットを横向きにしてね', 'img/turn-tablet.png'],
  ])('held upright at %o, the notice names the device in hand', async (size, en, ja, picture) => {
    await startGame({ start: 'index', size });
    const shownIn = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => el.offsetParent);
    expect(shownIn('#turn .turn-title').map((t) => t.textContent)).toEqual([en, ja]);
    expect(shownIn('#turn img').map((i) => i.getAttribute('src'))).toEqual([picture]);
  });
});
