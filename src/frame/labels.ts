/** The names, in both languages, of the controls that many screens share, as assistive technology reads them. */
export const BACK = { en: 'Back', ja: '戻る' } as const;
export const NEXT = { en: 'Next', ja: '次へ' } as const;
export const MENU = { en: 'Menu', ja: 'メニュー' } as const;
/** The way from the menus and the photo maker to the screen above them, whose button reads TOP. */
export const TOP = { en: 'Top', ja: 'トップ' } as const;
