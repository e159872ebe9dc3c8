/**
 * The photo scratch maker: the read screen `omake4_read` / `omake4_readj` (take or pick photos,
 * see the two chosen, finish), the show screen `omake4_show` / `omake4_showj` (give the new photo
 * its part) and the end screen `omake4_end`, shared by both languages: the cover photo over the
 * hidden one, as large as the screen.
 */
import type { Action, Lang, ScreenDef } from '../frame/screen';
import { armLink, backToMenu, branch, go, setText, show } from '../frame/actions';
import { h, img, table, td, tr } from '../frame/layout';
import { twinOf, twins } from '../frame/twins';
import { fitBox, scaleToFit } from '../frame/fit';
import { TOP } from '../frame/labels';
import { hiddenImage, scratchPanel } from '../room/scratch-panel';
import { ARROW_WIDTH } from '../room/arrows';
import { metricSize } from './sizes';
import { menuCorner } from './parts';
import { copyPhoto, keepPhotos, photosMissing, pickPhoto, previewPhoto, showPhoto } from './photo-actions';
import './photo.css';

const USERW = { key: 'userw' } as const;
const USERH = { key: 'userh' } as const;

const readScreens: ScreenDef[] = twins((t) => {
  const show = t.j('omake4_show');
  const notPicture = t(
    "That file isn't a picture the game can open. Please choose a photo (a JPEG or PNG, for example); your earlier choice is kept.",
    'このファイルは画像として開けませんでした。写真（JPEG や PNG など）を選んでください。前に選んだ写真はそのままです。',
  );
  // Each choice a card: its caption over its button, the thumbnail of what it chose, or Finish.
  const caption = (text: string) => td({ class: 'photo-caption' }, text);
  const step = (text: string, colspan = 1) => td({ colspan }, h('span', { class: 'photo-step' }, text));
  return {
    id: t.j('omake4_read'),
    ground: 'white',
    layout: table(
      { class: 'photo-read' },
      ['14%', '14%', '19%', '19%', '34%'],
      tr(
        {},
        td({ colspan: 2, class: 'photo-title' }, img(t('img/td/bar1e.png', 'img/td/bar1.png'), '100%')),
        td({}),
        td({}),
        td({ class: 'photo-home' }, img('img/backw.png', ARROW_WIDTH, { go: t('selecte', 'selectj'), label: TOP })),
      ),
      // The step titles stand in English in both languages.
      tr({ class: 'photo-steps' }, step('1.first', 2), step('2.Second', 2), step('3.Finish')),
      tr(
        {},
        caption(t('Take a photo', '撮影する')),
        caption(t('From the album', 'アルバムから')),
        caption(t('Picture to hide', '隠す画像')),
        caption(t('Picture to scratch', '削る画像')),
        td(
          { rowspan: 2, class: 'photo-finish' },
          img(t('img/td/fi.png', 'img/td/fij.png'), '60%', { go: 'omake4_end', label: t('Finish!', '完成！') }),
        ),
      ),
      tr(
        { class: 'photo-buttons' },
        td({}, img('img/td/om42.png', '80%', { id: 'camera', handler: 'camera', label: t('Take a photo', '撮影する') })),
        td({}, img('img/td/om41.png', '80%', { id: 'library', handler: 'library', label: t('From the album', 'アルバムから') })),
        td({ class: 'photo-thumb' }, h('img', { id: 'imgA', class: 'imgA', alt: '' })),
        td({ class: 'photo-thumb' }, h('img', { id: 'imgB', class: 'imgB', alt: '' })),
      ),
      tr({ class: 'photo-point' }, td({ colspan: 5 }, img(t('img/td/point.png', 'img/td/pointj.png'), '70%'))),
      tr(
        { class: 'photo-pictures' },
        td({ colspan: 2 }, img('img/td/d1.jpg', '80%')),
        td({ colspan: 2 }, img('img/td/d2.jpg', '80%')),
        td({}, img('img/td/d3.jpg', '80%')),
      ),
    ),
    // Each photo the keys no longer name is let go of here: the picker keeps three at most.
    entry: [showPhoto('imgA', 'under'), showPhoto('imgB', 'above'), keepPhotos('cho', 'under', 'above')],
    deviceHandlers: ['camera', 'library'],
    handlers: {
      camera: [pickPhoto('camera', 'cho', [go(show)], notPicture)],
      library: [pickPhoto('library', 'cho', [go(show)], notPicture)],
    },
  };
});

