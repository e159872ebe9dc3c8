/**
 * The ads' settings of a build, read from its environment in one place (`VITE_ADMOB_*`, for a
 * release in `.env.local`): the banner unit each platform requests, and what the game tells Google
 * about its audience.
 */
import type { BannerIds } from './banner';

/**
 * Google's published demo units for the anchored adaptive banner. They serve test ads only, which
 * may be tapped freely: every build but a release uses them, so that no one playing a development
 * build ever requests a real ad.
 */
export const TEST_BANNER_IDS: BannerIds = {
  android: 'ca-app-pub-3940256099942544/9214589741',
  ios: 'ca-app-pub-3940256099942544/2435281174',
};

/** The ad content ratings, from the strictest. */
export const MAX_RATINGS = ['General', 'ParentalGuidance', 'Teen', 'MatureAudience'] as const;
export type MaxRating = (typeof MAX_RATINGS)[number];

export interface AdSettings {
  bannerIds: BannerIds;
  /** Every ad request is tagged for child-directed treatment (COPPA), for a game made for children. */
  childDirected: boolean;
  /** No ad rated above this is shown. */
  maxRating: MaxRating;
}

/** The part of the build's environment (`import.meta.env`) that the ads read. */
export interface AdEnv {
  MODE: string;
  PROD: boolean;
  VITE_ADMOB_BANNER_ANDROID?: string;
  VITE_ADMOB_BANNER_IOS?: string;
  VITE_ADMOB_CHILD_DIRECTED?: string;
  VITE_ADMOB_MAX_RATING?: string;
}

/**
 * Only a production build (`npm run build`, which `native:sync` runs) with an id set requests real
 * ads; a platform without one, and every development and test build, gets Google's test unit.
 * The rating is General unless another of the four is named; children are tagged only when
 * `VITE_ADMOB_CHILD_DIRECTED` is `true`.
 */
export function adSettings(env: AdEnv): AdSettings {
  const release = env.PROD && env.MODE === 'production';
  const unit = (id: string | undefined, test: string) => (release && id?.trim()) || test;
  const rating = MAX_RATINGS.find((r) => r === env.VITE_ADMOB_MAX_RATING?.trim());
  return {
    bannerIds: {
      android: unit(env.VITE_ADMOB_BANNER_ANDROID, TEST_BANNER_IDS.android),
      ios: unit(env.VITE_ADMOB_BANNER_IOS, TEST_BANNER_IDS.ios),
    },
    childDirected: env.VITE_ADMOB_CHILD_DIRECTED?.trim() === 'true',
    maxRating: rating ?? 'General',
  };
}
