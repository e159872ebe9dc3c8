/** Android and iOS through Capacitor: Preferences for the saved state, AdMob for the banner, App for the back key, Camera for photos, Haptics for touch. */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { App } from '@capacitor/app';
import { Haptics, ImpactStyle, NotificationType } from '@capacitor/haptics';
import { AdMob } from '@capacitor-community/admob';
import type { Platform } from './platform';
import { nativePicker } from './native-picker';
import { nativeAds } from './native-ads';
import type { AdSettings } from '../ad-settings';
import { dropBanner, setBannerHeight } from '../layout-area';

export function nativePlatform(settings: AdSettings, log: (line: string) => void): Platform {
  let backLocked = false;
  return {
    backing: {
      async load() {
        const { keys } = await Preferences.keys();
        const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
        return keys.flatMap((key, i) => {
          const value = values[i].value;
          return value === null ? [] : [[key, value] as [string, string]];
        });
      },
      write: (key, value) => Preferences.set({ key, value }),
      remove: (key) => Preferences.remove({ key }),
      clear: () => Preferences.clear(),
    },
    ads: nativeAds(AdMob, settings, {
      present: () => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('AdMob'),
      bannerHeight: setBannerHeight,
      dropBanner,
      log,
    }),
    picker: nativePicker(),
    // A device without haptics refuses; nothing is lost.
    haptics: {
      tick: () => void Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined),
      success: () => void Haptics.notification({ type: NotificationType.Success }).catch(() => undefined),
      refusal: () => void Haptics.notification({ type: NotificationType.Error }).catch(() => undefined),
    },
    lockBack() {
      if (backLocked) return;
      backLocked = true;
      // A registered listener replaces Android's default of going back or closing the app.
      void App.addListener('backButton', () => undefined);
    },
  };
}
