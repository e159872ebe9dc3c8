/**
 * Line breaks in Japanese text, the same way everywhere the game shows it: a line breaks between
 * phrases, never inside one unless the phrase alone is wider than its line, and then where it
 * breaks best; and never before closing punctuation. English is left to the browser, which wraps
 * it at spaces.
 *
 * The text stays exactly as it is: each phrase becomes a span that does not wrap (`.phrase`), the
 * white space between phrases stays bare text. Whatever else wraps the letters (the letter reveal)
 * lives inside the phrases, so a phrase's letters stay together on their line.
 *
 * Browsers that find phrases themselves (`word-break: auto-phrase`) are few, and break a phrase
 * wider than the line anywhere, even before closing punctuation.
 */
import { jaModel } from 'budoux';
import './phrases.css';

const wordSegmenter = new Intl.Segmenter('ja', { granularity: 'word' });

/** BudouX's phrase model: the characters around a place that it scores, as offsets from the place. */
const FEATURES: [feature: string, from: number, to: number][] = [
  ['UW1', -3, -2],
  ['UW2', -2, -1],
  ['UW3', -1, 0],
  ['UW4', 0, 1],
  ['UW5', 1, 2],
  ['UW6', 2, 3],
  ['BW1', -2, 0],
  ['BW2', -1, 1],
  ['BW3', 0, 2],
  ['TW1', -3, 0],
  ['TW2', -2, 1],
  ['TW3', -1, 2],
  ['TW4', 0, 3],
];
const MODEL = new Map(
  Object.entries(jaModel).map(([feature, scores]) => [feature, new Map(Object.entries(scores as Record<string, number>))]),
);
const BASE_SCORE = -0.5 * [...MODEL.values()].flatMap((scores) => [...scores.values()]).reduce((a, b) => a + b, 0);

/** What a break inside a phrase costs for each character off its middle, and inside brackets, in the model's units (its scores run to a few thousand). */
const OFF_CENTRE = 1000;
const INSIDE_BRACKETS = 6000;
/** What a break where school grammar puts one gains, and what a break before an auxiliary or inside a word's ending costs. */
const SCHOOL_PHRASE = 3000;
const BEFORE_AUXILIARY = 5000;
const INSIDE_WORD = 20000;

