/**
 * A card over the shown screen: a small panel that the player opens (the cat's hints, the
 * settings). The screen underneath stays exactly as it is: no move, no store write, its timers
 * running on; while the card is open it takes every tap and key, and closing it gives the
 * focus back to the control that opened it.
 */
import type { Lang } from '../state/keys';
import { DOUBLE_TAP_MS } from './tap-guard';
import { fitPhrases, markPhrases } from './phrases';
import { operateWithKeys } from './controls';
import './card.css';

/** What a card shows and whom it answers to. */
export interface CardOptions {
  lang: Lang;
  title: string;
  /** A picture beside the title, for the eye only. */
  icon?: string;
  /** The card's own style class, beside `card`. */
  class?: string;
  /** The control that opened the card: the focus returns to it. */
  opener?: HTMLElement | null;
}

export interface Card {
  /** Where the card's content goes, under its title. */
  readonly body: HTMLElement;
  /** The row of controls at the foot of the card. */
  readonly foot: HTMLElement;
  /** A control of the card; a tap in the moment after it appeared is the rest of the tap that brought it, and does nothing. */
  button(label: string, act: () => void, props?: { class?: string; pressed?: boolean }): HTMLButtonElement;
  /** Breaks the element's Japanese lines between phrases, for text given after the card opened. */
  lines(el: HTMLElement): void;
  close: () => void;
  readonly closed: boolean;
}

const CLOSE: Record<Lang, string> = { en: 'Close', ja: 'とじる' };

let shownCard: Card | undefined;

/** Opens the card over everything in `mount`, in place of a card already open. */
export function openCard(mount: HTMLElement, options: CardOptions): Card {
  shownCard?.close();
  const backdrop = document.createElement('div');
  backdrop.className = 'card-backdrop';
  const dialog = document.createElement('section');
  dialog.className = options.class ? `card ${options.class}` : 'card';
  dialog.lang = options.lang;
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  const heading = document.createElement('h2');
  heading.id = 'card-title';
  heading.textContent = options.title;
  dialog.setAttribute('aria-labelledby', heading.id);
  const head = document.createElement('header');
  if (options.icon) {
    const icon = document.createElement('img');
    icon.src = options.icon;
    icon.alt = '';
    head.append(icon);
  }
  head.append(heading);
  const body = document.createElement('div');
  body.className = 'card-body';
  const foot = document.createElement('div');
  foot.className = 'card-foot';
  dialog.append(head, body, foot);
  backdrop.append(dialog);

  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    backdrop.remove();
    if (shownCard === card) shownCard = undefined;
    if (options.opener?.isConnected) options.opener.focus({ preventScroll: true });
  };
  const card: Card = {
    body,
    foot,
    button(label, act, props = {}) {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = props.class ? `card-button ${props.class}` : 'card-button';
      button.textContent = label;
      if (props.pressed !== undefined) button.setAttribute('aria-pressed', String(props.pressed));
      const ready = performance.now() + DOUBLE_TAP_MS;
      button.addEventListener('click', (e) => {
        if (e.isTrusted && e.detail > 0 && performance.now() < ready) return;
        act();
      });
      return button;
    },
    lines(el) {
      markPhrases(el);
      fitPhrases(el);
    },
    close,
    get closed() {
      return closed;
    },
  };

  const closeButton = card.button('×', close, { class: 'card-close' });
  closeButton.setAttribute('aria-label', CLOSE[options.lang]);
  head.append(closeButton);
  // A tap beside the card closes it, as the close control does; the same moment's rule holds.
  const openedAt = performance.now();
  backdrop.addEventListener('click', (e) => {
    if (e.target === backdrop && performance.now() - openedAt >= DOUBLE_TAP_MS) close();
  });
  // The card's controls take the focus as it moves on, but show the keyboard's ring only while the
  // card is worked by keys: Chromium rings a control that script focuses after a click without a
  // pointer (the way the tour and assistive technology press), though no key was pressed.
  const byKeys = (on: boolean) => dialog.classList.toggle('by-keys', on);
  byKeys(document.activeElement?.matches(':focus-visible') ?? false);
  backdrop.addEventListener('pointerdown', () => byKeys(false));
  backdrop.addEventListener('keydown', (e) => {
    byKeys(true);
    if (e.key === 'Escape') {
      e.preventDefault();
      close();
    } else if (e.key === 'Tab') keepFocusIn(dialog, e);
  });
  operateWithKeys(backdrop);
  mount.append(backdrop);
  shownCard = card;
  card.lines(dialog);
  // A screen reader announces the card; the next Tab reaches its first control.
  dialog.tabIndex = -1;
  dialog.focus({ preventScroll: true });
  return card;
}

/** Tab and Shift+Tab go round the card's controls and never reach the screen underneath. */
function keepFocusIn(dialog: HTMLElement, e: KeyboardEvent): void {
  const controls = [...dialog.querySelectorAll<HTMLElement>('button:not(:disabled), [tabindex="0"]')];
  if (!controls.length) return;
  const [first, last] = [controls[0], controls[controls.length - 1]];
  const at = document.activeElement;
  if (e.shiftKey && (at === first || !dialog.contains(at))) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (at === last || !dialog.contains(at))) {
    e.preventDefault();
    first.focus();
  }
}
