/** The screen host, telling a listener how far each screen it shows has come. */
import type { Host, Phase } from './runtime';
import type { ScreenDef } from './screen';

type PhaseListener = (def: ScreenDef, phase: Phase) => void;

export function watched(host: Host, listener: PhaseListener): Host {
  let shown: ScreenDef | undefined;
  return {
    show(def, events) {
      shown = def;
      return host.show(def, events);
    },
    setPhase(phase) {
      host.setPhase(phase);
      if (shown) listener(shown, phase);
    },
    setTimer: (fn, ms) => host.setTimer(fn, ms),
    lockBack: () => host.lockBack(),
    userAgent: () => host.userAgent(),
  };
}
