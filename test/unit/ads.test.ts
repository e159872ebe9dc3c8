/**
 * The ads of a build and of a device: which banner unit each build requests, and the consent that
 * comes before any banner, played with a stand-in for the AdMob plugin.
 */
import { describe, expect, it } from 'vitest';
import { adSettings, TEST_BANNER_IDS, type AdEnv } from '../../src/frame/ad-settings';
import { nativeAds, type AdsPlugin } from '../../src/frame/platform/native-ads';
import type { ConsentInfo } from '../../src/frame/platform/consent';
import type { ScreenDef } from '../../src/frame/screen';
import { h } from '../../src/frame/layout';
import { headlessGame } from '../support/headless';

const REAL = {
  VITE_ADMOB_BANNER_ANDROID: 'ca-app-pub-1111111111111111/2222222222',
  VITE_ADMOB_BANNER_IOS: 'ca-app-pub-1111111111111111/3333333333',
};

describe('the banner units of a build', () => {
  it.each<[string, AdEnv, string, string]>([
    ['the development server', { MODE: 'development', PROD: false, ...REAL }, TEST_BANNER_IDS.android, TEST_BANNER_IDS.ios],
    ['a test build', { MODE: 'test', PROD: true, ...REAL }, TEST_BANNER_IDS.android, TEST_BANNER_IDS.ios],
    ['a production build of another mode', { MODE: 'staging', PROD: true, ...REAL }, TEST_BANNER_IDS.android, TEST_BANNER_IDS.ios],
    [
      'a production build with ids',
      { MODE: 'production', PROD: true, ...REAL },
      REAL.VITE_ADMOB_BANNER_ANDROID,
      REAL.VITE_ADMOB_BANNER_IOS,
    ],
    ['a production build without ids', { MODE: 'production', PROD: true }, TEST_BANNER_IDS.android, TEST_BANNER_IDS.ios],
    [
      'a production build with the Android id only, the iOS one blank',
      { MODE: 'production', PROD: true, VITE_ADMOB_BANNER_ANDROID: REAL.VITE_ADMOB_BANNER_ANDROID, VITE_ADMOB_BANNER_IOS: '  ' },
      REAL.VITE_ADMOB_BANNER_ANDROID,
      TEST_BANNER_IDS.ios,
    ],
  ])('%s', (_build, env, android, ios) => {
    expect(adSettings(env).bannerIds).toEqual({ android, ios });
  });

  it('are Google’s demo units wherever they are not a release’s own', () => {
    for (const id of Object.values(TEST_BANNER_IDS)) expect(id).toMatch(/^ca-app-pub-3940256099942544\/\d{10}$/);
  });

  it.each<[Partial<AdEnv>, boolean, string]>([
    [{}, false, 'General'],
    [{ VITE_ADMOB_CHILD_DIRECTED: 'true', VITE_ADMOB_MAX_RATING: 'ParentalGuidance' }, true, 'ParentalGuidance'],
    [{ VITE_ADMOB_CHILD_DIRECTED: 'yes', VITE_ADMOB_MAX_RATING: 'PG-13' }, false, 'General'],
  ])('tag the audience from the build settings %j', (env, childDirected, maxRating) => {
    expect(adSettings({ MODE: 'production', PROD: true, ...env })).toMatchObject({ childDirected, maxRating });
  });
});

const info = (status: string, canRequestAds: boolean, privacy = 'NOT_REQUIRED'): ConsentInfo => ({
  status,
  isConsentFormAvailable: status === 'REQUIRED',
  canRequestAds,
  privacyOptionsRequirementStatus: privacy,
});

/** A plugin call that has done its work by the time it answers. */
const settled = (_done: unknown): Promise<void> => Promise.resolve();

