/**
 * Code locks: a prompt line, a text field and a button. The typed text must be the
 * answer exactly, character for character; one declaration makes the whole screen:
 *
 *   codeLock({
 *     id: 'ef22a12',
 *     prompt: 'Please enter password',
 *     caption: 'Password',
 *     answer: '7193',
 *     refused: 'password is incorrect',
 *     opens: { to: 'ef22a13', text: 'Login success' },
 *     back: 'ef22a6',
 *   })
 */
import type { Action, ScreenDef, ScreenId } from '../frame/screen';
import type { ActionTable } from '../frame/context';
import { go, setText } from '../frame/actions';
import { fit } from '../frame/fit';
import { h, table, td, tr } from '../frame/layout';
import { ARROW_WIDTH, BACK_ARROW, sideArrow, WIDE_SIDE } from './arrows';
import { refuse } from './refusal';
import { open } from './opening';
import './code-lock.css';

export interface CodeLockDef {
  id: ScreenId;
  /** The prompt line at entry. */
  prompt: string;
  /** The button's caption. */
  caption: string;
  answer: string;
  /** The prompt line after a mismatch. */
  refused: string;
  /** Where a match leads; with a text, the prompt line shows it for a moment first. */
  opens: { to: ScreenId; text?: string };
  /** The back arrow's target. */
  back: ScreenId;
}

declare module '../frame/screen' {
  interface ActionMap {
    /** Compares a text field with the answer, exactly: nothing trimmed, nothing converted. */
    checkCode: { kind: 'checkCode'; field: string; answer: string; then: Action[]; else: Action[] };
    /** Enter in the text field does what the button does. */
    submitOnEnter: { kind: 'submitOnEnter'; field: string; then: Action[] };
  }
}

/** This module's share of ACTION_TABLE (src/action-table.ts). */
export const codeLockActions = {
  checkCode: (a, ctx) => ctx.run(ctx.view.fieldValue(a.field) === a.answer ? a.then : a.else),
  submitOnEnter: (a, ctx) => {
    ctx.view.element(a.field)?.addEventListener(
      'keydown',
      ctx.guard((e: KeyboardEvent) => {
        // An Enter that ends a Japanese input method's composition only confirms the characters
        // (Safari tells it apart by key code 229 alone); a held key submits once.
        if (e.key !== 'Enter' || e.isComposing || e.keyCode === 229 || e.repeat) return;
        e.preventDefault();
        // The button's taps stop while the lock opens; so does the key that stands for it.
        if (!ctx.held) ctx.run(a.then);
      }),
    );
  },
} satisfies Partial<ActionTable>;

export function codeLock(lock: CodeLockDef): ScreenDef {
  const { to, text } = lock.opens;
  // A User-ID leads on at once; a password opens the lock, its success text standing while it does.
  const opens = text === undefined ? [go(to)] : [setText('popopo', text), open('.code-lock', [go(to)])];
  const gate: Action[] = [
    {
      kind: 'checkCode',
      field: 'memo',
      answer: lock.answer,
      then: opens,
      else: [setText('popopo', lock.refused), refuse('.code-entry > *, #popopo')],
    },
  ];

  return {
    id: lock.id,
    ground: 'black',
    layout: table(
      { class: 'code-lock' },
      ['2%', '23%', '53%', '15%', '2%'],
      tr(
        {},
        td({ rowspan: 2 }),
        td({ rowspan: 2, class: WIDE_SIDE }, sideArrow(BACK_ARROW, ARROW_WIDTH, { go: lock.back })),
        td({ class: 'code-prompt' }, h('p', { id: 'popopo', 'aria-live': 'polite', text: lock.prompt })),
        td({ rowspan: 2 }),
        td({ rowspan: 2 }),
      ),
      tr(
        {},
        td(
          { class: 'code-entry', style: { 'background-image': 'url("img/ser/bgg.jpg")' } },
          // Whatever the player types must reach the judge unchanged: no capitals, corrections or suggestions.
          h('input', {
            id: 'memo',
            type: 'text',
            autocapitalize: 'off',
            autocorrect: 'off',
            autocomplete: 'off',
            spellcheck: 'false',
            enterkeyhint: 'go',
            label: lock.caption,
          }),
          h('button', { type: 'button', class: 'game-button', handler: 'gate', text: lock.caption }),
        ),
      ),
    ),
    entry: [fit('window07'), { kind: 'submitOnEnter', field: 'memo', then: gate }],
    handlers: { gate },
  };
}
