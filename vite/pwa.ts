/**
 * The installable web game: its manifest and its service worker, which precaches every file of
 * the build so that one visit is enough to play it offline to the end.
 *
 * A new build's worker installs beside the running one and waits: it takes over only when a
 * page asks it to, once every tab of the game stands on its launch screen (src/frame/updates.ts),
 * so a game in progress never mixes the files of two builds. Pictures keep their names from build to build; the precache tells their
 * versions apart by a revision hash of each file.
 */
import type { ManifestOptions, VitePWAOptions } from 'vite-plugin-pwa';
import { paper, teal } from '../art/lib/palette.ts';
import { WORKER_FILE } from '../src/frame/updates.ts';

/** Every file the game can load: scripts, styles, the page font, pictures, the buzzer, the icons. */
const PRECACHE_GLOBS = ['**/*.{html,js,css,woff2,png,jpg,gif,mp3,ico}'];

/** The colour of the browser's bars and of the installed app's title bar: the game's accent. */
export const THEME_COLOUR = teal;

const JA = {
  name: 'ねこビル脱出',
  description: 'ねこといっしょに高層ビルの最上階から脱出しよう。タップして、けずって、謎を解く脱出ゲーム。',
};

/** What the game is, in a sentence per language: the installed app's description and the page's. */
export const DESCRIPTION = {
  en: 'A cat escapes from the top of a high-rise: tap, scratch and solve your way down, then up to the hanging garden.',
  ja: JA.description,
} as const;

// The `_localized` members give Japanese systems the Japanese name where browsers support them;
// elsewhere the one name carries both.
const manifest: Partial<ManifestOptions> & Record<`${string}_localized`, Record<string, string>> = {
  id: './',
  name: `Cat Tower Escape · ${JA.name}`,
  short_name: 'Cat Tower',
  description: DESCRIPTION.en,
  name_localized: { ja: JA.name },
  short_name_localized: { ja: JA.name },
  description_localized: { ja: DESCRIPTION.ja },
  lang: 'en',
  dir: 'ltr',
  start_url: './',
  scope: './',
  display: 'fullscreen',
  display_override: ['fullscreen', 'standalone'],
  orientation: 'landscape',
  theme_color: THEME_COLOUR,
  // The launch screen's paper, so the installed app opens on the colour it shows first.
  background_color: paper,
  categories: ['games', 'puzzle'],
  icons: [
    { src: 'img/icon/192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'img/icon/512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'img/icon/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
    { src: 'img/icon/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

export const pwaOptions: Partial<VitePWAOptions> = {
  strategies: 'generateSW',
  filename: WORKER_FILE,
  // The page registers the worker itself (src/frame/updates.ts) and decides when a new one takes
  // over: a new worker waits until a page tells it to skip waiting.
  injectRegister: false,
  registerType: 'prompt',
  manifest,
  workbox: {
    globPatterns: PRECACHE_GLOBS,
    // Any other address under the game's scope (a deep link, a mistyped path) opens the game, online
    // and offline. It is sent to the game's own address rather than served the page where it stands:
    // the page's relative addresses would resolve under the deep path, to files that do not exist.
    // (Both functions run in the worker, where `location` is the worker script's own.)
    navigateFallback: null,
    runtimeCaching: [
      {
        urlPattern: ({ request, url }) => request.mode === 'navigate' && url.href !== new URL('./', location.href).href,
        handler: () => Promise.resolve(Response.redirect(new URL('./', location.href).href, 302)),
      },
    ],
    cleanupOutdatedCaches: true,
    // The first worker serves the very page that installed it: once the precache is complete a
    // first visit goes on offline. (An update's worker waits for the launch screen all the same.)
    clientsClaim: true,
  },
};