const showScreens: ScreenDef[] = twins((t) => {
  const read = t.j('omake4_read');
  const choice = (handler: 'under' | 'above', text: string) =>
    h(
      'button',
      { type: 'button', class: handler === 'under' ? 'game-button photo-choice' : 'game-button warm photo-choice', handler },
      text,
    );
  return {
    id: t.j('omake4_show'),
    ground: 'white',
    layout: h(
      'div',
      { class: 'photo-show' },
      h('p', { class: 'photo-ask' }, t('What is this photo for?', 'この写真は、どちらにする？')),
      // A window's width does not fit beside a notch: shown smaller there, at its own proportions.
      fitBox(h('canvas', { id: 'preview' })),
      h(
        'div',
        { class: 'photo-choices' },
        choice('under', t('Picture to hide', '隠す画像')),
        choice('above', t('Picture to scratch', '削る画像')),
      ),
    ),
    entry: [
      metricSize('canvas', 'width', USERW, 'exact'),
      metricSize('canvas', 'height', { key: 'userh', times: 0.75 }, 'exact'),
      previewPhoto('cho'),
      scaleToFit,
    ],
    handlers: {
      under: [copyPhoto('cho', 'under'), go(read)],
      above: [copyPhoto('cho', 'above'), go(read)],
    },
  };
});

/**
 * What the end screen says, in the language of the menu the player came from: what to do with
 * the panel, and when a photo is missing, which one to choose and the way back to choose it.
 */
function endTexts(): Action {
  const sayIn = (lang: Lang): Action[] => {
    const t = twinOf(lang);
    // With a photo missing there is nothing to scratch yet: the card says what to choose instead.
    const tell = (text: string): Action[] => [
      setText('photo-missing-text', text, lang),
      show('photo-missing'),
      setText('photo-end-hint', ''),
    ];
    return [
      setText('photo-end-hint', t('Scratch the photo off with your finger!', '指でこすって、写真をけずってみよう！'), lang),
      setText('photo-missing-back', t('Choose photos', '写真をえらぶ'), lang),
      armLink('photo-missing-back', t.j('omake4_read')),
      photosMissing(['under', 'above'], {
        both: tell(
          t(
            'No photos yet! Choose a picture to hide and a picture to scratch, then tap Finish.',
            'まだ写真がありません。「隠す画像」と「削る画像」をえらんでから、「完成！」をタップしてね。',
          ),
        ),
        hidden: tell(
          t('Choose a picture to hide first, then tap Finish again.', '先に「隠す画像」をえらんでから、もう一度「完成！」をタップしてね。'),
        ),
        cover: tell(
          t(
            'Choose a picture to scratch first, then tap Finish again.',
            '先に「削る画像」をえらんでから、もう一度「完成！」をタップしてね。',
          ),
        ),
      }),
    ];
  };
  return branch('backurl', { selectj: sayIn('ja'), absent: sayIn('en'), other: sayIn('en') });
}

const endScreen: ScreenDef = {
  id: 'omake4_end',
  ground: 'white',
  layout: h(
    'div',
    { class: 'photo-end' },
    // The whole window, less what a notch or the banner takes: shown smaller there, at its own proportions.
    fitBox(h('canvas', { id: 'canvas' })),
    // The panel takes the screen but the band below it: the way home stands there, covering none of the photos, beside what to do.
    h('div', { class: 'photo-foot' }, menuCorner('back'), h('p', { id: 'photo-end-hint', class: 'photo-end-hint' })),
    h(
      'div',
      { id: 'photo-missing', class: 'photo-missing', style: { visibility: 'hidden' } },
      h('p', { id: 'photo-missing-text' }),
      h('button', { id: 'photo-missing-back', type: 'button', class: 'game-button photo-choice' }),
    ),
  ),
  entry: [
    scratchPanel('canvas', { size: { width: USERW, height: USERH }, cover: { fullWidth: { key: 'above' } }, stroke: 25 }),
    // The surface has whole pixels; its displayed size keeps the metrics' fractions.
    metricSize('canvas', 'width', USERW, 'exact'),
    metricSize('canvas', 'height', USERH, 'exact'),
    endTexts(),
    scaleToFit,
  ],
  load: [hiddenImage('canvas', { key: 'under' })],
  handlers: { back: backToMenu },
};

export const photoScreens: ScreenDef[] = [...readScreens, ...showScreens, endScreen];
