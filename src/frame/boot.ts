/** Starts the game: the platform's services, the saved state read whole, then the first screen. */
import { Capacitor } from '@capacitor/core';
import type { ScreenDef, ScreenId } from './screen';
import type { ActionTable } from './context';
import { Runtime, type Phase } from './runtime';
import { DomHost } from './dom-host';
import { watched } from './watch';
import { prefetcher } from './prefetch';
import { Banner } from './banner';
import { createSounds } from './audio';
import { whileEnabled } from './platform/haptics';
import { webPlatform } from './platform/web';
import type { Platform } from './platform/platform';
import type { PhotoPicker } from './platform/picker';
import { WriteThroughStore } from '../state/store';
import { readSettings } from '../state/settings';
import { recordMeasuredWindow } from './metrics';
import { turnNotice } from './turn';
import type { Lang } from '../state/keys';
import { SAVE_REFUSED, showBrief, showNotice } from './notice';
import { LANGS } from './twins';
import { followOtherTabs } from './tabs';
import { dropBanner, layoutArea, setBannerHeight } from './layout-area';
import { adSettings, type AdSettings } from './ad-settings';
import type { PrivacyChoices } from './platform/privacy-choices';

const MENU_LANG: Record<string, Lang> = { selecte: 'en', selectj: 'ja' };

export interface BootOptions {
  mount: HTMLElement;
  /** Every screen of the game (the building and extras above this layer hand them in). */
  screens: readonly ScreenDef[];
  /** The screens of the escape game, which a tab leaves when another tab moves the game on. */
  story: readonly ScreenDef[];
  /** How each kind of action is performed (`ACTION_TABLE`, handed in from above this layer as well). */
  actions: ActionTable;
  /** The first screen; `index` unless a dev or test build names another with `?screen=`. */
  start?: ScreenId;
  /** A stand-in for the platform's photo picker (tests). */
  picker?: PhotoPicker;
  /** Hears how far each screen shown has come. */
  onScreen?: (id: ScreenId, phase: Phase) => void;
  /**
   * The banner's height as a device reports it, in a browser: the game laid out as the apps lay it
   * out, the banner's band kept free (tests and the tour; `?banner=` in dev and test builds).
   */
  bannerHeight?: number;
}

/** The screens by id; two screens of one name are a mistake in the game's data. */
export function screenMap(screens: readonly ScreenDef[]): Map<ScreenId, ScreenDef> {
  const map = new Map<ScreenId, ScreenDef>();
  for (const s of screens) {
    if (map.has(s.id)) throw new Error(`two screens named ${s.id}`);
    map.set(s.id, s);
  }
  return map;
}

