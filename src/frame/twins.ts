/**
 * Twins: the English and Japanese screens of one place, written once. The factory
 * gets `t`, which picks a text per language and names the other screens in the same language.
 */
import type { Lang, ScreenDef, ScreenId } from './screen';

export interface Twin {
  readonly lang: Lang;
  /** The text (or picture, or anything) of this language. */
  <T>(en: T, ja: T): T;
  /** A screen of the building, named by its Japanese id: `f50a2` is `ef50a2` in English. */
  floor: (jaId: ScreenId) => ScreenId;
  /** A screen named by its English id whose Japanese twin ends in j: `game1` / `game1j`. */
  j: (enId: ScreenId) => ScreenId;
}

export const LANGS: readonly Lang[] = ['en', 'ja'];

export function twinOf(lang: Lang): Twin {
  const pick = <T>(en: T, ja: T): T => (lang === 'en' ? en : ja);
  return Object.assign(pick, {
    lang,
    floor: (jaId: ScreenId) => pick(`e${jaId}`, jaId),
    j: (enId: ScreenId) => pick(enId, `${enId}j`),
  });
}

/** Both screens of a twin pair, each tagged with its language. */
export function twins(factory: (t: Twin) => ScreenDef): ScreenDef[] {
  return LANGS.map((lang) => ({ lang, ...factory(twinOf(lang)) }));
}
