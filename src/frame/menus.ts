/** The two language menus: Continue by the resume table, New game, the extras and the way back to `index`. */
import type { Action, Label, Node, ScreenDef } from './screen';
import { go, remove, branch, write } from './actions';
import { fit } from './fit';
import { h, img, table, td, tr } from './layout';
import { twins, type Twin } from './twins';
import { TOP } from './labels';
import { NO_SAVED_GAME, showProgress } from './progress';
import { openSettings, SETTINGS } from './settings-panel';
import { offerPrivacyChoices, openPrivacyChoices, privacyControl } from './privacy';
import { NEW_GAME_RESET, PROLOGUE, RESUME, type ResumeRow } from '../state/keys';

/**
 * An empty `removes` adds no remove action at all, so the list is then just the `go`; otherwise
 * the removal stands ahead of it.
 */
const leaveFor = (row: ResumeRow): Action[] => [...(row.removes.length ? [remove(...row.removes)] : []), go(row.to)];

/** Continue, written as one flag move on the checkpoint so that every target can be read off the data. */
export function resume(t: Twin): Action {
  const table = RESUME[t.lang];
  const cases: Record<string, Action[]> = {};
  // Stays an empty list, with no `go` in it, if no row lacks a checkpoint.
  let absent: Action[] = [];
  for (const row of table.rows) {
    // The row without a checkpoint serves the case where `nexeadress` is absent. If two rows share
    // a checkpoint, or two lack one, the later row replaces the earlier.
    if (row.checkpoint === undefined) absent = leaveFor(row);
    else cases[row.checkpoint] = leaveFor(row);
  }
  // `absent` and `other` come after the spread, so a checkpoint spelled like either of them would
  // lose its own case.
  return branch('nexeadress', { ...cases, absent, other: [go(table.fallback)] });
}

/**
 * Takes away just the keys in `NEW_GAME_RESET`, unlike the launch screen's clear, which empties
 * the whole store.
 */
export const newGame = (t: Twin): Action[] => [remove(...NEW_GAME_RESET), go(PROLOGUE[t.lang])];

const menuPicture = (src: string, width: string, goTo: string, label: Label): Node => img(src, width, { class: 'menu', go: goTo, label });

/** Continue or New game: a tap anywhere in the cell, its badge with the words set under it, large enough to read. */
const startCell = (handler: string, badge: Node, words: string): Node =>
  td({ handler, class: 'menu-start', label: words }, badge, h('span', { class: 'menu-start-words', 'aria-hidden': 'true' }, words));

/**
 * The `go` sits on the bold label, not on the paragraph around it.
 */
const ruleLink = (label: string, goTo: string): Node => h('p', { class: 'rule-link' }, h('b', { go: goTo }, label));

function menu(t: Twin): ScreenDef {
  const pic = (name: string) => `img/${t(name.replace(/^(jm|sg)/, '$1e'), name)}.png`;
  return {
    id: t('selecte', 'selectj'),
    ground: 'white',
    layout: h(
      'div',
      { class: 'menu-page' },
      table(
        { class: 'us', caption: t('Story', 'ストーリー') },
        // Continue and New game of equal width, the progress picture between them (a squarer screen widens them, style.css).
        ['var(--menu-start, 40%)', 'var(--menu-between, 10%)', 'var(--menu-between, 10%)', 'var(--menu-start, 40%)'],
        tr({}, td({ colspan: 4 }, img(pic('jm0'), '80%', { class: 'menu' }))),
        tr(
          {},
          startCell('linkj', img(pic('sg1'), '50%', { class: 'menu' }), t('Continue', 'つづきから')),
          td(
            { colspan: 2, class: 'menu-progress' },
            // A picture with words for assistive technology; the drawing itself is silent, so a missing file shows no text.
            h(
              'span',
              { id: 'progress', role: 'img', label: NO_SAVED_GAME.text[t.lang] },
              img(NO_SAVED_GAME.picture, '100%', { id: 'progress-picture', class: 'menu' }),
            ),
          ),
          startCell('newj', img(pic('sg2'), '50%', { class: 'menu' }), t('New Game', 'はじめから')),
        ),
        tr(
          {},
          td({ colspan: 2, class: 'menu-deco' }, img('img/mmnue1.png', '100%', { class: 'menu' })),
          td({ colspan: 2, class: 'menu-deco' }, img('img/mmnue2.png', '100%', { class: 'menu' })),
        ),
      ),
      table(
        { class: 'rs', caption: t('More scratch games', 'スクラッチであそぼう') },
        ['50%', '50%'],
        tr(
          {},
          td(
            {},
            menuPicture(pic('jm3'), '90%', t.j('game3'), t('Card Scratch', 'カードスクラッチ')),
            ruleLink(t('How to play', 'ルール説明'), t('g1e', 'g1j')),
          ),
          td({}, menuPicture(pic('jm4'), '90%', t.j('game1'), t('Scratch Slot', 'スクラッチスロット'))),
        ),
        tr(
          {},
          td(
            {},
            menuPicture(pic('jm5'), '90%', t.j('omake4_read'), t('Photo Scratch', '写真スクラッチ')),
            ruleLink(t('How to make', '作り方'), t('g2e', 'g2j')),
          ),
          td({}, menuPicture(pic('jm6'), '90%', t.j('fur'), t('Fortune Scratch', 'おみくじスクラッチ'))),
        ),
        // The card's foot, under a line: the settings, and the way back to the launch screen.
        tr(
          {},
          td(
            { colspan: 2, class: 'menu-corner' },
            img('img/settings.png', '20%', { class: 'menu', handler: 'settings', label: SETTINGS }),
            menuPicture('img/backw.png', '20%', 'index', TOP),
            privacyControl(t),
          ),
        ),
      ),
    ),
    entry: [
      fit('menu'),
      write('backurl', t('selecte', 'selectj')),
      showProgress({ figure: 'progress', picture: 'progress-picture' }, t.lang),
      offerPrivacyChoices,
    ],
    handlers: { linkj: [resume(t)], newj: newGame(t), settings: [openSettings(t.lang)], privacy: [openPrivacyChoices] },
    deviceHandlers: ['privacy'],
  };
}

export const menus: ScreenDef[] = twins(menu);