export async function boot(options: BootOptions): Promise<Runtime> {
  const log = (line: string) => console.log(line);
  const ads = adSettings(import.meta.env);
  const platform = await choosePlatform(ads, log, options.bannerHeight !== undefined);
  // A band from an earlier start in the same page (the tests') never carries over.
  if (options.bannerHeight !== undefined) setBannerHeight(options.bannerHeight);
  else dropBanner();
  const screens = screenMap(options.screens);
  // The shown screen's language, or on a screen of both languages (the launch screen, the photo panel) the last menu's.
  const playerLang = (): Lang | undefined =>
    LANGS.find((l) => l === options.mount.querySelector('#screen')?.getAttribute('lang')) ?? MENU_LANG[store.read('backurl') ?? ''];
  const notice = (text: Record<Lang, string> | string) => showNotice(options.mount, text, playerLang());
  const store = await WriteThroughStore.open(platform.backing, log, () => notice(SAVE_REFUSED));
  const banner = new Banner(platform.ads, ads.bannerIds, log);
  const windowSize = () => ({ width: window.innerWidth, height: window.innerHeight });
  // Metrics stored by an earlier start describe the window the game starts in, until it changes.
  recordMeasuredWindow(store, windowSize());
  const sound = createSounds(() => readSettings(store).sound);
  // The apps' pictures are files on the device: only the web fetches ahead. A first visit knows the
  // player's language by the browser's only; the sounds come once the pictures ahead are in.
  const prefetch = Capacitor.isNativePlatform()
    ? undefined
    : prefetcher(screens, {
        lang: () => playerLang() ?? browserLang(),
        read: (key) => store.read(key),
        drained: () => sound.fetchAhead(),
      });
  // The apps' files are on the device: nothing waits for them.
  if (!prefetch) sound.fetchAhead();
  const runtime = new Runtime({
    screens,
    actions: options.actions,
    host: watched(new DomHost({ mount: options.mount, lockBack: platform.lockBack }), (def, phase) => {
      if (phase === 'loaded') prefetch?.(def);
      options.onScreen?.(def.id, phase);
    }),
    store,
    banner,
    services: {
      random: () => Math.random(),
      log,
      // The player's switches are read at each play: a change on the menu holds from the next sound or tick on.
      sound,
      haptics: whileEnabled(platform.haptics, () => readSettings(store).vibration),
      picker: options.picker ?? platform.picker,
      windowSize,
      layoutArea,
      // As a device shows them to a player in the EEA, where the game is laid out as the apps lay it out.
      privacy: options.bannerHeight === undefined ? platform.ads.privacy : standInPrivacyChoices(log),
      notice,
      say: (text) => showBrief(options.mount, text, playerLang()),
      reducedMotion: () => matchMedia('(prefers-reduced-motion: reduce)').matches,
    },
  });
  followOtherTabs({
    backing: platform.backing,
    store,
    story: new Set(options.story.map((s) => s.id)),
    shown: () => runtime.shown,
    go: (id) => runtime.go(id),
    lang: playerLang,
    notice,
  });
  options.mount.append(turnNotice());
  if (options.bannerHeight !== undefined) options.mount.append(bannerStandIn());
  const start = options.start !== undefined && screens.has(options.start) ? options.start : 'index';
  runtime.go(start);
  return runtime;
}

/** The first of the game's languages among those the browser asks for. */
const browserLang = (): Lang | undefined =>
  navigator.languages.map((tag) => tag.slice(0, 2).toLowerCase()).find((l): l is Lang => LANGS.includes(l as Lang));

/** A striped band where the apps' banner would be, so that screenshots show what it covers. */
function bannerStandIn(): HTMLElement {
  const band = document.createElement('div');
  band.id = 'banner-stand-in';
  band.setAttribute('aria-hidden', 'true');
  return band;
}

/** Privacy choices that are offered, and whose form only says in the log that it would open. */
function standInPrivacyChoices(log: (line: string) => void): PrivacyChoices {
  return { offered: () => true, onChange: () => () => undefined, open: () => log('privacy choices') };
}

async function choosePlatform(ads: AdSettings, log: (line: string) => void, bannerShown: boolean): Promise<Platform> {
  // On a device the banner lies over the foot of every screen: layouts keep that band free.
  document.documentElement.toggleAttribute('data-banner', Capacitor.isNativePlatform() || bannerShown);
  if (!Capacitor.isNativePlatform()) return webPlatform();
  const { nativePlatform } = await import('./platform/native');
  return nativePlatform(ads, log);
}

const testable = () => import.meta.env.DEV || import.meta.env.MODE === 'test';

/** `?screen=<id>` opens that screen directly, in dev and test builds only. */
export function requestedScreen(search: string): ScreenId | undefined {
  if (!testable()) return undefined;
  return new URLSearchParams(search).get('screen') ?? undefined;
}

/** `?banner=<px>` lays the game out above a banner of that height, in dev and test builds only. */
export function requestedBannerHeight(search: string): number | undefined {
  const px = testable() ? Number(new URLSearchParams(search).get('banner') ?? NaN) : NaN;
  return px > 0 ? px : undefined;
}
