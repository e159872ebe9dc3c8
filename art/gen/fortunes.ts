/**
 * The fortune slips under the fortune scratch's wide panel (3.2 : 1), one set per language:
 * a grade of luck, the cat's face to match, a line of advice and a lucky item.
 */
import type { Asset } from '../lib/asset';
import { catFace, type Mood } from '../lib/cat';
import { centredLettering, fitSize, lettering } from '../lib/lettering';
import { coral, grey, ink, leaf, mustard, navy, paper, sky, teal, tealDark, wall } from '../lib/palette';
import { pawPrint } from '../lib/shapes';
import { circle, line, path, rect, svg } from '../lib/svg';

const W = 960;
const H = 300;

interface Grade {
  en: string;
  ja: string;
  colour: string;
  mood: Mood;
}

const grades = {
  cat: { en: "Cat's Luck", ja: 'ねこ吉', colour: mustard, mood: 'starry' },
  great: { en: 'Great Luck', ja: '大吉', colour: coral, mood: 'happy' },
  good: { en: 'Good Luck', ja: '中吉', colour: mustard, mood: 'happy' },
  small: { en: 'Small Luck', ja: '小吉', colour: leaf, mood: 'curious' },
  luck: { en: 'Luck', ja: '吉', colour: teal, mood: 'wink' },
  toCome: { en: 'Luck to Come', ja: '末吉', colour: sky, mood: 'sleepy' },
  half: { en: 'Half Luck', ja: '半吉', colour: tealDark, mood: 'curious' },
  bad: { en: 'Bad Luck', ja: '凶', colour: grey, mood: 'sad' },
  terrible: { en: 'Terrible Luck', ja: '大凶', colour: navy, mood: 'sad' },
} satisfies Record<string, Grade>;

type Words = { advice: string; item: string };

/** Every slip by its number. 10 is drawn by no table: the secret best fortune. */
const fortunes: { n: number; grade: keyof typeof grades; en: Words; ja: Words }[] = [
  {
    n: 1,
    grade: 'great',
    en: { advice: 'Every wish you make lands on its feet.', item: 'a sunny windowsill' },
    ja: { advice: '願いごとは、ねこのように見事に着地。', item: '日なたの窓辺' },
  },
  {
    n: 2,
    grade: 'good',
    en: { advice: 'A warm lap is waiting for you.', item: 'a soft blanket' },
    ja: { advice: 'あたたかいおひざが待っています。', item: 'ふわふわの毛布' },
  },
  {
    n: 3,
    grade: 'small',
    en: { advice: 'Small joys hide in cardboard boxes.', item: 'a cardboard box' },
    ja: { advice: '小さな幸せは、ダンボール箱の中に。', item: 'ダンボール箱' },
  },
  {
    n: 4,
    grade: 'luck',
    en: { advice: 'Stretch well and the day goes smoothly.', item: 'a scratching post' },
    ja: { advice: 'よくのびをすれば、一日うまくいく。', item: 'つめとぎ' },
  },
  {
    n: 5,
    grade: 'toCome',
    en: { advice: 'Good things come to cats who wait.', item: 'a patch of sunlight' },
    ja: { advice: '待っていれば、いいことがきます。', item: 'ひだまり' },
  },
  {
    n: 6,
    grade: 'half',
    en: { advice: 'Half a fish is still a fish.', item: 'a can of tuna' },
    ja: { advice: '半分のお魚でも、お魚はお魚。', item: 'ツナ缶' },
  },
  {
    n: 7,
    grade: 'luck',
    en: { advice: 'Follow your whiskers: they know the way.', item: 'a paper bag' },
    ja: { advice: 'ひげの向くほうへ進めば大丈夫。', item: '紙ぶくろ' },
  },
  {
    n: 8,
    grade: 'toCome',
    en: { advice: 'Slow and steady, like a cat on a fence.', item: 'a cozy basket' },
    ja: { advice: 'あせらず、ゆっくり一歩ずつ。', item: 'かご' },
  },
  {
    n: 9,
    grade: 'bad',
    en: { advice: 'Watch out for bath time. Stay dry!', item: 'a fluffy towel' },
    ja: { advice: '今日はお風呂に気をつけて。', item: 'ふかふかタオル' },
  },
  {
    n: 10,
    grade: 'cat',
    en: { advice: 'The rarest luck of all: a feast every day!', item: 'a golden bell' },
    ja: { advice: 'めったに出ない幸運！毎日がごちそう。', item: '金のすず' },
  },
  {
    n: 20,
    grade: 'great',
    en: { advice: 'A big fish swims your way today.', item: 'a fresh salmon' },
    ja: { advice: '今日は大きなお魚が泳いできます。', item: 'とれたての鮭' },
  },
  {
    n: 21,
    grade: 'small',
    en: { advice: 'Take a nap first, then try again.', item: 'a round cushion' },
    ja: { advice: 'まずはお昼寝。それからもう一度。', item: 'まんまるクッション' },
  },
  {
    n: 22,
    grade: 'terrible',
    en: { advice: 'Even on rainy days, a cozy corner waits.', item: 'a hot-water bottle' },
    ja: { advice: '雨の日も、ぬくぬくの場所はあります。', item: '湯たんぽ' },
  },
  {
    n: 23,
    grade: 'good',
    en: { advice: 'A new friend will purr at you soon.', item: 'a ball of yarn' },
    ja: { advice: '新しい友だちが、もうすぐできそう。', item: '毛糸玉' },
  },
  {
    n: 24,
    grade: 'bad',
    en: { advice: 'The vacuum cleaner is near. Hide well!', item: 'the space under the bed' },
    ja: { advice: 'そうじき注意。上手にかくれよう！', item: 'ベッドの下' },
  },
];

