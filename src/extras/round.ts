/**
 * A round of the slot or the card scratch, told as soon as it is decided: a win with a banner, a
 * burst, the jingle and the winning cards lit; anything else with a friendly line. The rules are
 * the ones the screens state; the draws are the deal's, read back from what it dealt. A panel
 * counts as seen once a finger has lifted from it with under REVEALED of its cover left.
 */
import type { Action, ActionMap } from '../frame/screen';
import type { ActionTable, ScreenContext } from '../frame/context';
import { burst, ParticleLayer, type Shape } from '../frame/particles';
import { dealt } from './deal';

/** A panel is seen when no more than this share of its cover is left. */
export const REVEALED = 0.55;

/**
 * The slot wins on three alike, but for the symbols that say a miss (`blanks`); the cards win
 * when a card scratched is one of the reference cards (`matches` names them).
 */
export type RoundRule = { blanks: readonly string[] } | { matches: readonly string[] };

export interface RoundTexts {
  win: string;
  /** Two of three alike on the slot. */
  near?: string;
  lose: string;
}

declare module '../frame/screen' {
  interface ActionMap {
    judgeRound: { kind: 'judgeRound'; panels: readonly string[]; rule: RoundRule; texts: RoundTexts; burst: Shape };
    playedOnceSeen: { kind: 'playedOnceSeen'; panels: readonly string[] };
  }
}

/** Judges the round on the panels, as each is seen; the result shows in `#result`, in place of the rule `.extras-rule`. */
export const judgeRound = (panels: readonly string[], rule: RoundRule, texts: RoundTexts, shape: Shape): Action => ({
  kind: 'judgeRound',
  panels,
  rule,
  texts,
  burst: shape,
});

/**
 * Marks the extra's page `played` once every panel is seen, so that what plays it again shows
 * only then (`.extras-later`): before the first play there is nothing to play again. A judged
 * round marks it itself, from the same look at its panels.
 */
export const playedOnceSeen = (panels: readonly string[]): Action => ({ kind: 'playedOnceSeen', panels });

const WIN_COLOURS = ['#f2c14e', '#f27d6b', '#fffaf2', '#20b2aa'];

/** The winning panels (and reference cards) by their place, a near miss, a loss, or nothing decided yet. */
export type Outcome = { won: { panels: number[]; references: number[] } } | 'near' | 'lost' | undefined;

/** What the round comes to with the panels seen so far, from what each panel and reference card was dealt. */
export function outcome(
  rule: RoundRule,
  panels: readonly (string | undefined)[],
  seen: readonly boolean[],
  references: readonly (string | undefined)[],
): Outcome {
  if ('matches' in rule) {
    const hit = panels.findIndex((p, i) => seen[i] && p !== undefined && references.includes(p));
    if (hit >= 0) return { won: { panels: [hit], references: [references.indexOf(panels[hit])] } };
    return seen.every(Boolean) ? 'lost' : undefined;
  }
  if (!seen.every(Boolean)) return undefined;
  const symbols = panels.filter((p) => p !== undefined && !rule.blanks.includes(p));
  const kinds = new Set(symbols);
  if (symbols.length === panels.length && kinds.size === 1) return { won: { panels: panels.map((_, i) => i), references: [] } };
  return kinds.size < symbols.length ? 'near' : 'lost';
}

/** Calls `onSeen` once for each panel, when a finger lifts from it with no more than REVEALED of its cover left. */
function watchSeen(ctx: ScreenContext, panels: readonly string[], onSeen: (seen: readonly boolean[]) => void): void {
  const seen = panels.map(() => false);
  panels.forEach((id, i) => {
    const surface = ctx.view.surface(id);
    surface?.listen({
      down: () => undefined,
      move: () => undefined,
      // One look at the cover per lifted finger: reading a canvas back is too dear for every move.
      up: ctx.guard(() => {
        if (seen[i] || surface.coverage() > REVEALED) return;
        seen[i] = true;
        onSeen(seen);
      }),
    });
  });
}

export const roundActions = {
  judgeRound: (a, ctx) => {
    const references = 'matches' in a.rule ? a.rule.matches : [];
    let decided = false;
    watchSeen(ctx, a.panels, (seen) => {
      markPlayed(ctx, a.panels, seen);
      if (decided) return;
      const result = outcome(
        a.rule,
        a.panels.map((p) => dealt(ctx, p)),
        seen,
        references.map((r) => dealt(ctx, r)),
      );
      if (result === undefined) return;
      decided = true;
      tell(ctx, result, a, references);
    });
  },
  playedOnceSeen: (a, ctx) => watchSeen(ctx, a.panels, (seen) => markPlayed(ctx, a.panels, seen)),
} satisfies Partial<ActionTable>;

function markPlayed(ctx: ScreenContext, panels: readonly string[], seen: readonly boolean[]): void {
  if (seen.every(Boolean)) ctx.view.element(panels[0])?.closest('.extras-page')?.classList.add('played');
}

function tell(ctx: ScreenContext, result: Exclude<Outcome, undefined>, a: ActionMap['judgeRound'], references: readonly string[]): void {
  const line = ctx.view.element('result');
  const won = typeof result === 'object' ? result.won : undefined;
  ctx.view.setText('result', won ? a.texts.win : result === 'near' ? (a.texts.near ?? a.texts.lose) : a.texts.lose);
  line?.closest('.extras-round')?.classList.add('decided', won ? 'won' : 'lost');
  if (!won) return;
  ctx.services.sound.play('jingle');
  ctx.services.haptics.success();
  const lit = [...won.panels.map((i) => a.panels[i]), ...won.references.map((i) => references[i])];
  for (const id of lit) ctx.view.element(id)?.closest('.slot-reel, .card')?.classList.add('winning');
  if (!line || ctx.services.reducedMotion()) return;
  const owner = {};
  const layer = ParticleLayer.over(line);
  ctx.onLeave(() => layer.drop(owner));
  layer.add(owner, burst(line.getBoundingClientRect(), a.burst, WIN_COLOURS, 28));
}
