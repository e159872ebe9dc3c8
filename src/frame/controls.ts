/**
 * Every element that runs a handler or follows a link is a control for everyone: a finger taps
 * it, a keyboard reaches it with Tab and works it with Enter or Space, and assistive technology
 * reads its name and role.
 */
import type { ScreenId } from './screen';

/** Elements that a keyboard already reaches and works by themselves. */
const NATIVE = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

type Target = { handler?: string; go?: ScreenId };

/** A tap on the element, or on anything in it, runs the handler or follows the link. */
export function bindTaps(el: HTMLElement, target: Target): void {
  if (target.handler) el.dataset.handler = target.handler;
  if (target.go) el.dataset.go = target.go;
}

/** Makes the element what a keyboard and a screen reader find of a control, named `label` where given. */
export function makeOperable(el: HTMLElement, target: Target, label?: string): void {
  if (label) el.setAttribute('aria-label', label);
  if (NATIVE.has(el.tagName)) return;
  el.tabIndex = 0;
  el.setAttribute('role', target.handler ? 'button' : 'link');
  // Its label names a picture that is a control; an empty alt would call it decoration. Broken, it still shows nothing.
  if (el instanceof HTMLImageElement) el.removeAttribute('alt');
}

/** Makes the element the control of a handler or a link. */
export function makeControl(el: HTMLElement, target: Target, label?: string): void {
  bindTaps(el, target);
  makeOperable(el, target, label);
}

/** Enter or Space on a control that is not a native button clicks it, as a tap would. */
export function operateWithKeys(root: HTMLElement): void {
  root.addEventListener('keydown', (e) => {
    if ((e.key !== 'Enter' && e.key !== ' ') || e.repeat) return;
    const el = e.target;
    if (!(el instanceof HTMLElement) || !el.matches('[role="button"], [role="link"]')) return;
    // Space would scroll the page, Enter might submit a form; the control takes both.
    e.preventDefault();
    el.click();
  });
}
