/**
 * The cat's hints held against the exploration. On every position of the building that a player
 * can reach, exactly one objective holds, or the screen is a story screen where the only way on is
 * the next arrow (the hints' read-on list). The objective's answer is a move on one screen; made in
 * the position where a player arrives at that screen with the same store, it takes them strictly
 * nearer the ending, counted in moves by a breadth-first search. An answer that leads nowhere, the
 * wrong way or round in a circle, and a position without a hint, are faults.
 */
import type { Key } from '../../src/state/keys';
import { objectivesAt, type AnswerMove, type FloorHints, type Objective } from '../../src/room/objectives';
import { ALL_SCREENS } from '../../src/screens';
import { road, storeText, type Exploration, type Game, type Position } from './explore';
import { codeChecks, stepLabel, type Step } from './explore/steps';
import { UNKNOWN } from './explore/visit';

/** The fewest moves from each position to the ending, where every value a choice stands for is played against the player. */
export function distances(e: Exploration, game: Game): number[] {
  const { positions } = e;
  const d = positions.map((p) => (game.endings.includes(p.screen) ? 0 : Infinity));
  // On the building's screens, going to the menu is giving up, not a way on (as for finishing).
  const counts = (p: Position, to: number) => !game.building.has(p.screen) || game.building.has(positions[to].screen);
  const into = new Map<number, Position[]>();
  for (const p of positions) for (const m of p.next) into.set(m.to, [...(into.get(m.to) ?? []), p]);
  const value = (p: Position) =>
    p.choice ? Math.max(...p.next.map((m) => d[m.to])) : Math.min(...p.next.filter((m) => counts(p, m.to)).map((m) => 1 + d[m.to]));
  const queue = positions.filter((p) => d[p.id] === 0);
  while (queue.length) {
    const done = queue.shift()!;
    for (const p of into.get(done.id) ?? []) {
      if (d[p.id] === 0) continue;
      const better = value(p);
      if (better < d[p.id]) {
        d[p.id] = better;
        queue.push(p);
      }
    }
  }
  return d;
}

export interface HintCheck {
  /** Building positions a player can stand in, each checked. */
  checked: number;
  /** Of those, the ones on a read-on screen. */
  readOn: number;
  faults: string[];
}

const screensById = new Map(ALL_SCREENS.map((s) => [s.id, s]));

/** The step of the exploration that the answer names, or why there is none. */
function answerStep(move: AnswerMove): Step | string {
  if ('tap' in move) return { kind: 'tap', tap: { handler: move.tap } };
  if ('go' in move) return { kind: 'tap', tap: { go: move.go } };
  if ('scratch' in move) return { kind: 'scratch', surface: move.scratch };
  if ('dials' in move) return { kind: 'dials', turns: [...move.dials], then: { handler: 'judg' } };
  const lock = screensById.get(move.screen) && codeChecks(screensById.get(move.screen)!)[0];
  if (!lock) return `${move.screen} has no code lock`;
  if (move.code !== lock.answer) return `"${move.code}" is not what ${move.screen} takes`;
  return { kind: 'type', field: lock.field, text: lock.answer, handler: lock.handler, right: true };
}

export function checkHints(e: Exploration, hints: FloorHints, game: Game): HintCheck {
  const d = distances(e, game);
  const faults: string[] = [];
  let checked = 0;
  let readOn = 0;
  const fault = (p: Position, problem: string) =>
    faults.push(`${p.screen} with ${storeText(p.store)}: ${problem}\n  reached by: ${road(e.positions, p.id)}`);

  for (const p of e.positions) {
    if (p.choice || !game.building.has(p.screen)) continue;
    checked++;
    if (hints.readOn.includes(p.screen)) {
      readOn++;
      continue;
    }
    const unknown = new Set<string>();
    const read = (key: Key) => {
      const value = p.store.get(key);
      if (value === UNKNOWN) unknown.add(key);
      return value;
    };
    const matching = objectivesAt(hints.objectives, p.screen, read);
    if (unknown.size) fault(p, `an objective asks for ${[...unknown].join(', ')}, which the position does not know`);
    else if (matching.length !== 1)
      fault(p, matching.length ? `${matching.map((o) => o.id).join(' and ')} both hold` : 'no objective holds');
    else {
      const problem = answerProblem(e, d, p, matching[0]);
      if (problem) fault(p, `${matching[0].id}: ${problem}`);
    }
  }
  return { checked, readOn, faults };
}

/** What is wrong with the objective's answer from the position, if anything. */
function answerProblem(e: Exploration, d: number[], p: Position, objective: Objective): string | undefined {
  const { screen } = objective.move;
  const step = answerStep(objective.move);
  if (typeof step === 'string') return step;
  const label = stepLabel(step);
  const at = e.arrivalAt(screen, p.store);
  if (at === undefined) return `the answer is on ${screen}, which is never shown with this store`;
  // A choice stands for every value of a key the screen reads: the move must do for each of them.
  const arrivals = e.positions[at].choice ? e.positions[at].next.map((m) => e.positions[m.to]) : [e.positions[at]];
  for (const q of arrivals) {
    const made = q.next.find((m) => m.step === label || m.alike.includes(label));
    if (!made) return `"${label}" on ${screen} changes nothing with ${storeText(q.store)}`;
    if (!(d[made.to] < d[q.id]))
      return `"${label}" on ${screen} leads ${d[made.to] === Infinity ? 'nowhere the ending can be reached from' : `to ${d[made.to]} moves from the ending, from ${d[q.id]}`}`;
  }
  return undefined;
}
