/** Android and iOS through Capacitor: Preferences for the saved state, AdMob for the banner, App for the back key, Camera for photos, Haptics for touch. */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { App } from '@capacitor/app';
import { Haptics, ImpactStyle, NotificationType } from '@capacitor/haptics';
import { AdMob, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { Platform } from './platform';
import { nativePicker } from './native-picker';
import type { BannerRequest } from '../banner';

export function nativePlatform(): Platform {
  let adsReady: Promise<void> | undefined;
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
    ads: {
      present: () => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('AdMob'),
      showBanner(request: BannerRequest) {
        adsReady ??= AdMob.initialize({ initializeForTesting: request.isTesting });
        adsReady
          .then(() =>
            AdMob.showBanner({
              adId: request.adId,
              adSize: BannerAdSize.BANNER,
              position: BannerAdPosition.BOTTOM_CENTER,
              margin: request.margin,
              isTesting: request.isTesting,
            }),
          )
          // A banner that cannot be filled leaves the screen as it is.
          .catch(() => undefined);
      },
    },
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
