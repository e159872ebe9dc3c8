/**
 * The letter reveal: a story text (class `split`) that comes into view letter by letter. A screen
 * with one runs `prepareLetters(ms)` among its entry actions and `startLetters()` among its load
 * actions; the narration screens add both themselves.
 */
import type { Action } from '../frame/screen';
import { ScreenSlot, type ActionTable } from '../frame/context';
import { fitPhrases } from '../frame/phrases';
import { splitLetters } from './letters';

declare module '../frame/screen' {
  interface ActionMap {
    prepareLetters: { kind: 'prepareLetters'; ms: number };
    startLetters: { kind: 'startLetters' };
  }
}

/** Entry action: keeps the story text (class `split`), wraps each of its letters and keeps it out of sight until the reveal; `ms` is the delay per letter. */
export const prepareLetters = (ms: number): Action => ({ kind: 'prepareLetters', ms });
/** Load action: hides the letters but the first, brings the text into sight, shows letter k k × ms later, then puts the kept text back. */
export const startLetters = (): Action => ({ kind: 'startLetters' });
/** How long a story text takes to come into view at `ms` per letter, from the screen's load. */
export const revealTime = (text: string, ms: number): number => splitLetters(text).filter((p) => 'letter' in p).length * ms;

interface Prepared {
  story: HTMLElement;
  kept: globalThis.Node[];
  ms: number;
}

/** The story text whose letters the screen reveals, once its entry has prepared it. */
const LETTERS = new ScreenSlot((): { prepared?: Prepared } => ({}));

/** This module's share of ACTION_TABLE (src/action-table.ts). */
export const letterActions = {
  prepareLetters: (a, ctx) => {
    const story = ctx.view.elements('.split')[0];
    if (!story) return;
    const kept = [...story.childNodes].map((n) => n.cloneNode(true));
    wrapLetters(story);
    // Out of sight until the reveal starts, but not out of the layout: a screen's load waits for
    // its pictures and, after a tap, for the double tap's time, and the whole line must not show
    // meanwhile only to blank out and come in again letter by letter.
    story.style.opacity = '0';
    ctx.slot(LETTERS).prepared = { story, kept, ms: a.ms };
  },
  startLetters: (_a, ctx) => {
    const { prepared } = ctx.slot(LETTERS);
    if (!prepared) return;
    const { story, kept, ms } = prepared;
    const letters = [...story.querySelectorAll<HTMLElement>('.textSplitLoad')];
    // Hidden, not removed: every letter keeps its place and the text never reflows.
    letters.forEach((letter, k) => {
      if (k === 0) return;
      letter.style.visibility = 'hidden';
      ctx.after(k * ms, () => letter.style.removeProperty('visibility'));
    });
    story.style.removeProperty('opacity');
    // The kept text holds the phrases whole; those that the reveal's lines broke break the same way again.
    const restore = () => {
      story.replaceChildren(...kept);
      fitPhrases(story);
    };
    if (letters.length) ctx.after(letters.length * ms, restore);
    else restore();
  },
} satisfies Partial<ActionTable>;

/**
 * Wraps every letter of the element's texts in a span `textSplitLoad`; white space stays bare
 * between them. A Japanese text's letters stay inside its phrases, which keep them on one line.
 */
function wrapLetters(story: HTMLElement): void {
  const walker = document.createTreeWalker(story, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  while (walker.nextNode()) texts.push(walker.currentNode as Text);
  for (const text of texts) {
    text.replaceWith(
      ...splitLetters(text.data).map((piece) => {
        if ('space' in piece) return piece.space;
        const span = document.createElement('span');
        span.className = 'textSplitLoad';
        span.textContent = piece.letter;
        return span;
      }),
    );
  }
}