/** Characters that never begin a line: closing brackets and punctuation, small kana, the long vowel mark. */
const CLOSES = /^[、。，．・：；？！!?」』）)】〉》〕ーぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶ…]/u;
/** The end of a sentence after no more than two letters, and the end of a sentence or of a line. */
const SHORT_TAIL = /^[^\s、。，．・：；？！!?」』）)】〉》〕…]{1,2}[。？！!?」』）)】〉》〕…]+$/u;
const SENTENCE_END = /[。？！!?」』）)】〉》〕…\s]$/u;
/** Adverbs that measure the count after them (もう一回, あと3つ), and the start of a count. */
const MORE = /^(もう|あと)$/u;
const COUNT = /^([一二三四五六七八九十何0-9０-９]|少し|ちょっと)/u;
/** A formal noun (もの, こと, ところ…) right after the verb or adjective that it turns into a noun: ふく|もの. */
const formalNoun = (before: string, after: string): boolean => ATTRIBUTIVE_END.test(before) && FORMAL_NOUN.test(after);
const ATTRIBUTIVE_END = /[うくぐすつぬぶむるいた]$/u;
const FORMAL_NOUN = /^(もの|こと|ところ|とき|ため|はず|わけ)/u;
/** Characters that never end a line: opening brackets. */
const OPENS = /[「『（(【〈《〔]$/u;
/** A text worth cutting into phrases. */
const JAPANESE = /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u;

/**
 * The phrases of a Japanese text, in order; together they are the text. A phrase never begins
 * with closing punctuation nor ends with an opening bracket, and never ends inside a word (the
 * phrase model alone splits 「うれしいな|あ」 and 切り|替えました), except after a particle that
 * ends a noun, which the word segmenter can take for a word of its own (ケーキ|はい|らない). The
 * short tail of a sentence stays with the phrase before it: あと少し。 and 「ちょい待ち」, never a
 * line of 少し。 or 待ち」. So does the count that もう or あと measures (もう一回, あと少しで), and a
 * formal noun the verb before it makes (ふくものが, 行くところ), never a line that begins ものが.
 */
export function phrases(text: string): string[] {
  const wordStarts = new Set([...wordSegmenter.segment(text)].map((s) => s.index));
  const found: string[] = [];
  let start = 0;
  for (let at = 1; at <= text.length; at++) {
    if (at < text.length && !(boundaryScore(text, at) > 0 && (wordStarts.has(at) || afterParticle(text, at)))) continue;
    const phrase = text.slice(start, at);
    const last = found.length - 1;
    const tail = SHORT_TAIL.test(phrase) && !SENTENCE_END.test(found[last] ?? '');
    const counted = MORE.test(found[last] ?? '') && COUNT.test(phrase);
    if (last >= 0 && (CLOSES.test(phrase) || tail || counted || formalNoun(found[last], phrase) || OPENS.test(found[last])))
      found[last] += phrase;
    else found.push(phrase);
    start = at;
  }
  return found;
}

/**
 * Where a phrase wider than its line breaks best: between the two phrases that school grammar
 * would see in it, after a noun's particle (ケーキは|いらない) or between a verb's て and the
 * verb that helps it (用意されて|います, 並びかえて|みよう), else at the word boundary that the
 * phrase model scores highest; nearer the middle rather than a short tail (終わらない|みたいです。,
 * not 終わらないみたい|です。), outside brackets rather than inside (「一時停止」|が、), never
 * before an ending that belongs to the word in front (押され|ています, いら|ない, 落ちて|ます) unless
 * nothing else is left, and never so that a line begins 「だ。」 or parts もう from its count (もう|一回). It leaves two characters at least
 * on either side and no closing punctuation at the start of the second part; none where there is
 * no such place.
 */
export function bestBreak(phrase: string): number | undefined {
  let best: { at: number; score: number } | undefined;
  for (const at of breakPlaces(phrase)) {
    if (at < 2 || phrase.length - at < 2 || CLOSES.test(phrase.slice(at)) || OPENS.test(phrase.slice(0, at))) continue;
    const rest = phrase.slice(at);
    if (COPULA_TAIL.test(rest) || (MORE.test(phrase.slice(Math.max(0, at - 2), at)) && COUNT.test(rest))) continue;
    if (formalNoun(phrase.slice(0, at), rest)) continue;
    const quoted = insideBrackets(phrase.slice(0, at)) ? INSIDE_BRACKETS : 0;
    const grammar =
      (afterParticle(phrase, at) || helpingVerbAfterTe(phrase, at) ? SCHOOL_PHRASE : 0) -
      (INFLECTION.test(rest) || insideKana(phrase, at)
        ? INSIDE_WORD
        : AUXILIARY.test(rest) && KANA.test(phrase[at - 1]) && !helpingVerbAfterTe(phrase, at)
          ? BEFORE_AUXILIARY
          : 0);
    const score = boundaryScore(phrase, at) - OFF_CENTRE * Math.abs(at - phrase.length / 2) - quoted + grammar;
    if (!best || score > best.score) best = { at, score };
  }
  return best?.at;
}

/**
 * The places a phrase may break at: its word boundaries, the phrase starts that the word segmenter
 * misses, and the joins of the loanword compounds that it takes whole.
 */
function breakPlaces(phrase: string): number[] {
  const places = new Set([...wordSegmenter.segment(phrase)].map((s) => s.index));
  for (let at = 1; at < phrase.length; at++) if (afterParticle(phrase, at) || helpingVerbAfterTe(phrase, at)) places.add(at);
  // A compound of known loanwords breaks only where they join, whatever the segmenter made of it (ネイルリムー|バー).
  for (const run of phrase.matchAll(KATAKANA_RUN)) {
    const joins = compoundJoins(run[0]);
    if (!joins) continue;
    for (let at = 1; at < run[0].length; at++) places.delete(run.index + at);
    for (const at of joins) places.add(run.index + at);
  }
  return [...places].sort((a, b) => a - b);
}

/**
 * Loanwords that the game's texts put together into compounds which the segmenter's dictionary
 * does not know, and so takes as one word (ネイルリムーバー, カードスクラッチ, パスワードボタン).
 */
const LOANWORDS = ['ネイル', 'リムーバー', 'カード', 'フォト', 'スクラッチ', 'スロット', 'セット', 'パスワード', 'ボタン', 'リーダー'];
const KATAKANA_RUN = /[\p{Script=Katakana}ー]{5,}/gu;

/** Where a katakana run made of known loanwords joins them (ネイル|リムーバー|セット); none for any other run. */
function compoundJoins(run: string): number[] | undefined {
  const joins: number[] = [];
  for (let at = 0; at < run.length;) {
    const word = LOANWORDS.find((w) => run.startsWith(w, at));
    if (!word) return undefined;
    at += word.length;
    if (at < run.length) joins.push(at);
  }
  return joins.length ? joins : undefined;
}

/**
 * Just after a particle that follows a noun (katakana, a digit, a closing bracket, a word of two
 * kanji): ケーキは|, 「一時停止」が|, 階段を|. After one kanji it may as well be the kana of a verb (落と|せる).
 */
const afterParticle = (text: string, at: number): boolean =>
  PARTICLE.test(text[at - 1] ?? '') &&
  (NOUN_END.test(text[at - 2] ?? '') || (KANJI.test(text[at - 2] ?? '') && KANJI.test(text[at - 3] ?? ''))) &&
  !PARTICLE_GOES_ON.test(text.slice(at - 1, at + 1)) &&
  !CLOSES.test(text[at] ?? '');
/** Inside the kana that end a kanji's word (落と|せる, 出ら|れる), where no particle or て ends it. */
const insideKana = (text: string, at: number): boolean =>
  KANA.test(text[at] ?? '') &&
  KANA.test(text[at - 1] ?? '') &&
  KANJI.test(text[at - 2] ?? '') &&
  !afterParticle(text, at) &&
  !helpingVerbAfterTe(text, at);
/** Between a verb's て (or で) and the verb that helps it: 用意されて|います, 並びかえて|みよう, 落として|おく. */
const helpingVerbAfterTe = (text: string, at: number): boolean => /[てで]/u.test(text[at - 1] ?? '') && HELPING_VERB.test(text.slice(at));

const PARTICLE = /[はがをへもにとでの]/u;
/** Where the particle is the first kana of more: です, でし, and two particles together (には, では, のに). */
const PARTICLE_GOES_ON = /^(で[すし]|.[はがをへもにとでの])$/u;
const NOUN_END = /[\p{Script=Katakana}ー0-9０-９」』）]/u;
const KANJI = /\p{Script=Han}/u;
const KANA = /\p{Script=Hiragana}/u;
const HELPING_VERB = /^(い[るまなたてっれ]|み[るまたてよせ]|お[くきいこけ]|しま|あ[るりっ]|く[るれ]|き[まて])/u;
/** Endings that belong to the word before them: a line never begins with one while anything else is left. */
const INFLECTION = /^(ま[すせしっ]|な[いかくけ]|れ|られ|させ|せ|た[。、！？」らり]|てい|てま|ば|ず|ぬ)/u;
/** Auxiliaries that lean on the verb before them: a break before one is poor, though not as poor as inside a word (after a noun it is fine: 休憩場所|みたいです). */
const AUXILIARY = /^(そう|みたい|よう[だでな]|らしい|です|でし|だろ|でしょ)/u;
/** The copula closing a sentence: 「だ。」 never begins a line. */
const COPULA_TAIL = /^だ[。！？」…]*$/u;

/** Whether the text leaves a bracket open. */
const insideBrackets = (text: string): boolean =>
  (text.match(/[「『（(【〈《〔]/gu)?.length ?? 0) > (text.match(/[」』）)】〉》〕]/gu)?.length ?? 0);

/** The phrase model's score for a break before `text[at]`: a phrase boundary above 0. */
function boundaryScore(text: string, at: number): number {
  let score = BASE_SCORE;
  for (const [feature, from, to] of FEATURES) score += MODEL.get(feature)?.get(text.substring(at + from, at + to)) ?? 0;
  return score;
}

const isJapanese = (node: Text): boolean =>
  JAPANESE.test(node.data) && (node.parentElement?.closest('[lang]')?.getAttribute('lang') ?? '').startsWith('ja');

/** Cuts every Japanese text under `scope` that is not cut yet into phrases. */
export function markPhrases(scope: Element): void {
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT, {
    acceptNode: (n) => (n.parentElement?.closest('.phrase, style, script') ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT),
  });
  const texts: Text[] = [];
  while (walker.nextNode()) if (isJapanese(walker.currentNode as Text)) texts.push(walker.currentNode as Text);
  for (const text of texts) wrapRuns([text], spaced(phrases(text.data)), 'phrase');
}

