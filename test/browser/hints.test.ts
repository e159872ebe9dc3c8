import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { HINTS } from '../../src/building';
import { DOUBLE_TAP_MS } from '../../src/frame/tap-guard';
import { $, middleOf, shown, sleep, startGame, tap, twoTaps } from '../support/browser';
import { tapSpot } from '../support/spots';

const card = () => document.querySelector<HTMLElement>('[role="dialog"]');
const steps = () => [...document.querySelectorAll('.hint-steps li p')].map((p) => p.textContent);
const button = () => $<HTMLButtonElement>('.card-foot button');
const objective = (id: string, lang: 'en' | 'ja') => HINTS.objectives.find((o) => o.id === id && o.lang === lang)!;
/** A control of the card takes no tap in the moment after it appears. */
const settle = () => sleep(DOUBLE_TAP_MS + 50);
/** The focus ring a control shows: its outline's style. */
const ring = (el: Element) => getComputedStyle(el).outlineStyle;
const saved = () => JSON.stringify(Object.entries(localStorage).sort());
type Size = { width: number; height: number };

describe("the cat's hints in a real browser", () => {
  it('opens over the room and leaves it exactly as it was: no move, no store write, its timers running', async () => {
    await startGame({ start: 'ef22a14', store: { nexeadress: 'eflb1' } });
    const before = saved();
    await tap('[data-handler="askCat"]');
    expect(card()?.textContent).toContain('Nothing to solve here. Read on, and tap the arrow when it shows up.');
    // The gift comes and the next arrow shows under the card, five seconds after the pictures.
    await expect.poll(() => $('#show').style.visibility, { timeout: 7000 }).toBe('visible');
    expect($<HTMLImageElement>('#item').src).toMatch(/item06\.png$/);
    expect([$('#screen').dataset.screen, saved()]).toEqual(['ef22a14', before]);
    await settle();
    await tap('.card-close');
    expect(card()).toBeNull();
    await tap('#show img');
    await shown('ef35a4');
  });

  it('gives the steps one at a time, the answer only on a second, confirming tap, and never two at one double tap', async () => {
    await startGame({ start: 'ef49a2' });
    const hint = objective('f49-eraser', 'en');
    await tap('[data-handler="askCat"]');
    expect(steps()).toEqual(hint.steps.slice(0, 1));
    await settle();
    await tap(button());
    expect(steps()).toEqual(hint.steps.slice(0, 2));
    await settle();
    await twoTaps(middleOf(button()), 80);
    expect([steps().length, button().textContent]).toEqual([2, 'Show the answer']);
    await settle();
    await tap(button());
    expect(steps()).toEqual(hint.steps);
    await settle();
    await tap(button());
    expect(card()).toBeNull();
    expect([$('#screen').dataset.screen, $('#popopo').textContent, localStorage.getItem('flagset')]).toEqual(['ef49a2', '', null]);
  });

  it('opens at once on the steps seen before, each objective counting its own, as the store says where the player stands', async () => {
    await startGame({ start: 'f49a2' });
    await tap('[data-handler="askCat"]');
    await settle();
    await tap(button());
    await settle();
    await tap('.card-close');
    await tap('[data-handler="askCat"]');
    expect(steps()).toEqual(objective('f49-eraser', 'ja').steps.slice(0, 2));
    await settle();
    await tap('.card-close');
    // With the eraser in the paw the cat is after the memo, from its first step.
    await tapSpot('f49a2', 'get');
    expect(localStorage.getItem('flagset')).toBe('set');
    await tap('[data-handler="askCat"]');
    expect(steps()).toEqual(objective('f49-memo', 'ja').steps.slice(0, 1));
  });

  it('is a named control for a keyboard and a screen reader, and gives the focus back when it closes', async () => {
    await startGame({ start: 'f50a2' });
    const cat = $('[data-handler="askCat"]');
    expect([cat.getAttribute('role'), cat.getAttribute('aria-label')]).toEqual(['button', 'ヒント']);
    cat.focus();
    await userEvent.keyboard('{Enter}');
    expect(card()?.getAttribute('aria-labelledby')).toBe('card-title');
    expect(steps()).toEqual(objective('f50-release', 'ja').steps.slice(0, 1));
    expect([document.activeElement, ring(button())]).toEqual([button(), 'solid']);
    await userEvent.keyboard('{Enter}');
    expect([steps().length, ring(button())]).toEqual([2, 'solid']);
    // Tab goes round the card's own controls.
    await userEvent.keyboard('{Tab}{Tab}{Tab}');
    expect(card()!.contains(document.activeElement)).toBe(true);
    await userEvent.keyboard('{Escape}');
    expect([card(), document.activeElement]).toEqual([null, cat]);
  });

  it.each([
    ['a tap', (el: Element) => tap(el)],
    // As the tour opens it, and as assistive technology may: a click with no pointer.
    ['a click with no pointer', (el: Element) => Promise.resolve((el as HTMLElement).click())],
  ])('opened by %s, rings no control until a key is pressed, and the focus stays in the card', async (_how, press) => {
    await startGame({ start: 'ef49a2' });
    await press($('[data-handler="askCat"]'));
    for (let step = 0; step < 3; step++) {
      expect([card()!.contains(document.activeElement), ring(document.activeElement!)], `step ${step + 1}`).toEqual([true, 'none']);
      await settle();
      await press(button());
    }
    expect(button().textContent).toBe('Got it!');
    await userEvent.keyboard('{Tab}');
    expect([card()!.contains(document.activeElement), ring(document.activeElement!)]).toEqual([true, 'solid']);
  });
});

