/** The shown screen's elements, as its actions address them: by id or CSS selector. */
import type { View } from './context';
import type { Lang } from '../state/keys';
import type { Surface } from './surface';
import { DomSurface } from './dom-surface';
import { holdBox } from './picture-wait';
import { offerSmallerFiles } from './picture-sets';
import { fitPhrases, markPhrases } from './phrases';

/** A text set at run time breaks its lines as the layout's texts do. */
function setLines(el: HTMLElement): void {
  markPhrases(el);
  fitPhrases(el);
}

export class DomView implements View {
  private readonly made = new Map<HTMLCanvasElement, DomSurface | undefined>();

  constructor(private readonly root: HTMLElement) {}

  surface(id: string): Surface | undefined {
    const el = this.element(id);
    return el instanceof HTMLCanvasElement ? this.surfaceOf(el) : undefined;
  }
  surfaces(): Surface[] {
    return [...this.root.querySelectorAll('canvas')].flatMap((canvas) => this.surfaceOf(canvas) ?? []);
  }
  /** The scratch covers still on their way: the screen waits for them as for its other pictures. */
  comingCovers(): HTMLImageElement[] {
    return [...this.made.values()].flatMap((surface) => surface?.comingCover ?? []);
  }
  /** The screen's pictures are in, or it has waited long enough for them. */
  settleSurfaces(): void {
    this.made.forEach((surface) => surface?.settle());
  }
  private surfaceOf(canvas: HTMLCanvasElement): DomSurface | undefined {
    if (!this.made.has(canvas)) this.made.set(canvas, DomSurface.of(canvas));
    return this.made.get(canvas);
  }

  element(id: string): HTMLElement | null {
    return this.root.querySelector<HTMLElement>(`#${CSS.escape(id)}`);
  }
  elements(selector: string): HTMLElement[] {
    return [...this.root.querySelectorAll<HTMLElement>(selector)];
  }
  /** The same text again changes nothing (a scratch reaction repeats its message on every move): its lines are not set again. */
  setText(id: string, text: string, lang?: Lang): void {
    const el = this.element(id);
    if (!el) return;
    if (lang) el.lang = lang;
    if (el.textContent === text) return;
    el.textContent = text;
    setLines(el);
  }
  appendText(id: string, text: string): void {
    const el = this.element(id);
    if (!el) return;
    el.append(text);
    setLines(el);
  }
  text(id: string): string {
    return this.element(id)?.textContent ?? '';
  }
  setImage(id: string, src: string): void {
    const el = this.element(id);
    if (!(el instanceof HTMLImageElement)) return;
    el.src = src;
    offerSmallerFiles(el);
    holdBox(el);
  }
  setVisible(id: string, visible: boolean): void {
    const el = this.element(id);
    if (el) el.style.visibility = visible ? 'visible' : 'hidden';
  }
  setStyle(selector: string, property: string, value: string): void {
    for (const el of this.elements(selector)) el.style.setProperty(property, value);
  }
  fieldValue(id: string): string {
    const el = this.element(id);
    return el instanceof HTMLInputElement ? el.value : '';
  }
  setLink(id: string, to: string): void {
    const el = this.element(id);
    if (el) el.dataset.go = to;
  }
}
