/** The whole game played in a real browser, in two legs shared by the walks that start from New game. */
import { expect } from 'vitest';
import type { Lang } from '../../src/frame/screen';
import { twinOf, type Twin } from '../../src/frame/twins';
import { $, shown, sleep, startGame, tap } from './browser';
import { bubble, enter, follow, item, key, listenForBuzzes, rub, scratchFree, solve, until, visible } from './play';
import { tapSpot } from './spots';

/** A fresh game from the launch screen through New game and every floor down to the 22F office, by what the screens show. */
export async function newGameToOffice(lang: Lang): Promise<void> {
  await startGame({ start: 'index' });
  await launchToOffice(lang);
}

/** The same from a launch screen already shown (the built game's own page). */
export async function launchToOffice(lang: Lang): Promise<void> {
  const t = twinOf(lang);
  const f = (jaId: string) => t.floor(jaId);
  const buzzes = listenForBuzzes();
  await tap(`[data-go="${t('selecte', 'selectj')}"]`);
  await shown(t('selecte', 'selectj'));
  await tap('[data-handler="newj"]');

  // The prologue: the first arrow is taken while the letters still come in.
  await shown(f('f50ap1'));
  expect(document.querySelector('.textSplitLoad[style*="hidden"]')).not.toBeNull();
  await tap(`[data-go="${f('f50ap2')}"]`);
  for (const [from, to] of [
    ['f50ap2', 'f50ap3'],
    ['f50ap3', 'f50ap4'],
    ['f50ap4', 'f50ap5'],
  ]) {
    await shown(f(from));
    // The chime's line is there whole at once, without a letter reveal.
    if (from === 'f50ap3')
      expect([$('.split').textContent, document.querySelector('.textSplitLoad')]).toEqual([expect.stringMatching(/.{10}/), null]);
    await tap(`[data-go="${f(to)}"]`);
  }
  await shown(f('f50ap5'));
  await scratchFree('canvas');
  await tap('#show img');
  await shown(f('f50ap6'));
  await tap(`[data-go="${f('f50a1')}"]`);

  // 50F: the door is locked until the release in the lounge is pressed.
  await shown(f('f50a1'));
  await tap('.room-centre');
  expect(bubble()).toBe(t('Seems to be locked', 'ロックされているみたいです。'));
  await tap(`[data-go="${f('f50a2')}"]`);
  await shown(f('f50a2'));
  await tapSpot(f('f50a2'), 'text');
  expect(bubble()).toBe(t('Foliage plant', '観葉植物'));
  await tap('[data-handler="back"]');
  await shown(f('f50a1'));
  await tap(`[data-go="${f('f50a2')}"]`);
  await shown(f('f50a2'));
  await tapSpot(f('f50a2'), f('f50a3'));
  await shown(f('f50a3'));
  expect(key('flagset')).toBe('set');
  await tap(`[data-go="${f('f50a2')}"]`);
  await shown(f('f50a2'));
  await tap('[data-handler="back"]');
  await shown(f('f50a4'));
  await tap('.room-centre');

  // 49F: the memo needs the eraser; rubbed free it gives the digits.
  await shown(f('f49a1'));
  expect([key('nexeadress'), key('flagset')]).toEqual([t('efl49', 'fl49'), null]);
  await tap('.room-centre');
  await shown(f('f49a'));
  await tap('[data-handler="judg"]');
  await sleep(100);
  await shown(f('f49a'));
  expect(buzzes()).toBe(1);
  await tap(`[data-go="${f('f49a1')}"]`);
  await shown(f('f49a1'));
  await tap(`[data-go="${f('f49a2')}"]`);
  await shown(f('f49a2'));
  await tapSpot(f('f49a2'), 'memo');
  await shown(f('f49a3'));
  await tap(`[data-go="${f('f49a2')}"]`);
  await shown(f('f49a2'));
  await tapSpot(f('f49a2'), 'get');
  expect([bubble(), $<HTMLImageElement>('#item').src]).toEqual([
    t('Pick up the eraser', '消しゴムを拾った。'),
    expect.stringMatching(/img\/ser\/item01\.png$/),
  ]);
  await tapSpot(f('f49a2'), 'memo');
  await shown(f('f49a4'));
  expect(key('flagset')).toBeNull();
  await scratchFree('canvas');
  await tap('#show img');
  await shown(f('f49a1'));
  await tap('.room-centre');
  await shown(f('f49a'));
  await solve(f('f49a'));
  await tap('[data-handler="judg"]');

  // 45F: the painting in the parlour gives the letters.
  await shown(f('f45a1'));
  expect(key('nexeadress')).toBe(t('efl45', 'fl45'));
  await tap(`[data-go="${f('f45a2')}"]`);
  await shown(f('f45a2'));
  await tapSpot(f('f45a2'), 'memo2');
  expect(bubble()).toBe(t('Be prepared to tea set', 'ティーセットが用意されています。'));
  await tap(`[data-go="${f('f45a3')}"]`);
  await shown(f('f45a3'));
  await tapSpot(f('f45a3'), 'memo3');
  await shown(f('f45a4'));
  await scratchFree('canvas');
  await tap('#show img');
  await shown(f('f45a1'));
  await tap('.room-centre');
  await shown(f('f45a'));
  await solve(f('f45a'));
  await tap('[data-handler="judg"]');

  // 39F: the tissue wipes the paused television, which gives the colours.
  await shown(f('f39a1'));
  expect(key('nexeadress')).toBe(t('efl39', 'fl39'));
  await tap(`[data-go="${f('f39a2')}"]`);
  await shown(f('f39a2'));
  await tapSpot(f('f39a2'), 'memo2');
  expect(bubble()).toBe(t('Had pushed the pause button on remote.', 'リモコンは「一時停止」が、押されています。'));
  await tapSpot(f('f39a2'), 'tcv');
  await shown(f('f39a3'));
  await tap(`[data-go="${f('f39a2')}"]`);
  await shown(f('f39a2'));
  await tapSpot(f('f39a2'), 'get');
  expect($<HTMLImageElement>('#ugc').src).toMatch(/img\/ser\/e1after\.png$/);
  await tapSpot(f('f39a2'), 'tcv');
  await shown(f('f39a4'));
  await scratchFree('canvas1');
  await tap('#show img');
  await shown(f('f39a1'));
  await tap('.room-centre');
  await shown(f('f39a'));
  await solve(f('f39a'));
  await tap('[data-handler="judg"]');
  await sleep(100);

  // 35F: the garden door's scrawl will not wipe off, but seeing it opens the stairs.
  await shown(f('f35a1'));
  expect([key('nexeadress'), key('flagset')]).toEqual([t('efl35', 'fl35'), null]);
  await tapSpot(f('f35a1'), 'memo2');
  await shown(f('f35a'));
  expect(key('flagset')).toBe('set');
  await rub('canvas1');
  await until(
    'the marker remark',
    () => bubble() === t("Can't erase Because writing by permanent marker.", 'マジックなので消えないです。'),
  );
  await tap(`[data-go="${f('f35a1')}"]`);
  await shown(f('f35a1'));
  await tap('[data-handler="back"]');
  await shown(f('f35a3'));
  await tap('.room-centre');
  await sleep(100);

  // Down the open stairs to the 22F office, which records its checkpoint.
  await shown(f('f22a1'));
  expect([key('nexeadress'), key('flagset')]).toEqual([t('efl22', 'fl22'), null]);
  expect(buzzes()).toBe(1);
}

