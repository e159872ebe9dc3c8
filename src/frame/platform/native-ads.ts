/**
 * The banner on the devices, through the AdMob plugin. Before the first request, the player's
 * consent (consent.ts); the ads SDK starts only where ads may be requested, and then every screen
 * asks for an anchored adaptive banner at its foot. Requests are non-personalised: the game never
 * asks to track the player (no App Tracking Transparency prompt). The banner's height, as the
 * plugin reports it, becomes the band at the foot of the layout area that the layouts keep free.
 */
import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdMobPlugin,
  type MaxAdContentRating,
} from '@capacitor-community/admob';
import type { AdService, BannerRequest } from '../banner';
import type { AdSettings } from '../ad-settings';
import type { PrivacyChoices } from './privacy-choices';
import { gatherConsent, reviseConsent, type Consent } from './consent';

/** What the game uses of the plugin. */
export type AdsPlugin = Pick<
  AdMobPlugin,
  'initialize' | 'showBanner' | 'removeBanner' | 'addListener' | 'requestConsentInfo' | 'showConsentForm' | 'showPrivacyOptionsForm'
>;

export interface AdsDeps {
  /** Whether the plugin is there, looked up anew on every screen. */
  present(): boolean;
  /** The banner's height in layout pixels, as the plugin reports it (0 for none shown). */
  bannerHeight(px: number): void;
  /** No banner will come: the band goes back to the layouts. */
  dropBanner(): void;
  log: (line: string) => void;
}

export function nativeAds(plugin: AdsPlugin, settings: Omit<AdSettings, 'bannerIds'>, deps: AdsDeps): AdService {
  let consent: Promise<Consent> | undefined;
  let sdk: Promise<void> | undefined;
  let offered = false;
  const listeners = new Set<() => void>();

  const follow = (c: Consent): Consent => {
    if (c.privacyOptionsRequired !== offered) {
      offered = c.privacyOptionsRequired;
      listeners.forEach((fn) => fn());
    }
    return c;
  };
  // Started once, and only where ads may be requested: Google asks that the SDK wait for the consent.
  const startSdk = () =>
    (sdk ??= (async () => {
      await plugin.addListener(BannerAdPluginEvents.SizeChanged, (size) => deps.bannerHeight(size.height));
      await plugin.initialize({
        initializeForTesting: false,
        tagForChildDirectedTreatment: settings.childDirected,
        maxAdContentRating: settings.maxRating as MaxAdContentRating,
      });
    })());
  const ready = () =>
    (consent ??= gatherConsent(plugin, deps.log).then(async (c) => {
      if (follow(c).canRequestAds) await startSdk();
      return c;
    }));

  const privacy: PrivacyChoices = {
    offered: () => offered,
    onChange(fn) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    open() {
      void reviseConsent(plugin, deps.log).then(async (revised) => {
        if (!revised) return;
        consent = Promise.resolve(follow(revised));
        if (revised.canRequestAds) await startSdk();
        else {
          // Consent withdrawn: the banner shown goes, and no screen asks for another.
          await plugin.removeBanner().catch(() => undefined);
          deps.dropBanner();
        }
      });
    },
  };

  return {
    present: () => deps.present(),
    showBanner(request: BannerRequest) {
      void ready()
        .then((c) =>
          c.canRequestAds
            ? plugin.showBanner({
                adId: request.adId,
                adSize: BannerAdSize.ADAPTIVE_BANNER,
                position: BannerAdPosition.BOTTOM_CENTER,
                margin: request.margin,
                isTesting: request.isTesting,
                npa: true,
              })
            : undefined,
        )
        // A banner that cannot be had leaves the screen as it is.
        .catch((e: unknown) => deps.log(`no banner: ${e instanceof Error ? e.message : String(e)}`));
    },
    privacy,
  };
}
