import type { Lang } from '../frame/screen';

/** The picture in the given language: the Japanese one has a j before its ending (a12.png → a12j.png). */
export const inLang = (path: string, lang: Lang): string => (lang === 'ja' ? path.replace(/(\.\w+)$/, 'j$1') : path);
