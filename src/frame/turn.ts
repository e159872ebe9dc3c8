/**
 * The notice that asks a player holding the phone (or the tablet) upright to turn it: the game is
 * laid out for landscape. It lies over the shown screen, which goes on underneath untouched, and
 * it speaks the shown screen's language (both, on the launch screen, which has none); the style
 * shows it only while the window is upright, and of its two versions the one for the device in
 * hand: a window as wide as a tablet's is held upright by no phone.
 */
import { markPhrases } from './phrases';
import { holdBox } from './picture-wait';
import { offerSmallerFiles } from './picture-sets';

const LINES = {
  en: { phone: 'Turn your phone sideways', tablet: 'Turn your tablet sideways', note: 'Cat Tower Escape is played in landscape.' },
  ja: { phone: 'スマホを横向きにしてね', tablet: 'タブレットを横向きにしてね', note: 'ねこビル脱出は横向きで遊ぶゲームです。' },
} as const;

const DEVICES = { phone: 'img/turn.png', tablet: 'img/turn-tablet.png' } as const;

export function turnNotice(): HTMLElement {
  const notice = document.createElement('div');
  notice.id = 'turn';
  notice.setAttribute('role', 'alert');
  for (const [device, src] of Object.entries(DEVICES)) {
    const picture = document.createElement('img');
    // Fetched once the notice shows, not by every landscape visit, where it never does.
    picture.loading = 'lazy';
    picture.src = src;
    picture.alt = '';
    picture.className = `for-${device}`;
    // Its proportions hold its place before the file is there: nothing moves when it comes.
    holdBox(picture);
    offerSmallerFiles(picture);
    notice.append(picture);
  }
  for (const [lang, lines] of Object.entries(LINES)) {
    const block = document.createElement('div');
    block.lang = lang;
    const titles = Object.keys(DEVICES).map((device) => {
      const title = document.createElement('p');
      title.className = `turn-title for-${device}`;
      title.textContent = lines[device as keyof typeof DEVICES];
      return title;
    });
    const note = document.createElement('p');
    note.className = 'turn-note';
    note.textContent = lines.note;
    block.append(...titles, note);
    notice.append(block);
  }
  markPhrases(notice);
  return notice;
}
