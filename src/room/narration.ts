/**
 * Narration: the narration screens' layouts, and the timed reveals that change a screen a fixed
 * time after it has loaded.
 * A narration screen is one declaration; the builder adds the fit and the letter reveal:
 *
 *   storyPanel({
 *     id: 'f50ap2',
 *     story: { text: '高層ビルの最上階のようだが、\nどうやって出ればよいのだろうか？', ms: 60 },
 *     picture: { src: 'img/ser/opening2.png', width: '90%' },
 *     next: link('f50ap3'),
 *   })
 *
 * Any other screen with a story text shows `storyText(...)` somewhere in its layout and runs the
 * letter reveal (letter-reveal.ts) itself.
 */
import type { Action, Node, ScreenDef, ScreenId } from '../frame/screen';
import { after, backToMenu, go } from '../frame/actions';
import { fit, type FitVariant } from '../frame/fit';
import { h, img, table, td, tr, type Props } from '../frame/layout';
import { designSize } from '../frame/picture-sizes';
import { ARROW_WIDTH, arrowCell, BACK_ARROW, NEXT_ARROW, revealedArrowCell, WIDE_SIDE } from './arrows';
import { binder, type Binding } from './binding';
import { menuButton, room } from './room';
import { prepareLetters, startLetters } from './letter-reveal';
import './narration.css';

// ---------------------------------------------------------------------------------------
// Timed reveals

/** Effects that run once, `ms` after the screen has loaded (a load action). */
export const timedReveal = (ms: number, effects: Action[]): Action => after(ms, effects);
/** Moves on by itself `ms` after the screen has loaded (a load action). */
export const autoAdvance = (ms: number, to: ScreenId): Action => after(ms, [go(to)]);

// ---------------------------------------------------------------------------------------
// Narration layouts, all on a black ground

/** A story text and its delay per letter (90, 70 or 60 ms); without one it is shown whole at once. */
export interface Story {
  text: string;
  ms?: number;
  /** At 2% of the viewport width instead of 2.5%. */
  small?: boolean;
  /** An id, for a screen whose entry puts in the text that fits what the player has done. */
  id?: string;
}

export interface NarrationPicture {
  src: string;
  /** A share of its cell's width ("80%"). */
  width: string;
  /** On a white ground instead of black (the login result and the picture only are always on white). */
  white?: boolean;
  /** An id, for a picture that an entry action or a handler swaps. */
  id?: string;
  /** What is written on the picture, laid over it (in the screen's language, on a picture that has no words). */
  writing?: Node;
}

/** What every narration layout accepts beside its own parts. */
interface ScreenParts {
  id: ScreenId;
  /** The screen fit; window × 0.8 unless given. */
  fit?: FitVariant;
  entry?: Action[];
  load?: Action[];
  handlers?: Record<string, Action[]>;
}

/** The story text as a layout node: bold, white on black, left-aligned. */
export const storyText = (story: Story): Node => h('p', { class: story.small ? 'split small' : 'split', id: story.id }, story.text);

/**
 * The picture, or with writing on it, the picture in a figure of its own proportions (`--aspect`,
 * width over height), so that the writing keeps its place on it at any size.
 */
function picture(p: NarrationPicture): Node {
  if (!p.writing) return img(p.src, p.width, { class: 'narration-picture', id: p.id });
  const size = designSize(p.src);
  return h(
    'div',
    { class: 'narration-figure', style: { '--width': p.width, ...(size && { '--aspect': String(size.width / size.height) }) } },
    img(p.src, '100%', { id: p.id }),
    p.writing,
  );
}

/** The cell of the next arrow; `revealed`: the arrow stands in the reveal panel `show`, hidden at first. */
const nextCell = (next: Binding | undefined, revealed: boolean | undefined, bind: (b: Binding) => Props, props: Props): Node =>
  (revealed ? revealedArrowCell : arrowCell)(NEXT_ARROW, '60%', next, bind, props);

/** A cell with the back-to-menu button added at its foot (its bottom-left corner). */
const withFoot = (cell: Node, menu: Node | undefined): Node =>
  menu ? { ...cell, class: `${cell.class ?? ''} menu-foot`.trim(), children: [...(cell.children ?? []), menu] } : cell;

/** The screen around a layout: the fit, then the letter reveal where there is a story. */
function narrationScreen(parts: ScreenParts, story: Story | undefined, layout: Node, handlers: Record<string, Action[]>): ScreenDef {
  return {
    id: parts.id,
    ground: 'black',
    layout,
    entry: [fit(parts.fit ?? 'window08'), ...(parts.entry ?? []), ...(story?.ms === undefined ? [] : [prepareLetters(story.ms)])],
    load: [...(story?.ms === undefined ? [] : [startLetters()]), ...(parts.load ?? [])],
    handlers,
  };
}

