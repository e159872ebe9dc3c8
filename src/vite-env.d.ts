/// <reference types="vite/client" />

/** The ads' build settings (src/frame/ad-settings.ts). */
interface ImportMetaEnv {
  readonly VITE_ADMOB_BANNER_ANDROID?: string;
  readonly VITE_ADMOB_BANNER_IOS?: string;
  readonly VITE_ADMOB_CHILD_DIRECTED?: string;
  readonly VITE_ADMOB_MAX_RATING?: string;
}
