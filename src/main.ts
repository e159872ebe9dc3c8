import './style.css';
import { Capacitor } from '@capacitor/core';
import { boot, requestedBannerHeight, requestedScreen } from './frame/boot';
import { keepUpToDate } from './frame/updates';
import { mindThePage } from './frame/page-manners';
import { ALL_SCREENS } from './screens';
import { BUILDING } from './building';
import { ACTION_TABLE } from './action-table';

// The installed web game updates itself; the app stores update the native apps.
const updates = import.meta.env.PROD && !Capacitor.isNativePlatform() ? keepUpToDate() : undefined;

mindThePage({
  userAgent: navigator.userAgent,
  native: Capacitor.isNativePlatform(),
  installed: matchMedia('(display-mode: standalone), (display-mode: fullscreen)').matches,
  touchPoints: navigator.maxTouchPoints,
});

void boot({
  mount: document.getElementById('app')!,
  screens: ALL_SCREENS,
  story: BUILDING,
  actions: ACTION_TABLE,
  start: requestedScreen(location.search),
  bannerHeight: requestedBannerHeight(location.search),
  onScreen: (id, phase) => phase === 'loaded' && updates?.(id),
});
