/**
 * The settings panel of the menus: sound and vibration, each a switch that the player turns on
 * or off. A turn writes the key `settings` and no other; every sound and buzz of the game reads
 * it when it plays.
 */
import type { Action, Lang } from './screen';
import type { ActionTable } from './context';
import { openCard } from './card';
import { readSettings, writeSetting, type Setting } from '../state/settings';
import { SETTING_SWITCHES } from '../state/keys';
import './settings-panel.css';

declare module './screen' {
  interface ActionMap {
    openSettings: { kind: 'openSettings'; lang: Lang };
  }
}

export const openSettings = (lang: Lang): Action => ({ kind: 'openSettings', lang });

export const SETTINGS = { en: 'Settings', ja: '設定' } as const;

const WORDS: Record<Lang, Record<Setting | 'on' | 'off', string>> = {
  en: { sound: 'Sound', vibration: 'Vibration', on: 'On', off: 'Off' },
  ja: { sound: 'サウンド', vibration: 'バイブレーション', on: 'オン', off: 'オフ' },
};

export const settingsActions = {
  openSettings: (a, ctx) => {
    const opener = ctx.view.elements('[data-handler="settings"]')[0];
    const mount = opener?.closest('#screen')?.parentElement;
    // A host without a page (the headless tests) has no panel to show.
    if (!mount) return;
    const card = openCard(mount, { lang: a.lang, title: SETTINGS[a.lang], class: 'settings-card', opener });
    ctx.onLeave(card.close);
    const words = WORDS[a.lang];
    const list = document.createElement('ul');
    list.className = 'settings-list';
    for (const name of SETTING_SWITCHES) {
      const row = document.createElement('li');
      const label = document.createElement('span');
      label.id = `setting-${name}`;
      label.textContent = words[name];
      const toggle = card.button('', () => {
        writeSetting(ctx.store, name, !readSettings(ctx.store)[name]);
        show();
      });
      toggle.classList.add('switch');
      toggle.setAttribute('role', 'switch');
      toggle.setAttribute('aria-labelledby', label.id);
      toggle.dataset.setting = name;
      const show = () => {
        const on = readSettings(ctx.store)[name];
        toggle.setAttribute('aria-checked', String(on));
        toggle.textContent = on ? words.on : words.off;
        card.lines(toggle);
      };
      show();
      row.append(label, toggle);
      list.append(row);
    }
    card.body.append(list);
    card.lines(list);
  },
} satisfies Partial<ActionTable>;