/** The plugin as a device would answer: the consent information, then the form's answer; errors where given. */
function fakePlugin(answers: { info: ConsentInfo | Error; form?: ConsentInfo | Error; revised?: ConsentInfo }) {
  const calls: string[] = [];
  const banners: unknown[] = [];
  let onSize: ((size: { width: number; height: number }) => void) | undefined;
  const answer = (name: string, a: ConsentInfo | Error | undefined): Promise<ConsentInfo> => {
    calls.push(name);
    return a instanceof Error || a === undefined ? Promise.reject(a ?? new Error(`no ${name}`)) : Promise.resolve(a);
  };
  const plugin = {
    requestConsentInfo: () => answer('requestConsentInfo', calls.includes('showPrivacyOptionsForm') ? answers.revised : answers.info),
    showConsentForm: () => answer('showConsentForm', answers.form),
    showPrivacyOptionsForm: () => settled(calls.push('showPrivacyOptionsForm')),
    initialize: (options: unknown) => settled(calls.push(`initialize ${JSON.stringify(options)}`)),
    showBanner: (options: unknown) => settled(banners.push(options)),
    removeBanner: () => settled(calls.push('removeBanner')),
    addListener: (_event: string, fn: typeof onSize) => {
      onSize = fn;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  };
  return { plugin: plugin as unknown as AdsPlugin, calls, banners, resize: (height: number) => onSize?.({ width: 844, height }) };
}

const SCREENS: ScreenDef[] = ['a', 'b'].map((id) => ({ id, layout: h('p', {}, id) }));
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile';
const settle = () => new Promise((done) => setTimeout(done));

/** Two screens shown on an Android phone, each starting its banner at device ready. */
async function play(answers: Parameters<typeof fakePlugin>[0]) {
  const fake = fakePlugin(answers);
  const band = { heights: [] as number[], dropped: 0 };
  const log: string[] = [];
  const ads = nativeAds(
    fake.plugin,
    { childDirected: false, maxRating: 'General' },
    {
      present: () => true,
      bannerHeight: (px) => band.heights.push(px),
      dropBanner: () => band.dropped++,
      log: (line) => log.push(line),
    },
  );
  const game = headlessGame({ screens: SCREENS, userAgent: ANDROID, ads });
  const show = async (id: string) => {
    game.runtime.go(id);
    game.host.settle();
    game.host.events!.deviceReady();
    await settle();
  };
  await show('a');
  await show('b');
  return { ...fake, ads, band, log, game, show };
}

const REQUESTED = { adId: 'and-id', adSize: 'ADAPTIVE_BANNER', position: 'BOTTOM_CENTER', margin: 0, isTesting: false, npa: true };

describe('consent before the banner', () => {
  const ASKED = ['requestConsentInfo'];
  const FORM = ['requestConsentInfo', 'showConsentForm'];
  it.each<[string, boolean, boolean, Parameters<typeof play>[0], string[]]>([
    [
      'required and given in the form',
      true,
      true,
      { info: info('REQUIRED', false, 'REQUIRED'), form: info('OBTAINED', true, 'REQUIRED') },
      FORM,
    ],
    ['not required', true, false, { info: info('NOT_REQUIRED', true) }, ASKED],
    ['refused in the form', false, true, { info: info('REQUIRED', false, 'REQUIRED'), form: info('OBTAINED', false, 'REQUIRED') }, FORM],
    ['unknown: the consent information fails', false, false, { info: new Error('offline') }, ASKED],
    ['given before, the form failing now', true, true, { info: info('REQUIRED', true, 'REQUIRED'), form: new Error('no form') }, FORM],
  ])('%s: banners %s, privacy choices offered %s, and the game plays on', async (_case, banners, offered, answers, asked) => {
    const { calls, banners: requested, ads, game } = await play(answers);
    expect(calls.filter((c) => !c.startsWith('initialize'))).toEqual(asked);
    // The SDK starts once, after the consent and only where ads may be requested; each screen then asks for a banner.
    expect(calls.filter((c) => c.startsWith('initialize'))).toEqual(
      banners ? ['initialize {"initializeForTesting":false,"tagForChildDirectedTreatment":false,"maxAdContentRating":"General"}'] : [],
    );
    expect(requested).toEqual(banners ? [REQUESTED, REQUESTED] : []);
    expect(ads.privacy.offered()).toBe(offered);
    expect([game.runtime.shown, game.host.phase]).toEqual(['b', 'loaded']);
  });

  it('hands the banner’s height, as the plugin reports it, to the band at the foot of the layouts', async () => {
    const { resize, band } = await play({ info: info('NOT_REQUIRED', true) });
    resize(50);
    resize(0);
    expect(band.heights).toEqual([50, 0]);
  });

  it('takes the banner away when the player withdraws consent in the privacy choices, and asks for no more', async () => {
    const { ads, calls, banners, band, show } = await play({
      info: info('REQUIRED', false, 'REQUIRED'),
      form: info('OBTAINED', true, 'REQUIRED'),
      revised: info('OBTAINED', false, 'REQUIRED'),
    });
    ads.privacy.open();
    await settle();
    expect(calls.slice(-3)).toEqual(['showPrivacyOptionsForm', 'requestConsentInfo', 'removeBanner']);
    expect(band.dropped).toBe(1);
    await show('a');
    expect(banners).toHaveLength(2);
  });
});
