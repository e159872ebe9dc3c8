/**
 * How the card scratch is played, for its rule screens `g1e` and `g1j`.
 * The card screen itself judges nothing, so these lines are the whole of the rules.
 */
import type { Lang } from '../frame/screen';

export const cardRules: Record<Lang, { title: string; lines: readonly string[] }> = {
  en: {
    title: 'How to play Card Scratch',
    lines: [
      'Four cards lie face down: a heart, a club, a spade and a diamond.',
      'Scratch their backs off with your finger to turn them over.',
      'The three cards lying face up are the reference cards.',
      'A card of yours that matches a reference card wins!',
      'Watch out: the joker can hide behind any of your four cards.',
      'Every time you open the game, new cards are dealt.',
    ],
  },
  ja: {
    title: 'カードスクラッチのあそびかた',
    lines: [
      'ハート・クラブ・スペード・ダイヤの4まいのカードが、うらむきにふせてあります。',
      '指でカードのうらをけずって、めくってみましょう。',
      'おもてむきの3まいは、みほんのカードです。',
      'みほんと同じカードが出たら当たり！',
      'ジョーカーは、4まいのどのカードにもかくれているかも。',
      'ひらくたびに、新しいカードが配られます。',
    ],
  },
};
