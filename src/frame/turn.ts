/**
 * The notice that asks a player holding the phone upright to turn it: the game is laid out for
 * landscape. It lies over the shown screen, which goes on underneath untouched, and it speaks
 * the shown screen's language (both, on the launch screen, which has none); the style shows it
 * only while the window is upright.
 */
import { markPhrases } from './phrases';
import { holdBox } from './picture-wait';

const LINES = {
  en: { title: 'Turn your phone sideways', note: 'Cat Tower Escape is played in landscape.' },
  ja: { title: 'スマホを横向きにしてね', note: 'ねこビル脱出は横向きで遊ぶゲームです。' },
} as const;

export function turnNotice(): HTMLElement {
  const notice = document.createElement('div');
  notice.id = 'turn';
  notice.setAttribute('role', 'alert');
  const picture = document.createElement('img');
  picture.src = 'img/turn.png';
  picture.alt = '';
  // Its proportions hold its place before the file is there: nothing moves when it comes.
  holdBox(picture);
  notice.append(picture);
  for (const [lang, lines] of Object.entries(LINES)) {
    const block = document.createElement('div');
    block.lang = lang;
    const title = document.createElement('p');
    title.className = 'turn-title';
    title.textContent = lines.title;
    const note = document.createElement('p');
    note.className = 'turn-note';
    note.textContent = lines.note;
    block.append(title, note);
    notice.append(block);
  }
  markPhrases(notice);
  return notice;
}