/**
 * Breaks, under `scope`, each phrase that is wider than its line in two where it breaks best, and
 * each part that is wider still again, and so on; a part that no word boundary divides is left
 * to break wherever the language allows (never before closing punctuation). Every other phrase
 * stays whole. Run it again whenever the lines may have changed width.
 */
export function fitPhrases(scope: Element): void {
  wholePhrases(scope);
  let level = [...scope.querySelectorAll<HTMLElement>('.phrase')].filter((p) => !p.parentElement?.closest('.phrase'));
  while (level.length) {
    const wide = level.filter((p) => p.getBoundingClientRect().width > lineWidth(p) + 0.5);
    for (const phrase of wide) {
      phrase.classList.add('wide');
      if (!phrase.querySelector(':scope > .phrase')) halve(phrase);
    }
    level = wide.flatMap((p) => [...p.querySelectorAll<HTMLElement>(':scope > .phrase')]);
  }
}

function halve(phrase: HTMLElement): void {
  const text = phrase.textContent ?? '';
  const at = bestBreak(text);
  if (at !== undefined) wrapRuns([...phrase.childNodes], [text.slice(0, at), text.slice(at)], 'phrase');
}

/** Every phrase under `scope` whole again, as `fitPhrases` found them before it broke any. */
export function wholePhrases(scope: Element): void {
  for (const el of scope.querySelectorAll('.phrase.wide')) el.classList.remove('wide');
}

