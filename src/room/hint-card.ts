/**
 * The cat's hints. A tap on the cat opens a card with what the player is after where they
 * stand, one step at a time: where to look, what to do, and the answer, which asks for a
 * confirming tap. The card reads the floors' objectives and the store; it writes nothing, moves
 * nowhere and leaves the screen's timers running. Steps once seen open at once the next time.
 */
import type { Action, Lang } from '../frame/screen';
import type { ActionTable } from '../frame/context';
import { openCard, type Card } from '../frame/card';
import { objectivesAt, type FloorHints, type Objective } from './objectives';
import './hint-card.css';

declare module '../frame/screen' {
  interface ActionMap {
    askCat: { kind: 'askCat' };
  }
}

/** What a tap on the cat does. */
export const askCat: Action = { kind: 'askCat' };

/** The cat as a control, for a keyboard and a screen reader. */
export const HINT = { en: 'Hint', ja: 'ヒント' } as const;

const WORDS = {
  en: {
    steps: ['Where to look', 'What to do', 'The answer'],
    more: 'Another hint',
    stuck: 'Still stuck?',
    warning: 'The next step gives the answer away.',
    reveal: 'Show the answer',
    done: 'Got it!',
    readOn: 'Nothing to solve here. Read on, and tap the arrow when it shows up.',
    lost: "Hmm, I'm stumped myself... Let's tap everything in sight!",
  },
  ja: {
    steps: ['どこを見る？', 'どうする？', '答え'],
    more: 'もうひとつヒント',
    stuck: 'まだわからない？',
    warning: '次は答えそのものだよ。',
    reveal: '答えを見る',
    done: 'わかった！',
    readOn: 'ここは読むだけでだいじょうぶ。矢印が出たら、タップして進もう。',
    lost: 'うーん、ぼくにもわからないや…。目につくものを、かたっぱしからタップしてみよう！',
  },
} as const satisfies Record<Lang, unknown>;

/** The hint card's action, knowing the game's hints. How many steps of each objective the player has seen lasts while the game's page does. */
export function hintActions(hints: FloorHints) {
  const seenIn = new WeakMap<HTMLElement, Map<string, number>>();
  return {
    askCat: (_a, ctx) => {
      const cat = ctx.view.elements('[data-handler="askCat"]')[0];
      const screen = cat?.closest<HTMLElement>('#screen');
      // A host without a page (the headless tests) has no card to show.
      const mount = screen?.parentElement;
      if (!screen || !mount) return;
      const lang: Lang = screen.lang === 'ja' ? 'ja' : 'en';
      const card = openCard(mount, { lang, title: HINT[lang], icon: 'img/niyan.png', class: 'hint-card', opener: cat });
      ctx.onLeave(card.close);
      const [objective] = objectivesAt(hints.objectives, ctx.id, (key) => ctx.store.read(key));
      const seen = seenIn.get(mount) ?? new Map<string, number>();
      seenIn.set(mount, seen);
      if (objective) showSteps(card, objective, seen);
      else say(card, hints.readOn.includes(ctx.id) ? WORDS[lang].readOn : WORDS[lang].lost);
    },
  } satisfies Partial<ActionTable>;
}

function say(card: Card, text: string): void {
  const line = document.createElement('p');
  line.className = 'hint-line';
  line.textContent = text;
  card.body.append(line);
  card.lines(line);
}

/** The steps seen so far, at least the first, and the control for the next one. */
function showSteps(card: Card, objective: Objective, seen: Map<string, number>): void {
  const words = WORDS[objective.lang];
  const list = document.createElement('ol');
  list.className = 'hint-steps';
  list.setAttribute('aria-live', 'polite');
  card.body.append(list);

  const reveal = (upTo: number) => {
    for (let i = list.children.length; i < upTo; i++) {
      const item = document.createElement('li');
      const label = document.createElement('strong');
      label.textContent = words.steps[i];
      const text = document.createElement('p');
      text.textContent = objective.steps[i];
      item.append(label, text);
      list.append(item);
      card.lines(item);
    }
    seen.set(objective.id, Math.max(upTo, seen.get(objective.id) ?? 0));
    offerNext(upTo);
  };

  // The control stands in one place; each is a new button, so that a double tap never takes two steps.
  const offer = (...nodes: HTMLElement[]) => {
    card.foot.replaceChildren(...nodes);
    card.lines(card.foot);
    nodes[nodes.length - 1].focus({ preventScroll: true });
  };
  const askToConfirm = () => {
    const warning = document.createElement('p');
    warning.className = 'hint-warning';
    warning.textContent = words.warning;
    offer(
      warning,
      card.button(words.reveal, () => reveal(3), { class: 'warn' }),
    );
  };
  const offerNext = (shown: number) => {
    if (shown === 1) offer(card.button(words.more, () => reveal(2)));
    else if (shown === 2) offer(card.button(words.stuck, askToConfirm));
    else offer(card.button(words.done, () => card.close(), { class: 'quiet' }));
  };

  reveal(Math.max(1, seen.get(objective.id) ?? 0));
}