describe('the cards over the screen at each size', () => {
  const openHint = async (size: Size, bannerHeight: number) => {
    await startGame({ start: 'ef22a1', size, bannerHeight });
    await tap('[data-handler="askCat"]');
    for (let step = 1; step < 3; step++) {
      await settle();
      await tap(button());
    }
  };
  const openSettings = async (size: Size, bannerHeight: number) => {
    await startGame({ start: 'selecte', size, bannerHeight });
    await tap('[data-handler="settings"]');
  };
  const phone = { width: 844, height: 390 };
  const tablet = { width: 1024, height: 768 };
  const opens = { 'the hint card': openHint, 'the settings panel': openSettings };
  // A phone's card takes its type from the window's width; a squarer layout area lets it grow by up to a fifth.
  // The banner last: its band stays for the rest of the page's life, as a device's does.
  it.each([
    ['the hint card', 'a landscape phone', phone, 0, [1, 1]],
    ['the settings panel', 'a landscape phone', phone, 0, [1, 1]],
    ['the hint card', 'a tablet', tablet, 0, [1.19, 1.21]],
    ['the settings panel', 'a tablet', tablet, 0, [1.19, 1.21]],
    ['the hint card', 'a tablet above a banner', tablet, 90, [1, 1.2]],
  ] as const)(
    '%s on %s sets its type in proportion, its controls with it, inside the layout area',
    async (name, _size, size, bannerHeight, [least, most]) => {
      await opens[name](size, bannerHeight);
      const shown = card()!;
      const type = parseFloat(getComputedStyle(shown).fontSize);
      const scale = type / (0.0165 * innerWidth);
      expect(scale).toBeGreaterThanOrEqual(least - 0.001);
      expect(scale).toBeLessThanOrEqual(most + 0.001);
      // The close button is a finger wide on a phone and keeps that size beside the type elsewhere.
      const close = shown.querySelector('.card-close')!.getBoundingClientRect().width;
      expect([close >= 44, close / type > 3.05 && close / type < 3.2], `close ${close} beside type ${type}`).toEqual([true, true]);
      const box = shown.getBoundingClientRect();
      expect(box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight - bannerHeight).toBe(true);
      // The settings are a narrow panel of two rows, not as wide as the hint card.
      if (name === 'the settings panel') expect(box.width / type).toBeCloseTo(24, 1);
    },
  );
});
