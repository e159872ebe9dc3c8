import type { Lang } from '../frame/screen';

/** The picture in the given language: the Japanese one has a j before its ending (a12.png → a12j.png). */
export const pictureIn = (lang: Lang, path: string): string => (lang === 'ja' ? path.replace(/(\.\w+)$/, 'j$1') : path);
