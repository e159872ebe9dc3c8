/**
 * A short line over the screen, in the player's language, that takes no taps and goes by itself:
 * how the game tells of trouble it cannot mend (a device that refuses to save, a file that is no
 * picture) without an error dialog and without stopping play.
 */
import type { Lang } from '../state/keys';
import { LANGS } from './twins';
import { fitPhrases, markPhrases } from './phrases';

/** How long a notice stays: long enough to read two short sentences. */
const NOTICE_MS = 7000;

export const SAVE_REFUSED: Record<Lang, string> = {
  en: "Your progress can't be saved on this device right now. You can keep playing; the game saves again as soon as it can.",
  ja: '現在、この端末に進行状況を保存できません。このまま遊べます。保存できるようになりしだい、自動で保存します。',
};

/** Shows the text over whatever screen is shown, in place of an earlier notice; `lang` undefined shows both languages' texts. */
export function showNotice(mount: HTMLElement, text: Record<Lang, string> | string, lang: Lang | undefined): void {
  mount.querySelector(':scope > .notice')?.remove();
  const notice = document.createElement('p');
  notice.className = 'notice';
  notice.setAttribute('role', 'status');
  if (lang) notice.lang = lang;
  if (typeof text === 'string') notice.textContent = text;
  else if (lang) notice.textContent = text[lang];
  else notice.append(...LANGS.map((l) => line(text[l], l)));
  markPhrases(notice);
  mount.append(notice);
  fitPhrases(notice);
  setTimeout(() => notice.remove(), NOTICE_MS);
}

function line(text: string, lang: Lang): HTMLElement {
  const el = document.createElement('span');
  el.lang = lang;
  el.textContent = text;
  return el;
}

/** How long a brief line stays: long enough to read a few words, short enough to be gone when the next screen asks for the eyes. */
export const BRIEF_MS = 1800;

/** A few words over the middle of the screen that stay while the game moves on, then fade: what a player's last tap meant. */
export function showBrief(mount: HTMLElement, text: string, lang: Lang | undefined): void {
  mount.querySelector(':scope > .brief')?.remove();
  const brief = document.createElement('p');
  brief.className = 'brief';
  brief.setAttribute('role', 'status');
  if (lang) brief.lang = lang;
  brief.textContent = text;
  markPhrases(brief);
  mount.append(brief);
  fitPhrases(brief);
  setTimeout(() => brief.remove(), BRIEF_MS);
}
