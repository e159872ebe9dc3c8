import { describe, expect, it } from 'vitest';
import { bestBreak, phrases } from '../../src/frame/phrases';

const CLOSING = /^[、。，．・：；？！」』）】〉》ーぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ]/u;

/** The offsets in the text at which its phrases begin. */
const starts = (text: string) => new Set(phrases(text).map((_p, i, all) => all.slice(0, i).join('').length));

describe('cutting Japanese into phrases', () => {
  // Where a playtester saw lines break inside a word or a sentence's short tail alone on a line.
  it.each([
    ['「私のおやつを調達してきてくれたら試作品をあげてもいいわよ。」', 'い|いわよ'],
    ['扉をぬけて階段をおりると…5階だ。地上まで、あと少し。', '少|し'],
    ['扉をぬけて階段をおりると…5階だ。地上まで、あと少し。', 'あと|少し'],
    ['下に行けば、22階のお姉さんのおやつが見つかるかな？', '行け|ば'],
    ['「店、閉まっとるんか？　ちょい待ち」ガラガラガラ…', '待|ち」'],
    ['「店、閉まっとるんか？　ちょい待ち」ガラガラガラ…', 'ちょい|待ち」'],
    ['「無料の棚、見てみ。ワインでもあったら、うれしいなあ」', 'うれしいな|あ」'],
    ['「地下駐車場に行きたいんやったら、35Fの空中庭園に直通のエレベーターがあるわ。」', '直|通'],
    ['新作のネイルとネイルリムーバーセットをあげる。', 'ネイル|リムーバー'],
    ['エレベーターは駐車場までまっすぐ降りていった。', '降りて|いった'],
    ['「どちらか１点に限り無料」と、書かれている。', 'てい|る。'],
    ['電源スイッチを切り替えました。', '切り|替え'],
    ['ペットボトルです。', 'ペットボトルで|す'],
    ['ざんねん、はずれ。もう一回くばる？', 'もう|一回'],
    ['テレビの画面が汚れていて見えない。何かふくものがあれば…', 'ふく|もの'],
  ])('never breaks %j at %s', (text, at) => {
    const [before, after] = at.split('|');
    const offset = text.indexOf(before + after) + before.length;
    expect(offset).toBeGreaterThan(before.length - 1);
    expect(starts(text).has(offset), phrases(text).join('|')).toBe(false);
  });

  it.each([
    '門の奥のエレベーターにパネルがある。\n「8枚の絵を覚えてください。」',
    '「ん・・。どこかで見たことがある人ね。」\n「今、新しいネイルの開発をしていることころなの。」',
    'この ファイルは（JPEG や PNG など）',
    'ふわぁ…よく寝た。あれ？　ここはどこだろう？',
  ])('cuts %j into phrases that make the whole text, none beginning with closing punctuation or ending with an opening bracket', (text) => {
    const found = phrases(text);
    expect(found.join('')).toBe(text);
    expect(found.length).toBeGreaterThan(2);
    for (const p of found.slice(1)) expect(p).not.toMatch(CLOSING);
    for (const p of found) expect(p).not.toMatch(/[「『（]$/u);
  });

  // The word segmenter reads はい (yes) in ケーキはいらない.
  it.each([['ケーキはいらないみたい。ワインのほうがいいのかな？', 'ケーキは|いらない']])('breaks %j at %s', (text, at) => {
    const [before, after] = at.split('|');
    expect(starts(text).has(text.indexOf(before + after) + before.length), phrases(text).join('|')).toBe(true);
  });

  it('keeps a sentence apart from the one before, however short', () => {
    expect(phrases('よく寝た。あれ？').at(-1)).toBe('あれ？');
  });
});

describe('breaking a phrase wider than its line', () => {
  it.each([
    ['終わらないみたいです。', '終わらない|みたいです。'],
    ['かかっています。', 'かかって|います。'],
    ['ノートパソコンの', 'ノート|パソコンの'],
    ['休憩場所みたいです。', '休憩場所|みたいです。'],
    ['「一時停止」が、', '「一時停止」|が、'],
    // Where a review saw them torn inside a word or before its ending.
    ['用意されています。', '用意されて|います。'],
    ['押されています。', '押されて|います。'],
    ['足りていません！', '足りて|いません！'],
    ['並びかえてみよう！', '並びかえて|みよう！'],
    ['いらないみたい。', 'いらない|みたい。'],
    ['10円落ちてますが、', '10円|落ちてますが、'],
    ['落とせそうだ。', '落とせ|そうだ。'],
    ['ペットボトルです。', 'ペットボトル|です。'],
    // Where a playtest saw them torn: a noun's kana before みたい, もう from its count, a compound of loanwords.
    ['鉛筆立てみたいです。', '鉛筆立て|みたいです。'],
    ['もう一回くばる', 'もう一回|くばる'],
    ['ネイルリムーバーの', 'ネイル|リムーバーの'],
    ['ネイルリムーバーセットを', 'ネイルリムーバー|セットを'],
    ['カードスクラッチの', 'カード|スクラッチの'],
  ])('breaks %j as %s', (phrase, expected) => {
    const at = bestBreak(phrase);
    expect(at).toBeDefined();
    expect(`${phrase.slice(0, at)}|${phrase.slice(at)}`).toBe(expected);
  });

  it.each(['カギが', 'アップデートが', 'です。', 'アルファベットだ。'])(
    'finds no place in %j that leaves two letters either side, or no line to begin 「だ。」',
    (phrase) => {
      expect(bestBreak(phrase)).toBeUndefined();
    },
  );
});
