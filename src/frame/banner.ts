/**
 * The banner ad at the bottom of every screen. The platform kind and whether the
 * start waits for the device ready event are read from the user-agent text.
 */
import type { PrivacyChoices } from './platform/privacy-choices';

export type PlatformKind = 'android' | 'ios' | 'other';

export function platformKind(userAgent: string): PlatformKind {
  const ua = userAgent.toLowerCase();
  if (ua.includes('android')) return 'android';
  if (['ipod', 'iphone', 'ipad'].some((w) => ua.includes(w))) return 'ios';
  return 'other';
}

/** Phone hosts bring their native services up late: the banner waits for them. */
function waitsForDeviceReady(userAgent: string): boolean {
  const ua = userAgent.toLowerCase();
  return ['ipad', 'iphone', 'ipod', 'android', 'windows phone'].some((w) => ua.includes(w));
}

/** The fixed request that every screen makes. No interstitial is ever requested. */
export interface BannerRequest {
  adId: string;
  position: 'BOTTOM_CENTER';
  margin: 0;
  isTesting: false;
  /** The banner lies over the layout; the layout is not shrunk for it. */
  overlaps: true;
  background: '#ffffff';
}

export interface AdService {
  /** Looked up anew on every screen. */
  present(): boolean;
  showBanner(request: BannerRequest): void;
  /** The player's privacy choices about the ads, where the ad service's rules offer them. */
  privacy: PrivacyChoices;
}

export type BannerIds = Record<'android' | 'ios', string>;

export class Banner {
  constructor(
    private readonly ads: AdService,
    private readonly ids: BannerIds,
    private readonly log: (line: string) => void,
  ) {}

  /** How the screen being built starts its banner. */
  startFor(userAgent: string): { waitForDeviceReady: boolean; run: () => void } {
    const kind = platformKind(userAgent);
    return { waitForDeviceReady: waitsForDeviceReady(userAgent), run: () => this.start(kind) };
  }

  private start(kind: PlatformKind): void {
    if (!this.ads.present()) {
      this.log('not ready');
      return;
    }
    this.ads.showBanner({
      adId: kind === 'other' ? '' : this.ids[kind],
      position: 'BOTTOM_CENTER',
      margin: 0,
      isTesting: false,
      overlaps: true,
      background: '#ffffff',
    });
  }
}
