/** One screen explored from one arrival: the positions it can stand in and how they lead on. */
import type { ScreenDef, ScreenId } from '../../../src/frame/screen';
import { handlerOf, stepLabel, dialHandlers, type Step, type StepKind } from './steps';
import { Visit, type AbstractStore, type Diff, type Faults, type Outcome } from './visit';

/** One way on from a position. */
export interface Move {
  step: string;
  kind: StepKind;
  /** The handler the step runs, if any (a link or a timer runs none). */
  handler?: string;
  /** The kinds of step taken on the screen before this one (a scratch, a wait, …). */
  after: ReadonlySet<StepKind>;
  /** Other steps that make exactly this move (another wrong combination, another tap to the same place). */
  alike: readonly string[];
}

export interface LocalMove extends Move {
  to: { local: number } | { exit: ScreenId; diff: Diff } | { again: Diff };
}

export interface LocalPosition {
  diff: Diff;
  sig: string;
  path: Step[];
  after: Set<StepKind>;
  moves: LocalMove[];
}

export function exploreScreen(
  def: ScreenDef,
  arrival: AbstractStore,
  faults: Faults,
  screens: ReadonlyMap<ScreenId, ScreenDef>,
): LocalPosition[] {
  const visit = (path: Step[]) => {
    const v = new Visit(def, arrival, faults, screens);
    path.forEach((s) => v.take(s));
    return v;
  };
  const first = visit([]).outcome();
  if (first.exit !== undefined) throw new Error(`${def.id} leaves by itself on arrival, for ${first.exit}`);
  const positions: LocalPosition[] = [{ diff: first.diff, sig: first.sig, path: [], after: new Set(), moves: [] }];
  const index = new Map([[positionKey(first), 0]]);
  const isLock = dialHandlers(def).size > 0;
  for (let i = 0; i < positions.length; i++) {
    const here = positions[i];
    const steps = visit(here.path).steps();
    const seen = new Map<string, string[]>();
    for (const step of isLock
      ? lockSweep(def, arrival, faults, screens, steps)
      : steps.map((s) => ({ step: s, outcome: visit([...here.path, s]).outcome() }))) {
      const { outcome } = step;
      const key = `${outcome.exit ?? ''}|${positionKey(outcome)}|${step.step.kind}`;
      if (seen.has(key)) {
        seen.get(key)?.push(stepLabel(step.step));
        continue;
      }
      const alike: string[] = [];
      seen.set(key, alike);
      const move = { step: stepLabel(step.step), kind: step.step.kind, handler: handlerOf(step.step), after: here.after, alike };
      if (outcome.exit !== undefined) here.moves.push({ ...move, to: { exit: outcome.exit, diff: outcome.diff } });
      else if (isLock) here.moves.push({ ...move, to: { again: outcome.diff } });
      else {
        let j = index.get(positionKey(outcome));
        if (j === undefined) {
          j = positions.length;
          index.set(positionKey(outcome), j);
          positions.push({
            diff: outcome.diff,
            sig: outcome.sig,
            path: [...here.path, step.step],
            after: new Set([...here.after, step.step.kind]),
            moves: [],
          });
        }
        if (j !== i) here.moves.push({ ...move, to: { local: j } });
      }
    }
  }
  return positions;
}

const positionKey = (o: { diff: Diff; sig: string }) => `${JSON.stringify(o.diff)}|${o.sig}`;

/**
 * Every setting of a lock's dials, judged: one visit per setting of the first two dials, the
 * third turned on step by step between judgements, each judgement waited out; a visit that the judge ends is made again.
 */
function lockSweep(
  def: ScreenDef,
  arrival: AbstractStore,
  faults: Faults,
  screens: ReadonlyMap<ScreenId, ScreenDef>,
  steps: Step[],
): { step: Step; outcome: Outcome }[] {
  const results: { step: Step; outcome: Outcome }[] = [];
  const byStart = new Map<string, Step[]>();
  for (const s of steps) {
    if (s.kind !== 'dials') continue;
    const start = `${s.turns[0]},${s.turns[1]}|${JSON.stringify(s.then)}`;
    byStart.set(start, [...(byStart.get(start) ?? []), s]);
  }
  for (const group of byStart.values()) {
    group.sort((a, b) => (a.kind === 'dials' && b.kind === 'dials' ? a.turns[2] - b.turns[2] : 0));
    let v: Visit | undefined;
    let turned = 0;
    for (const step of group) {
      if (step.kind !== 'dials') continue;
      if (!v || v.left) {
        v = new Visit(def, arrival, faults, screens);
        v.take({ kind: 'dials', turns: [step.turns[0], step.turns[1], 0], then: {} });
        turned = 0;
      }
      for (; turned < step.turns[2]; turned++) v.take({ kind: 'tap', tap: { handler: 'number3' } });
      v.take({ kind: 'tap', tap: step.then });
      // A lock that opens is seen opening before it leads on.
      v.waitOut();
      results.push({ step, outcome: v.outcome() });
    }
  }
  return results;
}
