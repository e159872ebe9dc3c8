import { describe, expect, it } from 'vitest';
import type { ScreenDef } from '../../src/frame/screen';
import { h } from '../../src/frame/layout';
import { codeLock } from '../../src/room/code-lock';
import { OPENING_MS } from '../../src/room/opening';
import { headlessGame } from '../support/headless';

/** The laptop login as 22F declares it, its neighbours as bare fixtures. */
const userId = codeLock({
  id: 'ef22a11',
  prompt: 'Please enter the User-ID.',
  caption: 'User-ID',
  answer: 'mirotavel',
  refused: 'User-ID is incorrect',
  opens: { to: 'ef22a12' },
  back: 'ef22a6',
});
const password = codeLock({
  id: 'ef22a12',
  prompt: 'Please enter password',
  caption: 'Password',
  answer: '7193',
  refused: 'password is incorrect',
  opens: { to: 'ef22a13', text: 'Login success' },
  back: 'ef22a6',
});
const bare = (id: string): ScreenDef => ({ id, layout: h('p', { id: 'popopo' }) });

function at(id: string) {
  const game = headlessGame({ screens: [userId, password, bare('ef22a13'), bare('ef22a6')] });
  game.open(id);
  const submit = (typed: string) => {
    game.view().fields.set('memo', typed);
    game.tap('gate');
  };
  return { game, submit, prompt: () => game.view().text('popopo') };
}

describe('the code lock', () => {
  it.each([
    ['ef22a11', 'Mirotavel', 'User-ID is incorrect'],
    ['ef22a11', ' mirotavel', 'User-ID is incorrect'],
    ['ef22a11', 'mirotavel ', 'User-ID is incorrect'],
    ['ef22a11', 'ｍｉｒｏｔａｖｅｌ', 'User-ID is incorrect'],
    ['ef22a11', '7193', 'User-ID is incorrect'],
    ['ef22a11', '', 'User-ID is incorrect'],
    ['ef22a12', 'mirotavel', 'password is incorrect'],
    ['ef22a12', '7193 ', 'password is incorrect'],
    ['ef22a12', '', 'password is incorrect'],
  ])('%s refuses %j with %j and stays', (id, typed, refusal) => {
    const { game, submit, prompt } = at(id);
    submit(typed);
    expect(prompt()).toBe(refusal);
    expect(game.runtime.shown).toBe(id);
  });

  it('shows the prompt until the first try, then the refusal again on each wrong one', () => {
    const { submit, prompt } = at('ef22a11');
    expect(prompt()).toBe('Please enter the User-ID.');
    submit('guest');
    submit('admin');
    expect(prompt()).toBe('User-ID is incorrect');
  });

  it('takes the right User-ID after a wrong one straight to the password, saying nothing', () => {
    const { game, submit } = at('ef22a11');
    submit('mirotave');
    submit('mirotavel');
    expect(game.runtime.shown).toBe('ef22a12');
    expect(game.view().text('popopo')).toBe('Please enter password');
  });

  it('shows "Login success" for a moment on the right password, then moves on', () => {
    const { game, submit, prompt } = at('ef22a12');
    submit('7193');
    expect(prompt()).toBe('Login success');
    game.host.advance(OPENING_MS - 1);
    expect(game.runtime.shown).toBe('ef22a12');
    game.host.advance(1);
    expect(game.runtime.shown).toBe('ef22a13');
  });

  it('writes nothing to the store, whatever is typed', () => {
    const { game, submit } = at('ef22a12');
    submit('1234');
    submit('7193');
    game.host.advance(OPENING_MS);
    expect(game.store.entries()).toEqual([]);
  });
});