/** The pieces with the white space inside them apart: white space is no part of a phrase, and always a place to break. */
const spaced = (pieces: string[]): string[] => pieces.flatMap((p) => p.split(/(\s+)/u)).filter(Boolean);

/**
 * The width of the lines that the element's text is set in, its block's content width, to the
 * fraction of a pixel and as shown (where a fitted box scales it, its phrases scale alike).
 */
function lineWidth(el: HTMLElement): number {
  let block = el.parentElement;
  while (block && /^(inline|contents)$/.test(getComputedStyle(block).display)) block = block.parentElement;
  if (!block) return Infinity;
  const style = getComputedStyle(block);
  const shown = block.getBoundingClientRect().width;
  const scale = block.offsetWidth ? shown / block.offsetWidth : 1;
  const edges = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  return shown - scale * edges.reduce((sum, edge) => sum + parseFloat(style[edge]), 0);
}

/**
 * Wraps the run of `nodes` (siblings, in order) that holds each piece's characters in a span of
 * the class; white space stays bare. Text nodes are split where a piece ends; any element among
 * the nodes (a letter of the reveal) lies inside one piece.
 */
function wrapRuns(nodes: ChildNode[], pieces: string[], className: string): void {
  let end = 0;
  const ends = pieces.map((p) => (end += p.length));
  const runs: ChildNode[][] = pieces.map(() => []);
  let offset = 0;
  let piece = 0;
  for (let node of nodes) {
    for (;;) {
      while (piece < ends.length - 1 && ends[piece] <= offset) piece++;
      const length = node.textContent?.length ?? 0;
      const cut = ends[piece] - offset;
      if (node instanceof Text && cut > 0 && cut < length) {
        const rest = node.splitText(cut);
        runs[piece].push(node);
        offset += cut;
        node = rest;
        continue;
      }
      runs[piece].push(node);
      offset += length;
      break;
    }
  }
  runs.forEach((run, i) => {
    if (!run.length || /^\s+$/u.test(pieces[i])) return;
    const span = document.createElement('span');
    span.className = className;
    run[0].before(span);
    span.append(...run);
  });
}
