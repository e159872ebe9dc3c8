/** What a tap on a hotspot, an arrow or a close-up does, and how an element gets that tap. */
import type { Action, ScreenId } from '../frame/screen';
import type { Props } from '../frame/layout';

/** A named handler with its actions, or a plain link. */
export type Binding = { handler: string; actions: Action[] } | { go: ScreenId };

export const calls = (handler: string, ...actions: (Action | Action[])[]): Binding => ({ handler, actions: actions.flat() });
export const link = (to: ScreenId): Binding => ({ go: to });

/** Gives an element the tap of a binding and collects the binding's handler into `handlers`. */
export function binder(handlers: Record<string, Action[]>): (b: Binding) => Props {
  return (b) => {
    if ('go' in b) return { go: b.go };
    handlers[b.handler] = b.actions;
    return { handler: b.handler };
  };
}