/** From the 22F office up through the basement, 22F and the hanging garden to the ending, the menu, and Continue there. */
export async function officeToEnding(lang: Lang): Promise<void> {
  const t = twinOf(lang);
  const f = (jaId: string) => t.floor(jaId);
  const menu = t('selecte', 'selectj');

  // 22F: the login with the staff card's ID and the note's password, the woman, her key, the door.
  await tapSpot(f('f22a1'), 'memo5');
  await shown(f('f22a6'));
  await tapSpot(f('f22a6'), 'memo1');
  await shown(f('f22a11'));
  await enter('mirotavel');
  await shown(f('f22a12'));
  await enter('7193');
  await shown(f('f22a13'));
  expect(key('flagset')).toBe('set');
  await follow(f('f22a1'));
  await tapSpot(f('f22a1'), 'memo6');
  await shown(f('f22a8'));
  await tap('.room-centre');
  await shown(f('f22a9'));
  await follow(f('f22a10'));
  await tapSpot(f('f22a10'), 'get');
  expect(item()).toBe('img/ser/item03.png');
  await follow(f('f22a1'));
  await tapSpot(f('f22a1'), 'memo1');
  await shown(f('f22a2'));
  await tap('.room-centre');

  // 5F: through the rest area and down the service stairs.
  await shown(f('f5a'));
  await follow(f('f5a1'));
  expect([key('nexeadress'), key('flagset'), key('flagset2')]).toEqual([t('efl5', 'fl5'), null, null]);
  await tapSpot(f('f5a1'), 'next');
  await shown(f('f5a2'));
  await tap('[data-handler="ribon"]');

  // B1F: the parking lot opens the grocery; the wine is delivered, then the cake opens the stairs.
  await shown(f('fba1'));
  expect(key('nexeadress')).toBe(t('eflb1', 'flb1'));
  await tapSpot(f('fba1'), 'next1');
  await shown(f('fba3'));
  await tap('[data-handler="flug"]');
  await shown(f('fba4'));
  expect(key('seed1')).toBe('build');
  await follow(f('fba1'));
  await take(t, 'wine');
  expect(item()).toBe('img/ser/item04.png');
  await tapSpot(f('fba1'), 'next2');
  await shown(f('fba9'));
  await until('the wine handed over', () => item() === 'img/ser/item.png');
  await follow(f('fba1'));
  await take(t, 'cake');
  await tapSpot(f('fba1'), 'memo');
  await shown(f('fba2'));
  await tap('.room-centre');

  // 22F again: the cake is traded for the remover, and the way on shows after five seconds.
  await shown(f('f22a14'));
  expect(['flagitem', 'flagset', 'seed1', 'seed2'].map(key)).toEqual([null, null, null, null]);
  await until('the gift and the arrow', () => visible('#show'), 8000);
  expect(item()).toBe('img/ser/item06.png');
  await tap('#show img');

  // 35F again: the remover takes the scrawl off; the dark passage, the switch, the key, the door.
  await shown(f('f35a4'));
  await tapSpot(f('f35a4'), 'memo2');
  await shown(f('f35a5'));
  await rub('canvas');
  await until('the open door', () => visible('#show'));
  await tap('#show img');
  await shown(f('f35a6'));
  expect(key('nexeadress')).toBe(t('eflc', 'flc'));
  await tap('[data-handler="next"]');
  await shown(f('f35a7'));
  await tap('img.close-up');
  expect(bubble()).toBe(t('Turn on the Power', '電源スイッチを切り替えました。'));
  await tap('#link');
  await shown(f('f35a8'));
  await tapSpot(f('f35a8'), 'get');
  expect(item()).toBe('img/ser/item07.png');
  await tap('[data-handler="next"]');
  await shown(f('f35a9'));
  await tap('img.close-up');

  // The memory panel: its pictures, then the question, answered right.
  await shown(f('f35a10'));
  await tap(`[data-go="${f('f35a12')}"]`);
  await shown(f('f35a12'));
  await shown(f('f35a13'), 'loaded', 8000);
  await tap('[data-handler="pinpon"]');

  // The ending, then the menu of the same language.
  await shown(f('f35a14'));
  expect(key('nexeadress')).toBe(t('eflend', 'flend'));
  await until('the next arrow', () => visible('#show'), 4000);
  await tap('#show img');
  await shown(f('f35a15'));
  await follow(menu);

  await tap('[data-handler="linkj"]');
  await shown(f('f35a14'));
}

/** Takes one thing from the grocery's free shelf and walks back to the B1F hall with it. */
export async function take(t: Twin, what: 'wine' | 'cake'): Promise<void> {
  await tapSpot(t.floor('fba1'), 'next3');
  await shown(t.floor('fba5'));
  await tapSpot(t.floor('fba5'), 'next');
  await shown(t.floor('fba6'));
  expect(item()).toBe('img/ser/item.png');
  await tap(`[data-handler="${what}"]`);
  await follow(t.floor('fba5'));
  await follow(t.floor('fba1'));
}
