/** Japanese lines everywhere outside the bubble: stories coming in letter by letter, lines set at run time, notices. */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { ScreenDef } from '../../src/frame/screen';
import { appendText, setText } from '../../src/frame/actions';
import { h } from '../../src/frame/layout';
import { showNotice } from '../../src/frame/notice';
import { phrases } from '../../src/frame/phrases';
import { storyPanel } from '../../src/room/narration';
import { link } from '../../src/room/room';
import { $, shown, sleep, startGame, tap } from '../support/browser';
import { lineStarts } from '../support/lines';
import { plain } from '../support/pictures';

const TABLET = { width: 1024, height: 768 };
const PHONE = { width: 844, height: 390 };

/** Whether a line may begin at the offset: where a phrase begins, or after white space. */
const mayBegin = (text: string, at: number) =>
  phrases(text).some((_p, i, all) => all.slice(0, i).join('').length === at) || /\s/u.test(text[at - 1]);

const next: ScreenDef = { id: 'next', layout: h('p', {}, 'next') };

describe('Japanese lines outside the bubble', () => {
  it.each([
    ['tablet', TABLET, '「私のおやつを調達してきてくれたら試作品をあげてもいいわよ。」'],
    [
      'phone',
      PHONE,
      '駐車場から声がした。「店、閉まっとるんか？　ちょい待ち」ガラガラガラ…スーパーのシャッターが上がった。「無料の棚、見てみ。ワインでもあったら、うれしいなあ」',
    ],
  ])(
    'on a %s, a story coming in letter by letter breaks between phrases, the same before, during and after the reveal',
    async (_name, size, text) => {
      const story: ScreenDef = {
        ...storyPanel({
          id: 'story',
          story: { text, ms: 10 },
          picture: { src: plain(800, 500, '#468'), width: '90%' },
          next: link('next'),
        }),
        lang: 'ja',
      };
      await startGame({ start: 'story', screens: [story, next], size });
      const split = $('.split');
      const letters = split.querySelectorAll('.textSplitLoad');
      expect(letters.length).toBeGreaterThan(0);
      for (const letter of letters) expect(letter.closest('.phrase')).not.toBeNull();
      const atLoad = lineStarts(split);
      expect(atLoad.length).toBeGreaterThan(0);
      for (const at of atLoad) expect(mayBegin(text, at), `a line begins inside a phrase: "${text.slice(at)}"`).toBe(true);
      while (split.querySelector('.textSplitLoad')) await sleep(20);
      expect(split.textContent).toBe(text);
      expect(lineStarts(split)).toEqual(atLoad);
    },
  );

  it('breaks a line set at run time between phrases, a phrase wider than it where it breaks best, and again as the window changes', async () => {
    const screen: ScreenDef = {
      id: 'lines',
      lang: 'ja',
      // A line about eight characters wide on the phone, fourteen on the wider window.
      layout: h(
        'div',
        {},
        h('p', { id: 'line', style: { width: '20vw', 'font-size': '20px' } }),
        h('button', { handler: 'say', text: 'say' }),
        h('button', { handler: 'more', text: 'more' }),
      ),
      handlers: { say: [setText('line', '休憩場所みたいです。')], more: [appendText('line', 'あと少し。')] },
    };
    await startGame({ start: 'lines', screens: [screen], size: PHONE });
    await tap('[data-handler="say"]');
    const line = $('#line');
    expect(line.textContent).toBe('休憩場所みたいです。');
    expect(lineStarts(line)).toEqual([4]);
    await tap('[data-handler="more"]');
    expect(line.textContent).toBe('休憩場所みたいです。あと少し。');
    expect(lineStarts(line)).toEqual([4, 10]);
    // Wider, the long phrase fits its line whole again.
    await page.viewport(1400, 390);
    await sleep(100);
    expect(lineStarts(line)).toEqual([10]);
  });

  it('breaks a Japanese line set at run time on a screen that both languages share, as the line says it is Japanese', async () => {
    const text = 'まだ写真がありません。「隠す画像」と「削る画像」をえらんでから、「完成！」をタップしてね。';
    const shared: ScreenDef = {
      id: 'shared',
      layout: h('p', { id: 'line', style: { width: '40vw', 'font-size': '20px' } }),
      entry: [setText('line', text, 'ja')],
    };
    await startGame({ start: 'shared', screens: [shared], size: PHONE });
    const line = $('#line');
    expect([line.lang, line.textContent]).toEqual(['ja', text]);
    const starts = lineStarts(line);
    expect(starts.length).toBeGreaterThan(1);
    for (const at of starts) expect(mayBegin(text, at), `a line begins inside a phrase: "${text.slice(at)}"`).toBe(true);
  });

  it('breaks a notice between phrases, found by the game itself as few browsers find them', async () => {
    await startGame({ start: 'next', screens: [next], size: PHONE });
    await shown('next');
    const text = 'このファイルは画像として開けませんでした。写真（JPEG や PNG など）を選んでください。前に選んだ写真はそのままです。';
    const mount = $('#screen').parentElement!;
    showNotice(mount, text, 'ja');
    const notice = $('.notice');
    expect(notice.textContent).toBe(text);
    expect(notice.querySelectorAll('.phrase').length).toBeGreaterThan(10);
    const starts = lineStarts(notice);
    expect(starts.length).toBeGreaterThan(0);
    for (const at of starts) expect(mayBegin(text, at), `a line begins inside a phrase: "${text.slice(at)}"`).toBe(true);
    notice.remove();
  });
});