const labels = {
  en: { title: 'FORTUNE', item: (item: string) => `Lucky item: ${item}` },
  ja: { title: 'おみくじ', item: (item: string) => `ラッキーアイテム：${item}` },
};

function slip(gradeName: string, colour: string, mood: Mood, title: string, words: Words, itemLine: string): string {
  const band = 250;
  const left = band + 40;
  const width = W - left - 40;
  const centre = left + width / 2;
  const gradeSize = fitSize(gradeName, width, 104);
  const adviceSize = fitSize(words.advice, width - 40, 38);
  const itemSize = fitSize(itemLine, width, 30);
  return svg(
    W,
    H,
    rect(4, 4, W - 8, H - 8, { rx: 26, fill: paper }),
    pawPrint(W - 42, H - 40, 40, wall),
    path(`M30 4 H${band} V${H - 4} H30 A26 26 0 0 1 4 ${H - 30} V30 A26 26 0 0 1 30 4 Z`, { fill: colour }),
    line(band, 4, band, H - 4, { stroke: ink, 'stroke-width': 7 }),
    rect(4, 4, W - 8, H - 8, { rx: 26, fill: 'none', stroke: ink, 'stroke-width': 7 }),
    centredLettering(band / 2 + 2, 46, title, { size: 34, fill: paper, outline: 7 }),
    circle(band / 2 + 2, 172, 82, { fill: paper, stroke: ink, 'stroke-width': 6 }),
    catFace(band / 2 + 2, 184, 58, mood),
    centredLettering(centre, 92, gradeName, { size: gradeSize, fill: colour, outline: gradeSize * 0.14 }),
    line(left + 20, 158, W - 60, 158, { stroke: colour, 'stroke-width': 5, 'stroke-linecap': 'round', 'stroke-dasharray': '2 14' }),
    lettering(centre, 214, words.advice, { size: adviceSize }),
    lettering(centre, 262, itemLine, { size: itemSize, weight: 400 }),
  );
}

const assets: Asset[] = (['en', 'ja'] as const).flatMap((lang) =>
  fortunes.map(({ n, grade, ...words }) => {
    const { colour, mood } = grades[grade];
    const { advice, item } = words[lang];
    return {
      path: `img/m/${n}${lang === 'ja' ? 'j' : ''}.png`,
      svg: slip(grades[grade][lang], colour, mood, labels[lang].title, { advice, item }, labels[lang].item(item)),
    };
  }),
);

export default assets;
