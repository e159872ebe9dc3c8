/**
 * The second half of a double tap never acts on the screen that the first half opened.
 *
 * A finger that lands within DOUBLE_TAP_MS of the lift of a tap that moved to another screen was
 * meant for the screen before: its touches stop here, so no panel, field or control of the new
 * screen hears of them, and the click they would make never comes. Any later touch acts at once,
 * however soon after the screen appeared. Only the device's own touches count: scripted events
 * pass untouched.
 */

/** How soon after a lift a finger landing again is the same gesture: the usual double-tap time. */
export const DOUBLE_TAP_MS = 300;

export class TapGuard {
  private lastLift = -Infinity;
  private guardedUntil = -Infinity;
  private readonly dropped = new Set<number>();

  /** Watches every touch on the surface, ahead of the screen's own listeners. */
  constructor(surface: HTMLElement) {
    const early = { capture: true, passive: false };
    surface.addEventListener('touchstart', (e) => this.landed(e), early);
    surface.addEventListener('touchmove', (e) => this.follow(e, false), early);
    surface.addEventListener('touchend', (e) => this.follow(e, true), early);
    surface.addEventListener('touchcancel', (e) => this.follow(e, true), early);
  }

  /** The tap whose click was just handled moved to another screen. */
  moved(): void {
    this.guardedUntil = this.lastLift + DOUBLE_TAP_MS;
  }

  /** How long from now a finger landing is still dropped. */
  holdsFor(): number {
    return Math.max(0, this.guardedUntil - performance.now());
  }

  private landed(e: TouchEvent): void {
    if (!e.isTrusted || e.timeStamp >= this.guardedUntil) return;
    for (const t of e.changedTouches) this.dropped.add(t.identifier);
    this.drop(e);
  }

  private follow(e: TouchEvent, lift: boolean): void {
    // Every stroke's move passes here: while no finger is dropped, only a lift has anything to note.
    if (!e.isTrusted || (!lift && !this.dropped.size)) return;
    const ours = [...e.changedTouches].every((t) => this.dropped.has(t.identifier));
    if (lift) {
      for (const t of e.changedTouches) this.dropped.delete(t.identifier);
      if (!e.touches.length) this.lastLift = e.timeStamp;
    }
    if (ours) this.drop(e);
  }

  /** Stops the event before the screen hears it; cancelling it also keeps its click from coming. */
  private drop(e: TouchEvent): void {
    e.preventDefault();
    e.stopPropagation();
  }
}
