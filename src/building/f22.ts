/**
 * 22F, an office. The laptop at the login desk opens the product development room: the
 * User-ID is on a staff card left on a desk in the office, the password on a sticky note
 * on the desk's monitor. Inside, a woman who develops nail polish asks for a snack, and the
 * key to the door down to 5F hangs on her key board. Coming back up from B1F, the cake is
 * handed over for her newest polish and remover.
 *
 * `flagset` = "set": the development room is unlocked. `flagset2` = "set": the key is carried.
 */
import type { ScreenDef } from '../frame/screen';
import { go, remove, setImage, show, write, branch } from '../frame/actions';
import { twins, type Twin } from '../frame/twins';
import { calls, circle, link, rect, room } from '../room/room';
import { checkpoint, pickUp, remark, restoreItem, SWAPPABLE } from '../room/actions';
import { codeLock } from '../room/code-lock';
import { loginResult, storyOverRoom, storyPanel, timedReveal } from '../room/narration';
import { ABSENT, floorHints } from '../room/objectives';

const KEY = 'img/ser/item03.png';
const restoreKey = restoreItem('flagset2', { set: KEY });
const devRoomDoor = (t: Twin) => t('Product development room door', '商品開発室のドア');

export const FLOOR_22: ScreenDef[] = [
  // No screen leads here: a quiet look at the office, whole at once.
  ...twins((t) =>
    storyPanel({
      id: t.floor('f22a0'),
      story: { text: t("22F. The lights are on, but there's nobody at the desks.", '22F。明かりはついているのに、だれもいない。') },
      picture: { src: t('img/ser/office1e.png', 'img/ser/office1.png'), width: '80%' },
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('f22a1'),
      floor: '22F',
      fit: 'window09bubble',
      scene: {
        src: t('img/ser/office1e.png', 'img/ser/office1.png'),
        swappable: true,
        spots: [
          rect([40, 90, 190, 520], calls('memo1', go(t.floor('f22a2'))), t('Stair door', '階段のドア')),
          rect(
            [250, 295, 390, 395],
            calls('memo2', remark(t('The laptop is turned off.', 'ノートパソコンの電源はオフです。'))),
            t('Dark laptop', '画面の暗いノートパソコン'),
          ),
          rect(
            [440, 295, 572, 395],
            calls('memo3', remark(t('It seems that the update is not over.', 'アップデートが終わらないみたいです。'))),
            t('Laptop with a progress bar', '進行バーの出たノートパソコン'),
          ),
          rect([575, 325, 680, 410], calls('memo4', go(t.floor('f22a5'))), t('Staff card', '社員証')),
          rect([690, 150, 820, 520], calls('memo5', go(t.floor('f22a6'))), t('Way to the back desk', '奥のデスクへの通路')),
          rect(
            [835, 90, 985, 520],
            calls('memo6', branch('flagset', { absent: [go(t.floor('f22a3'))], set: [go(t.floor('f22a8'))] })),
            devRoomDoor(t),
          ),
        ],
      },
      // After the login the development room's card reader shows green.
      entry: [
        checkpoint(t, 'fl22'),
        restoreKey,
        branch('flagset', { set: [setImage(SWAPPABLE, t('img/ser/office1ue.png', 'img/ser/office1u.png'))] }),
      ],
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('f22a2'),
      floor: '22F',
      fit: 'window08bubble',
      closeUp: {
        src: 'img/ser/office3.png',
        tap: calls(
          'go',
          branch('flagset2', {
            absent: [remark(t('The key is locked.', 'カギがかかっています。'))],
            set: [remove('flagset'), remove('flagset2'), go(t.floor('f5a'))],
          }),
        ),
        label: t('Stair door', '階段のドア'),
      },
      back: link(t.floor('f22a1')),
      entry: [restoreKey],
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('f22a3'),
      floor: '22F',
      fit: 'window08bubble',
      closeUp: { src: t('img/ser/office2e.png', 'img/ser/office2.png'), tap: calls('go', go(t.floor('f22a4'))), label: devRoomDoor(t) },
      back: link(t.floor('f22a1')),
    }),
  ),
  ...twins((t) =>
    storyPanel({
      id: t.floor('f22a4'),
      story: {
        text: t(
          "It's locked. The panel shows a laptop and an arrow to the door... Maybe a computer in the office unlocks it.",
          'ロックされている。パネルにはパソコンからドアへの矢印…オフィスのパソコンで解除できるのかも。',
        ),
      },
      picture: { src: 'img/ser/g1.png', width: '80%' },
      back: link(t.floor('f22a1')),
      menuButton: true,
    }),
  ),
  ...twins((t) =>
    storyPanel({
      id: t.floor('f22a5'),
      story: { text: t('Someone left a staff card on the desk.', 'デスクに社員証が置きっぱなしになっている。') },
      picture: { src: 'img/ser/office4.png', width: '80%' },
      back: link(t.floor('f22a1')),
      menuButton: true,
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('f22a6'),
      floor: '22F',
      fit: 'window09bubble',
      scene: {
        src: 'img/ser/office6.png',
        spots: [
          rect([330, 330, 630, 470], calls('memo1', go(t.floor('f22a11'))), t('Laptop with a login form', 'ログイン画面のノートパソコン')),
          rect([660, 150, 960, 470], calls('memo2', go(t.floor('f22a7'))), t('Monitor with a sticky note', 'ふせんの貼られたモニター')),
        ],
      },
      back: link(t.floor('f22a1')),
    }),
  ),
  ...twins((t) =>
    loginResult({
      id: t.floor('f22a7'),
      fit: 'window07',
      story: { text: t("There's a sticky note on the monitor.", 'モニターにふせんが貼ってある。') },
      picture: { src: 'img/ser/office5.png', width: '80%' },
      back: link(t.floor('f22a6')),
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('f22a8'),
      floor: '22F',
      fit: 'window08bubble',
      closeUp: { src: t('img/ser/g4e.png', 'img/ser/g4.png'), tap: calls('go', go(t.floor('f22a9'))), label: devRoomDoor(t) },
      back: link(t.floor('f22a1')),
    }),
  ),
  ...twins((t) =>
    storyPanel({
      id: t.floor('f22a9'),
      story: {
        text: t(
          '"Hmm... haven\'t I seen you before?"\n"I\'m developing a new nail polish right now."\n"Bring me a cake for my snack, and I might let you have a sample."',
          '「ん・・。どこかで見たことがある人ね。」\n「今、新しいネイルの開発をしていることころなの。」\n「私のおやつを調達してきてくれたら試作品をあげてもいいわよ。」',
        ),
        ms: 70,
      },
      picture: { src: 'img/ser/g2.png', width: '100%' },
      next: link(t.floor('f22a10')),
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('f22a10'),
      floor: '22F',
      fit: 'window09bubble',
      scene: {
        src: 'img/ser/g3.png',
        spots: [
          circle([497, 424, 44], calls('memo1', remark(t('Blusher?', '頬紅？'))), t('Compact', 'コンパクト')),
          circle(
            [331, 301, 45],
            calls('memo2', remark(t("It's a beautiful bottle.", 'きれいなボトルだ。'))),
            t('Big polish bottle', '大きなマニキュアのボトル'),
          ),
          circle(
            [1014, 251, 43],
            calls('get', pickUp({ remark: t('Get the key', 'カギを手に入れた。'), key: 'flagset2', value: 'set', item: KEY })),
            t('Key cabinet', 'キーボックス'),
          ),
          circle(
            [592, 302, 50],
            calls('memo4', remark(t('Sample items of cosmetics are lining up.', '化粧品のサンプル品が並んでいる。'))),
            t('Samples', 'サンプル'),
          ),
          circle(
            [444, 303, 46],
            calls('memo3', remark(t('Look like nail polish remover.', 'ネイルリムーバーのようだ。'))),
            t('Pump bottle', 'ポンプのボトル'),
          ),
        ],
      },
      back: link(t.floor('f22a1')),
    }),
  ),
  // Both steps of the laptop login lead back to the login desk, not to each other.
  ...twins((t) =>
    codeLock({
      id: t.floor('f22a11'),
      prompt: t('Please enter the User-ID.', 'ユーザーIDを入力してください。'),
      caption: t('User-ID', 'ユーザーID'),
      answer: 'mirotavel',
      refused: t('User-ID is incorrect', 'ユーザーIDが間違っています。'),
      opens: { to: t.floor('f22a12') },
      back: t.floor('f22a6'),
    }),
  ),
  ...twins((t) =>
    codeLock({
      id: t.floor('f22a12'),
      prompt: t('Please enter password', 'パスワードを入力してください。'),
      caption: t('Password', 'パスワード'),
      answer: '7193',
      refused: t('password is incorrect', 'パスワードが間違っています。'),
      opens: { to: t.floor('f22a13'), text: t('Login success', 'ログイン成功') },
      back: t.floor('f22a6'),
    }),
  ),
  ...twins((t) =>
    loginResult({
      id: t.floor('f22a13'),
      fit: 'window07',
      entry: [write('flagset', 'set')],
      story: { text: t('Unlocked the product development room.', '商品開発室のロックを解除した。'), ms: 90 },
      picture: { src: 'img/ser/g5.png', width: '80%' },
      back: link(t.floor('f22a1')),
    }),
  ),
  ...twins((t) =>
    storyOverRoom({
      id: t.floor('f22a14'),
      floor: '22F',
      story: {
        text: t(
          '“I give you the newest color of nail polish and nail polish remover in exchange for cake.\nEspecially nail polish remover is too strong and easy to remove polish from nails.”',
          '「ケーキを持ってきてくれた御礼に新作のネイルとネイルリムーバーセットをあげる。」\n「今回のリムーバーはきれいに色を落せる自信作なの」',
        ),
        ms: 60,
      },
      picture: { src: 'img/ser/i.png', width: '80%' },
      item: 'img/ser/item05.png',
      floorAtBottom: true,
      next: link(t.floor('f35a4')),
      nextRevealed: true,
      load: [timedReveal(5000, [setImage('item', 'img/ser/item06.png'), show('show')])],
    }),
  ),
];

