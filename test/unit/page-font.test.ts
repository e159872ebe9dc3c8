// The page's font as built into public/fonts (`npm test` builds the assets before it runs this):
// every character the game can show is in it, each file where its CSS rule sends the browser.
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as fontkit from 'fontkit';
import { describe, expect, it } from 'vitest';
import { buildPageFont } from '../../art/lib/page-font';
import { fontFile } from '../../art/lib/font-files';
import { LAUNCH_TEXTS } from '../../src/frame/launch';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Every text the game's modules hold once loaded: the screens with all their layouts and actions, the notices, the tables. */
function loadedTexts(): string[] {
  const modules = import.meta.glob(['../../src/**/*.ts', '!../../src/main.ts', '!**/*.d.ts'], { eager: true });
  const texts: string[] = [];
  const seen = new Set<object>();
  const visit = (value: unknown): void => {
    if (typeof value === 'string') texts.push(value);
    else if (value !== null && typeof value === 'object' && !seen.has(value)) {
      seen.add(value);
      Object.values(value).forEach(visit);
    }
  };
  visit(Object.values(modules));
  return texts;
}

/** Each font file the page's CSS names, with the block of code points its rule serves it for. */
async function servedFiles(): Promise<{ file: string; weight: number; from: number; to: number }[]> {
  const css = await readFile(join(root, 'src/page-font.css'), 'utf8');
  return [...css.matchAll(/@font-face\s*{[^}]*font-weight: (\d+);[^}]*url\('\/([^']+)'\)[^}]*unicode-range: U\+(\w+)-(\w+);/g)].map(
    ([, weight, file, from, to]) => ({
      file,
      weight: Number(weight),
      from: parseInt(from, 16),
      to: parseInt(to, 16),
    }),
  );
}

describe('the page font', () => {
  it('has, in every weight, a glyph for every character of every text the game shows', async () => {
    const served = await servedFiles();
    const weights = [...new Set(served.map((s) => s.weight))];
    expect(weights).toEqual(expect.arrayContaining([400, 700]));
    const chars = new Set([...loadedTexts().join('')].filter((c) => c.codePointAt(0)! >= 0x20));
    expect(chars.size).toBeGreaterThan(300); // both languages' texts were found
    for (const weight of weights) {
      const fonts = await Promise.all(
        served
          .filter((s) => s.weight === weight)
          .map(async (s) => ({ ...s, font: fontkit.create(await readFile(join(root, 'public', s.file))) as fontkit.Font })),
      );
      const lacking = [...chars].filter((c) => {
        const cp = c.codePointAt(0)!;
        return !fonts.some(({ font, from, to }) => cp >= from && cp <= to && font.hasGlyphForCodePoint(cp));
      });
      expect(lacking, `weight ${weight}`).toEqual([]);
    }
  });

  it("has the launch screen's own face: in each weight, every glyph of the texts it is drawn in, from a file that holds little else", async () => {
    const css = await readFile(join(root, 'src/page-font.css'), 'utf8');
    for (const [weight, texts] of Object.entries(LAUNCH_TEXTS)) {
      const file = fontFile(Number(weight), 'launch');
      expect(css).toMatch(new RegExp(`font-family: 'M PLUS Rounded 1c launch';[^}]*font-weight: ${weight};[^}]*url\\('/${file}'\\)`));
      const font = fontkit.create(await readFile(join(root, 'public', file))) as fontkit.Font;
      const chars = new Set(texts.join(''));
      expect(
        [...chars].filter((c) => !font.hasGlyphForCodePoint(c.codePointAt(0)!)),
        file,
      ).toEqual([]);
      // The notdef glyph beside them, and for a letter its accented forms at most.
      expect(font.numGlyphs, file).toBeLessThan(chars.size + 8);
    }
  });

  it('keeps to the characters the game needs: each file a small fraction of the face', async () => {
    for (const { file } of await servedFiles()) {
      const font = fontkit.create(await readFile(join(root, 'public', file))) as fontkit.Font;
      expect(font.numGlyphs, file).toBeLessThan(1500);
    }
  });
});

describe('the page font build', () => {
  it('keeps the characters of texts but not of comments, builds only what changed and drops a weight no longer used', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'page-font-'));
    const src = join(dir, 'src');
    await mkdir(join(src, 'room'), { recursive: true });
    const put = (name: string, text: string) => writeFile(join(src, name), text);
    const build = () =>
      buildPageFont({ srcDir: src, outDir: join(dir, 'public'), cacheDir: join(dir, 'cache'), cssFile: join(src, 'font.css') });
    const glyphs = async (file: string) => {
      const font = fontkit.create(await readFile(join(dir, 'public', file))) as fontkit.Font;
      return (cps: string) => [...cps].map((c) => font.hasGlyphForCodePoint(c.codePointAt(0)!));
    };
    try {
      // 犬 stands only in a comment; 猫 in a template, 鍵 in CSS content as an escape.
      await put('room/cat.ts', '// 犬\nexport const says = (n: number) => `猫が${n}匹`;\n');
      await put('room/cat.css', ".title { font-weight: 900; }\n.tag::after { content: '\\9375'; }\n");
      const first = await build();
      expect(first.built).toHaveLength(6);
      expect((await glyphs('fonts/rounded-900-ja.woff2'))('猫匹鍵犬')).toEqual([true, true, true, false]);
      expect(await readFile(join(src, 'font.css'), 'utf8')).toContain('font-weight: 900');

      expect((await build()).built).toEqual([]);
      await put('room/cat.ts', 'export const says = "犬";\n');
      expect((await build()).built.sort()).toEqual([
        'fonts/rounded-400-ja.woff2',
        'fonts/rounded-700-ja.woff2',
        'fonts/rounded-900-ja.woff2',
      ]);

      await put('room/cat.css', '.title { font-weight: bold; }\n');
      await build();
      expect((await readdir(join(dir, 'public/fonts'))).sort()).toEqual([
        'rounded-400-ja.woff2',
        'rounded-400-latin.woff2',
        'rounded-700-ja.woff2',
        'rounded-700-latin.woff2',
      ]);
      expect(await readFile(join(src, 'font.css'), 'utf8')).not.toContain('font-weight: 900');
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
