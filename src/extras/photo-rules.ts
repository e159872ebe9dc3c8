/** How to make a photo scratch, for the rule screens `g2e` and `g2j`. */
import type { Lang } from '../frame/screen';

export const photoRules: Record<Lang, { title: string; lines: readonly string[] }> = {
  en: {
    title: 'How to make a Photo Scratch',
    lines: [
      'Take a photo with the camera, or pick one from your album.',
      'Then tap what it is for: the picture to hide, or the picture to scratch.',
      'Do the same for the other picture; the two you chose stand side by side.',
      'Tap Finish: the picture to scratch lies over the picture to hide.',
      'Scratch it off with your finger and the hidden picture appears!',
      'Your two pictures stay chosen until you choose new ones.',
    ],
  },
  ja: {
    title: 'フォトスクラッチの作り方',
    lines: [
      'カメラで撮影するか、アルバムから写真をえらびます。',
      'つぎに「隠す画像」か「削る画像」をタップして、使いかたを決めます。',
      'もう1まいの写真も同じようにえらぶと、2まいがならんで表示されます。',
      '「完成！」をタップすると、「削る画像」が「隠す画像」の上にかさなります。',
      '指でけずると、隠れていた写真があらわれます！',
      'えらんだ写真は、新しくえらびなおすまでそのままです。',
    ],
  },
};
