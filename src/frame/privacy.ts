/**
 * The player's privacy choices about ads: where the consent rules of the player's region ask for
 * it (the EEA and the UK), both menus offer a control that opens the ad service's form for them.
 * It is not there on the web, which shows no ads, nor where the rules do not ask for it.
 */
import type { Action, Node } from './screen';
import type { ActionTable } from './context';
import { h } from './layout';
import type { Twin } from './twins';

declare module './screen' {
  interface ActionMap {
    offerPrivacyChoices: { kind: 'offerPrivacyChoices'; id: string };
    openPrivacyChoices: { kind: 'openPrivacyChoices' };
  }
}

const CONTROL = 'privacy';

/** The control, absent from the layout (`hidden`) until the entry action finds the choices offered. */
export const privacyControl = (t: Twin): Node =>
  h(
    'button',
    { id: CONTROL, class: 'privacy-choices', type: 'button', handler: 'privacy', hidden: true },
    t('Privacy choices', 'プライバシー設定'),
  );

/** The entry action that shows the control while the choices are offered. */
export const offerPrivacyChoices: Action = { kind: 'offerPrivacyChoices', id: CONTROL };
/** The control's handler. */
export const openPrivacyChoices: Action = { kind: 'openPrivacyChoices' };

export const privacyActions = {
  offerPrivacyChoices: (a, ctx) => {
    const control = ctx.view.element(a.id);
    if (!control) return;
    const follow = () => control.toggleAttribute('hidden', !ctx.services.privacy.offered());
    follow();
    ctx.onLeave(ctx.services.privacy.onChange(ctx.guard(follow)));
  },
  openPrivacyChoices: (_a, ctx) => ctx.services.privacy.open(),
} satisfies Partial<ActionTable>;
