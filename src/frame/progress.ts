/**
 * The menus' progress picture: the tower cut open, lit down to the floor where the saved game
 * stands, as Continue of that menu would resume it. A checkpoint of the other language, or none,
 * leaves the tower unlit: that menu's Continue starts from the prologue.
 */
import type { Action, Lang } from './screen';
import type { ActionTable } from './context';
import { branch, setImage } from './actions';

declare module './screen' {
  interface ActionMap {
    /** What the element shows now, for assistive technology. */
    describe: { kind: 'describe'; id: string; text: string };
  }
}

interface Stage {
  picture: string;
  text: Record<Lang, string>;
}

const floor = (name: string, label: string): Stage => ({
  picture: `img/progress/${name}.png`,
  text: { en: `Saved on ${label}`, ja: `${label}まで進んでいます` },
});

/** Where each stage's checkpoint leaves the player, by its Japanese value ("fl22"; the English one is "efl22"). */
const STAGES: Readonly<Record<string, Stage>> = {
  fl49: floor('49', '49F'),
  fl45: floor('45', '45F'),
  fl39: floor('39', '39F'),
  fl35: floor('35', '35F'),
  fl22: floor('22', '22F'),
  fl5: floor('5', '5F'),
  flb1: floor('b1', 'B1F'),
  flc: { picture: 'img/progress/garden.png', text: { en: 'Saved in the garden on 35F', ja: '35Fの空中庭園まで進んでいます' } },
  flend: {
    picture: 'img/progress/end.png',
    text: { en: 'Saved at the ending: out of the tower!', ja: 'エンディングまで進んでいます。脱出成功！' },
  },
};

export const NO_SAVED_GAME: Stage = {
  picture: 'img/progress/none.png',
  text: { en: 'No saved game yet', ja: 'セーブデータはまだありません' },
};

/**
 * Shows where the saved game stands, in the picture `picture` and in the words that `figure` is
 * read out as: a flag move on the checkpoint, the menu's own values named.
 */
export function showProgress(ids: { figure: string; picture: string }, lang: Lang): Action {
  const show = (stage: Stage): Action[] => [
    setImage(ids.picture, stage.picture),
    { kind: 'describe', id: ids.figure, text: stage.text[lang] },
  ];
  const cases = Object.fromEntries(
    Object.entries(STAGES).map(([checkpoint, stage]) => [lang === 'en' ? `e${checkpoint}` : checkpoint, show(stage)]),
  );
  return branch('nexeadress', { ...cases, absent: show(NO_SAVED_GAME), other: show(NO_SAVED_GAME) });
}

export const progressActions = {
  describe: (a, ctx) => ctx.view.element(a.id)?.setAttribute('aria-label', a.text),
} satisfies Partial<ActionTable>;
