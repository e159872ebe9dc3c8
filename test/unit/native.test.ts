// The Android and iOS projects as committed: no SDK or Xcode runs here, so their settings are read
// from the manifests, plists and build files themselves.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it, vi } from 'vitest';
import { NATIVE_RESOURCES, renderResource } from '../../art/native';
import { ICON_GROUND, SPLASH_GROUND } from '../../art/lib/icon';
import { adSettings } from '../../src/frame/ad-settings';

const root = fileURLToPath(new URL('../..', import.meta.url));
const read = (path: string) => readFile(join(root, path), 'utf8');
const android = (path: string) => read(`android/app/${path}`);
const ios = (path: string) => read(`ios/${path}`);

/** Google's sample AdMob apps, under which its demo ad units serve test ads: what the repository may hold. */
const SAMPLE_APP_ID = { android: 'ca-app-pub-3940256099942544~3347511713', ios: 'ca-app-pub-3940256099942544~1458002511' };

/** The value after `<key>name</key>` in a property list: a string, a boolean or an array of strings. */
function plistValue(plist: string, name: string): string | boolean | string[] | undefined {
  const m = new RegExp(`<key>${name}</key>\\s*(<string>([^<]*)</string>|<(true|false)/>|<array>([\\s\\S]*?)</array>)`).exec(plist);
  if (!m) return undefined;
  if (m[2] !== undefined) return m[2];
  if (m[3]) return m[3] === 'true';
  return [...m[4].matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]);
}

/** The entries of a `.strings` file. */
const strings = (text: string) => Object.fromEntries([...text.matchAll(/^"([^"]+)" = "([^"]*)";$/gm)].map((m) => [m[1], m[2]]));

const USAGE_KEYS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'];

