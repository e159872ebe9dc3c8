/**
 * What the production build adds to the page: its content security policy, the theme colour, what
 * the game is in both languages (for search results and link previews), and preloads of the launch screen's face and pictures,
 * which the browser can then fetch while the game's script still loads.
 * The development server gets neither: it injects its own inline scripts and styles.
 */
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { tsImport } from 'tsx/esm/api';
import { DESCRIPTION, THEME_COLOUR } from './pwa.ts';
import { fontFile } from '../art/lib/font-files.ts';

/**
 * Scripts, styles, fonts, sound and pictures come from the game's own origin only; chosen photos
 * also from `blob:` (the browser's picker and the stored photos give object URLs; on the devices
 * Capacitor serves them from the app's own origin). Style attributes and <style> stay blocked:
 * the game sets styles through the DOM, which a policy does not restrict.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' blob:",
  "media-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/**
 * The pictures the launch screen shows, each with the set of files it is drawn in where it has one
 * (its element picks from the same set), and the files of its own face, read from the game's own
 * screen definition.
 */
async function launchFiles(): Promise<{ pictures: Record<string, string>[]; fonts: string[] }> {
  // The game's modules are loaded as Node loads TypeScript, outside the config's own bundle.
  const { index, LAUNCH_TEXTS } = (await tsImport('../src/frame/launch.ts', import.meta.url)) as typeof import('../src/frame/launch');
  const { reach } = (await tsImport('../src/frame/walk.ts', import.meta.url)) as typeof import('../src/frame/walk');
  const { sourceSet } = (await tsImport('../src/frame/picture-sets.ts', import.meta.url)) as typeof import('../src/frame/picture-sets');
  return {
    pictures: [...reach(index).pictures].map((href): Record<string, string> => {
      const set = sourceSet(href);
      return set ? { href, imagesrcset: set.srcset, imagesizes: set.sizes } : { href };
    }),
    fonts: Object.keys(LAUNCH_TEXTS).map((weight) => `/${fontFile(Number(weight), 'launch')}`),
  };
}

export function gamePage(): Plugin {
  let tags: HtmlTagDescriptor[] = [];
  return {
    name: 'game-page',
    apply: 'build',
    async buildStart() {
      const launch = await launchFiles();
      tags = [
        { tag: 'meta', attrs: { name: 'theme-color', content: THEME_COLOUR }, injectTo: 'head' },
        ...Object.entries(DESCRIPTION).map(([lang, content]): HtmlTagDescriptor => ({
          tag: 'meta',
          attrs: { name: 'description', lang, content },
          injectTo: 'head',
        })),
        // The face first: it is small, and the screen's text waits for it.
        ...launch.fonts.map((href): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: true },
          injectTo: 'head',
        })),
        ...launch.pictures.map((picture): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', ...picture },
          injectTo: 'head',
        })),
      ];
    },
    transformIndexHtml: (html) => ({
      // Right after the charset: a policy governs only what the page names after it.
      html: html.replace(
        /<meta charset="[^"]*" \/>/,
        (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`,
      ),
      tags,
    }),
  };
}