/** The first visit's screens where the player walks about: every one but the woman's story. */
const OFFICE = ['f22a1', 'f22a2', 'f22a3', 'f22a4', 'f22a5', 'f22a6', 'f22a7', 'f22a8', 'f22a10', 'f22a11', 'f22a12', 'f22a13'];
const LOGGED_OUT = { flagset: ABSENT, flagset2: ABSENT };

export const FLOOR_22_HINTS = floorHints((t) => ({
  objectives: [
    {
      id: 'f22-login',
      on: OFFICE.filter((id) => !['f22a8', 'f22a10', 'f22a11', 'f22a12', 'f22a13'].includes(id)).map(t.floor),
      when: LOGGED_OUT,
      look: t(
        "The development room's red door is locked, and there's a laptop with a login screen at the back desk. Maybe the two go together.",
        '商品開発室の赤いドアはロック中。奥のデスクには、ログイン画面のパソコンがあるよ。関係ありそうだね。',
      ),
      todo: t(
        "The login wants a User-ID and a password. Someone left a staff card on the office desk, and there's a sticky note on the back desk's monitor.",
        'ログインには、ユーザーIDとパスワードがいるね。オフィスの机の社員証と、奥のモニターのふせんを見てみよう。',
      ),
      answer: t(
        "On the back desk's laptop, enter the User-ID mirotavel, then the password 7193.",
        '奥のデスクのパソコンで、ユーザーID「mirotavel」とパスワード「7193」を入力！',
      ),
      move: { screen: t.floor('f22a11'), code: 'mirotavel' },
    },
    {
      id: 'f22-id',
      on: [t.floor('f22a11')],
      when: LOGGED_OUT,
      look: t(
        'It wants a User-ID. Staff cards usually have one printed on them.',
        'ユーザーIDを聞かれてる。社員証に書いてあることが多いよね。',
      ),
      todo: t('The staff card left on the office desk has it. Type that in.', 'オフィスの机に置きっぱなしの社員証を見て、入力しよう。'),
      answer: t('Type mirotavel and press User-ID.', '「mirotavel」と入力して、ユーザーIDボタン！'),
      move: { screen: t.floor('f22a11'), code: 'mirotavel' },
    },
    {
      id: 'f22-password',
      on: [t.floor('f22a12')],
      when: LOGGED_OUT,
      look: t(
        'Now the password. People do love writing those down near the screen...',
        '次はパスワード。画面の近くにメモしちゃう人、多いよね…',
      ),
      todo: t("The sticky note on the back desk's monitor has it.", '奥のモニターに貼ってあるふせんを見てみよう。'),
      answer: t('Type 7193 and press Password.', '「7193」と入力して、パスワードボタン！'),
      move: { screen: t.floor('f22a12'), code: '7193' },
    },
    {
      id: 'f22-devroom',
      on: OFFICE.filter((id) => id !== 'f22a10').map(t.floor),
      when: { flagset: 'set', flagset2: ABSENT },
      look: t(
        "Logged in! The development room's card reader has turned green.",
        'ログイン成功！　商品開発室のカードリーダーが緑になったよ。',
      ),
      todo: t(
        'Go into the development room and look around. A key would come in handy.',
        '商品開発室に入って、中を調べよう。カギがあると助かるね。',
      ),
      answer: t(
        'Tap the red door on the right of the office, go in, and take the key from the key box by the window. It opens the stair door.',
        'オフィス右の赤いドアから中に入って、窓のそばのキーボックスでカギを手に入れよう。階段のドアのカギだよ。',
      ),
      move: { screen: t.floor('f22a10'), tap: 'get' },
    },
    {
      id: 'f22-key',
      on: [t.floor('f22a10')],
      when: { flagset: 'set', flagset2: ABSENT },
      look: t('A little key box hangs on the wall by the window.', '窓のそばの壁に、小さなキーボックスがかかってる。'),
      todo: t(
        "Have a look inside: a key would get you through the office's stair door.",
        '中をのぞいてみよう。カギがあれば、オフィスの階段のドアを通れるよ。',
      ),
      answer: t(
        'Tap the key box by the window to take the key. Then back to the office and its stair door on the left.',
        '窓のそばのキーボックスをタップして、カギを手に入れよう。それからオフィス左の階段のドアへ。',
      ),
      move: { screen: t.floor('f22a10'), tap: 'get' },
    },
    {
      id: 'f22-door',
      on: OFFICE.map(t.floor),
      when: { flagset2: 'set' },
      look: t("You've got the key to the stair door.", '階段のドアのカギを持ってるね。'),
      todo: t('Off to the stair door on the far left of the office.', 'オフィスのいちばん左にある、階段のドアへ行こう。'),
      answer: t(
        'In the office, tap the stair door on the left, then tap the door itself.',
        'オフィス左の階段のドアをタップして、ドアをもう一度タップ！',
      ),
      move: { screen: t.floor('f22a2'), tap: 'go' },
    },
  ],
  readOn: [t.floor('f22a9'), t.floor('f22a14')],
}));