describe('the Android project', () => {
  it('keeps the game landscape and full screen, on the art’s colours and names in both languages', async () => {
    const manifest = await android('src/main/AndroidManifest.xml');
    expect(/<activity[^>]*android:screenOrientation="sensorLandscape"/.exec(manifest)).not.toBeNull();
    const styles = await android('src/main/res/values/styles.xml');
    for (const theme of ['AppTheme.NoActionBar', 'AppTheme.NoActionBarLaunch']) {
      const body = new RegExp(`<style name="${theme.replace('.', '\\.')}"[^>]*>([\\s\\S]*?)</style>`).exec(styles)![1];
      expect(body, theme).toContain('<item name="android:windowFullscreen">true</item>');
    }
    expect(await android('src/main/java/com/cattower/escape/MainActivity.java')).toContain('hide(WindowInsetsCompat.Type.systemBars())');

    const colour = (xml: string, name: string) =>
      new RegExp(`<color name="${name}">(#[0-9A-Fa-f]{6})</color>`).exec(xml)?.[1].toLowerCase();
    expect(colour(await android('src/main/res/values/ic_launcher_background.xml'), 'ic_launcher_background')).toBe(ICON_GROUND);
    expect(colour(await android('src/main/res/values/colors.xml'), 'splash_ground')).toBe(SPLASH_GROUND);
    expect(await android('src/main/res/drawable/launch_splash.xml')).toContain('android:src="@drawable/splash"');
    expect(await android('src/main/res/values-ja/strings.xml')).toContain('<string name="app_name">ねこビル脱出</string>');
  });

  it('takes the AdMob application id from the build, with Google’s sample app standing in', async () => {
    const manifest = await android('src/main/AndroidManifest.xml');
    expect(manifest).toMatch(/android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"/);
    const gradle = await android('build.gradle');
    expect(gradle).toContain(
      `manifestPlaceholders = [admobAppId: findProperty('admobAppId') ?: System.getenv('ADMOB_APP_ID') ?: '${SAMPLE_APP_ID.android}']`,
    );
    // Saving the camera's photo to the gallery needs storage permissions on old Android versions only.
    expect(manifest).toContain('android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29"');
  });

  it('declares itself a game, whose landscape lock Android 16 keeps on large screens', async () => {
    expect(/<application[^>]*\sandroid:appCategory="game"/.exec(await android('src/main/AndroidManifest.xml'))).not.toBeNull();
  });

  it('builds the ads plugin against exact versions of the ads and consent SDKs', async () => {
    const variables = await read('android/variables.gradle');
    const version = (name: string) => new RegExp(`\\b${name} = '([^']*)'`).exec(variables)?.[1];
    expect([version('playServicesAdsVersion'), version('userMessagingPlatformVersion')]).toEqual(['25.4.0', '4.0.0']);
    // The plugin's own build file takes them from the project by these names.
    const plugin = await read('node_modules/@capacitor-community/admob/android/build.gradle');
    for (const name of ['playServicesAdsVersion', 'userMessagingPlatformVersion']) expect(plugin).toContain(`rootProject.ext.${name}`);
  });
});

describe('the iOS project', () => {
  it('keeps the game landscape and full screen, and says in both languages why it asks for the camera and the photos', async () => {
    const plist = await ios('App/App/Info.plist');
    const landscape = ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'];
    expect(plistValue(plist, 'UISupportedInterfaceOrientations')).toEqual(landscape);
    // An iPad's window takes any shape beside other apps (the deprecated full-screen opt-out is gone):
    // every orientation, and the notice to turn it where the window stands upright.
    expect(plistValue(plist, 'UISupportedInterfaceOrientations~ipad')).toEqual([
      ...landscape,
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    expect(
      ['UIRequiresFullScreen', 'UIStatusBarHidden', 'UIViewControllerBasedStatusBarAppearance'].map((k) => plistValue(plist, k)),
    ).toEqual([undefined, true, false]);
    expect(plistValue(plist, 'CFBundleLocalizations')).toEqual(['en', 'ja']);

    const [en, ja] = await Promise.all(['en', 'ja'].map(async (lang) => strings(await ios(`App/App/${lang}.lproj/InfoPlist.strings`))));
    for (const key of USAGE_KEYS) {
      expect(en[key], key).toBe(plistValue(plist, key));
      expect(ja[key], key).toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/);
    }
    expect([en.CFBundleDisplayName, ja.CFBundleDisplayName]).toEqual(['Cat Tower Escape', 'ねこビル脱出']);

    // Both translations are resources of the app target, Japanese a known region.
    const project = await ios('App/App.xcodeproj/project.pbxproj');
    expect(project).toMatch(
      /\/\* InfoPlist\.strings \*\/ = \{\s*isa = PBXVariantGroup;\s*children = \(\s*\w+ \/\* en \*\/,\s*\w+ \/\* ja \*\/,/,
    );
    expect(project).toMatch(/\/\* Resources \*\/ = \{[^}]*InfoPlist\.strings in Resources/);
    expect(project).toMatch(/knownRegions = \([^)]*\bja,/);
  });

  it('takes the AdMob application id from a build setting, with Google’s sample app standing in', async () => {
    expect(plistValue(await ios('App/App/Info.plist'), 'GADApplicationIdentifier')).toBe('$(ADMOB_APP_ID)');
    const ads = await ios('ads.xcconfig');
    expect(ads).toContain(`ADMOB_APP_ID = ${SAMPLE_APP_ID.ios}`);
    expect(ads).toContain('#include? "ads.local.xcconfig"');
    expect(await ios('debug.xcconfig')).toContain('#include "ads.xcconfig"');
    // Release has no debug.xcconfig: both of its configurations build on ads.xcconfig.
    const project = await ios('App/App.xcodeproj/project.pbxproj');
    const releases = [
      ...project.matchAll(/\/\* Release \*\/ = \{\s*isa = XCBuildConfiguration;\s*baseConfigurationReference = \w+ \/\* (\S+) \*\//g),
    ].map((m) => m[1]);
    expect(releases).toEqual(['ads.xcconfig', 'ads.xcconfig']);
  });

  it('names Google’s ad network and the buyers its guide lists, each once', async () => {
    const plist = await ios('App/App/Info.plist');
    const networks = [...plist.matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => m[1]);
    expect(networks[0]).toBe('cstr6suwn9.skadnetwork');
    expect(networks).toHaveLength(49);
    expect(new Set(networks).size).toBe(networks.length);
    for (const id of networks) expect(id).toMatch(/^[a-z0-9]{10}\.skadnetwork$/);
  });

  it('ships a privacy manifest: no tracking, the saved game in UserDefaults for its stated reason, the ads SDK’s data', async () => {
    const manifest = await ios('App/App/PrivacyInfo.xcprivacy');
    expect(plistValue(manifest, 'NSPrivacyTracking')).toBe(false);
    expect(manifest).toMatch(/<key>NSPrivacyTrackingDomains<\/key>\s*<array\/>/);
    expect(manifest).toMatch(
      /<string>NSPrivacyAccessedAPICategoryUserDefaults<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>CA92\.1<\/string>/,
    );
    const collected = [...manifest.matchAll(/<key>NSPrivacyCollectedDataType<\/key>\s*<string>NSPrivacyCollectedDataType(\w+)<\/string>/g)];
    expect(collected.map((m) => m[1]).sort()).toEqual(
      ['AdvertisingData', 'CoarseLocation', 'CrashData', 'DeviceID', 'PerformanceData', 'ProductInteraction'].sort(),
    );
    // Nothing collected is used to track: the game never asks for it.
    expect(manifest).not.toMatch(/<key>NSPrivacyCollectedDataTypeTracking<\/key>\s*<true\/>/);
    const project = await ios('App/App.xcodeproj/project.pbxproj');
    expect(project).toMatch(/\/\* Resources \*\/ = \{[^}]*PrivacyInfo\.xcprivacy in Resources/);
    expect(project).toMatch(/\/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy;/);
  });
});

describe('the apps’ icons and splash pictures', () => {
  const planned = new Map(NATIVE_RESOURCES.map((r) => [r.file, r]));

  it('cover every picture the projects name, at the size each is named for', async () => {
    const named: [string, number, number][] = [];
    const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
    for (const [density, scale] of Object.entries(densities)) {
      for (const name of ['ic_launcher', 'ic_launcher_round'])
        named.push([`android/app/src/main/res/mipmap-${density}/${name}.png`, 48 * scale, 48 * scale]);
      named.push([`android/app/src/main/res/mipmap-${density}/ic_launcher_foreground.png`, 108 * scale, 108 * scale]);
    }
    const adaptive = await android('src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(adaptive).toContain('@mipmap/ic_launcher_foreground');
    const catalog = 'ios/App/App/Assets.xcassets';
    const iconSet = JSON.parse(await read(`${catalog}/AppIcon.appiconset/Contents.json`)) as {
      images: { filename: string; size: string }[];
    };
    for (const { filename, size } of iconSet.images)
      named.push([`${catalog}/AppIcon.appiconset/${filename}`, ...(size.split('x').map(Number) as [number, number])]);
    const splashSet = JSON.parse(await read(`${catalog}/Splash.imageset/Contents.json`)) as { images: { filename: string }[] };
    for (const { filename } of splashSet.images) named.push([`${catalog}/Splash.imageset/${filename}`, 2732, 2732]);

    expect(named.map(([file]) => [file, planned.get(file)?.width, planned.get(file)?.height])).toEqual(named);
    expect(NATIVE_RESOURCES.filter((r) => r.file.endsWith('/splash.png')).map((r) => r.file)).toHaveLength(11);
  });

  it('give iOS an app icon without an alpha channel', async () => {
    const png = await renderResource(planned.get('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')!);
    const meta = await sharp(png).metadata();
    expect([meta.width, meta.height, meta.hasAlpha]).toEqual([1024, 1024, false]);
  });
});

describe('the back key on the devices', () => {
  it('is taken by one listener that does nothing, however often a screen locks it', async () => {
    const addListener = vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() }));
    vi.doMock('@capacitor/app', () => ({ App: { addListener } }));
    const { nativePlatform } = await import('../../src/frame/platform/native');
    const platform = nativePlatform(adSettings({ MODE: 'test', PROD: true }), () => undefined);
    platform.lockBack();
    platform.lockBack();
    expect(addListener.mock.calls.map((c: unknown[]) => c[0])).toEqual(['backButton']);
    const [, onBack] = addListener.mock.calls[0] as unknown as [string, () => unknown];
    expect(onBack()).toBeUndefined();
    vi.doUnmock('@capacitor/app');
  });
});