export interface StoryPanelSpec extends ScreenParts {
  story?: Story;
  picture: NarrationPicture;
  /** The next arrow beside the picture: a link, or a handler on its whole cell (`flug`, `ribon`); none on a detour that only leads back. */
  next?: Binding;
  /** The next arrow stands in the reveal panel `show`, hidden until a timed reveal shows it. */
  nextRevealed?: boolean;
  /** A back arrow left of the picture: the story with a chosen way on. */
  back?: Binding;
  menuButton?: boolean;
}

/**
 * The story panel: 2%, 15%, 66%, 15%, 2%; the story on top of the 66% column, the picture
 * under it, the next arrow beside the picture. With `back`, the left column's lower cell
 * holds a back arrow (the story with a chosen way on); otherwise the left column spans both rows.
 */
export function storyPanel(parts: StoryPanelSpec): ScreenDef {
  const handlers: Record<string, Action[]> = { ...(parts.menuButton && { backg: backToMenu }), ...parts.handlers };
  const bind = binder(handlers);
  // The back-to-menu button stands at the foot of the left column, below the back arrow if there is one.
  const menu = parts.menuButton ? menuButton() : undefined;
  const leftTop = td({ rowspan: parts.back ? 1 : 2, class: 'narration-menu' }, !parts.back && menu);
  const back = parts.back && withFoot(arrowCell(BACK_ARROW, '60%', parts.back, bind, { class: 'narration-side' }), menu);
  const layout = table(
    { class: 'narration' },
    ['2%', '15%', '66%', '15%', '2%'],
    tr(
      { class: 'narration-top' },
      td({ rowspan: 2 }),
      leftTop,
      td({ class: 'narration-story' }, parts.story && storyText(parts.story)),
      td({}),
      td({ rowspan: 2 }),
    ),
    tr(
      {},
      back,
      td({ class: parts.picture.white ? 'narration-centre white' : 'narration-centre' }, picture(parts.picture)),
      nextCell(parts.next, parts.nextRevealed, bind, { class: 'narration-side' }),
    ),
  );
  return narrationScreen(parts, parts.story, layout, handlers);
}

export interface LoginResultSpec extends ScreenParts {
  story: Story;
  picture: NarrationPicture;
  back: Binding;
}

/** The login result: 2%, 23%, 53%, 15%, 2%; the back arrow left across both rows, at its top, the story over the picture on white. */
export function loginResult(parts: LoginResultSpec): ScreenDef {
  const handlers: Record<string, Action[]> = { ...parts.handlers };
  const layout = table(
    { class: 'narration' },
    ['2%', '23%', '53%', '15%', '2%'],
    tr(
      { class: 'narration-top' },
      td({ rowspan: 2 }),
      arrowCell(BACK_ARROW, ARROW_WIDTH, parts.back, binder(handlers), { rowspan: 2, class: WIDE_SIDE }),
      td({ class: 'narration-story' }, storyText(parts.story)),
      td({ rowspan: 2 }),
      td({ rowspan: 2 }),
    ),
    tr({}, td({ class: 'narration-centre white' }, picture(parts.picture))),
  );
  return narrationScreen(parts, parts.story, layout, handlers);
}

export interface PictureOnlySpec extends ScreenParts {
  picture: NarrationPicture;
  next: Binding;
}

/** A picture on white and the next arrow, in one row of 2%, 20%, 56%, 20%, 2%; no story. */
export function pictureOnly(parts: PictureOnlySpec): ScreenDef {
  const handlers: Record<string, Action[]> = { ...parts.handlers };
  const layout = table(
    { class: 'narration picture-only' },
    ['2%', '20%', '56%', '20%', '2%'],
    tr(
      {},
      td({}),
      td({}),
      td({ class: 'narration-centre white' }, picture(parts.picture)),
      arrowCell(NEXT_ARROW, ARROW_WIDTH, parts.next, binder(handlers), { class: `${WIDE_SIDE} at-right` }),
      td({}),
    ),
  );
  return narrationScreen(parts, undefined, layout, handlers);
}

export interface StoryOverRoomSpec extends ScreenParts {
  floor: string;
  story: Story;
  picture: NarrationPicture;
  back?: Binding;
  next?: Binding;
  /** The next arrow stands in the reveal panel `show`, hidden until a timed reveal shows it. */
  nextRevealed?: boolean;
  /** The item slot's picture at entry; the empty slot unless given. */
  item?: string;
  bubble?: 'middle' | 'bottom';
  floorAtBottom?: boolean;
}

/**
 * The story over a room: a room's columns and side cells, its centre split into the story
 * (row 1) and the picture (rows 2 and 3).
 */
export function storyOverRoom(parts: StoryOverRoomSpec): ScreenDef {
  const { story, picture: pic, entry, load, fit: variant, ...rest } = parts;
  return room({
    ...rest,
    fit: variant === 'window09bubble' ? variant : 'window08bubble',
    class: 'narration-room',
    split: { top: storyText(story), below: picture(pic), belowClass: pic.white ? 'narration-centre white' : 'narration-centre' },
    entry: [...(entry ?? []), ...(story.ms === undefined ? [] : [prepareLetters(story.ms)])],
    load: [...(story.ms === undefined ? [] : [startLetters()]), ...(load ?? [])],
  });
}
