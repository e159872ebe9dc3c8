/**
 * The native apps' icons and splash pictures, drawn by lib/icon.ts like the web game's, written
 * into the Android and iOS projects' resource folders (`npm run native:sync` runs this; the files
 * are not kept in the repository). `tsx art/native.ts [root]` writes them under `root`.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { icon, splash } from './lib/icon';
import { svgToPng } from './lib/render';

export interface NativeResource {
  /** Path from the repository's root. */
  file: string;
  width: number;
  height: number;
  svg: string;
  /** No alpha channel at all (the App Store refuses icons that have one). */
  opaque?: boolean;
}

const RES = 'android/app/src/main/res';
const ASSETS = 'ios/App/App/Assets.xcassets';

/** Android's densities: a launcher icon is 48 dp, an adaptive icon's layer 108 dp. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** The splash sizes of the Capacitor template, landscape (portrait swaps them). */
const SPLASHES = { mdpi: [480, 320], hdpi: [800, 480], xhdpi: [1280, 720], xxhdpi: [1600, 960], xxxhdpi: [1920, 1280] };
/** The adaptive icon's safe zone is a circle of 66 of its 108 units, the same share as a maskable icon's. */
const ADAPTIVE = 0.8;
/** The splash subject's share of the picture's shorter side: Android shows the picture at its own size, centred. */
const SPLASH_SHARE = 0.5;
/** iOS fills the screen with the square splash, cropping it to the screen's shape: a landscape phone keeps 46 % of its height. */
const IOS_SPLASH_SHARE = 0.3;

const square = (file: string, size: number, svg: string, opaque?: boolean): NativeResource => ({
  file,
  width: size,
  height: size,
  svg,
  opaque,
});

export const NATIVE_RESOURCES: NativeResource[] = [
  ...Object.entries(DENSITIES).flatMap(([density, scale]) => {
    const dir = `${RES}/mipmap-${density}`;
    const [launcher, layer] = [48 * scale, 108 * scale];
    return [
      square(`${dir}/ic_launcher.png`, launcher, icon(launcher, { shape: 'rounded' })),
      square(`${dir}/ic_launcher_round.png`, launcher, icon(launcher, { shape: 'circle', zoom: 0.9 })),
      square(`${dir}/ic_launcher_foreground.png`, layer, icon(layer, { shape: 'square', zoom: ADAPTIVE })),
    ];
  }),
  { file: `${RES}/drawable/splash.png`, width: 480, height: 320, svg: splash(480, 320, SPLASH_SHARE) },
  ...Object.entries(SPLASHES).flatMap(([density, [w, h]]) => [
    { file: `${RES}/drawable-land-${density}/splash.png`, width: w, height: h, svg: splash(w, h, SPLASH_SHARE) },
    { file: `${RES}/drawable-port-${density}/splash.png`, width: h, height: w, svg: splash(h, w, SPLASH_SHARE) },
  ]),
  square(`${ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, icon(1024, { shape: 'square' }), true),
  ...['', '-1', '-2'].map((n) =>
    square(`${ASSETS}/Splash.imageset/splash-2732x2732${n}.png`, 2732, splash(2732, 2732, IOS_SPLASH_SHARE), true),
  ),
];

/** The resource's file bytes: a 256-colour PNG, as the web game's pictures are, or a truecolour one without alpha. */
export async function renderResource(resource: NativeResource): Promise<Buffer> {
  const png = sharp(await svgToPng(resource.svg));
  return resource.opaque
    ? png.removeAlpha().png({ compressionLevel: 9 }).toBuffer()
    : png.png({ palette: true, compressionLevel: 9, effort: 10 }).toBuffer();
}

async function writeNativeResources(root: string): Promise<void> {
  const bytes = new Map<string, Promise<Buffer>>();
  for (const r of NATIVE_RESOURCES) {
    // The three iOS splash files are one picture.
    if (!bytes.has(r.svg)) bytes.set(r.svg, renderResource(r));
    const out = join(root, r.file);
    await mkdir(dirname(out), { recursive: true });
    await writeFile(out, await bytes.get(r.svg)!);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = process.argv[2] ?? fileURLToPath(new URL('..', import.meta.url));
  await writeNativeResources(root);
  console.log(`native: ${NATIVE_RESOURCES.length} icons and splash pictures written`);
}
