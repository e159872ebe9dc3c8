import { describe, expect, it } from 'vitest';
import { backingScale, panelSize, SCREEN_PIXEL_BUDGET, type SizeRule } from '../../src/room/panel-size';
import { fullWidthHeight } from '../../src/frame/dom-surface';
import { cssUrl } from '../../src/frame/css-url';

const metrics = (userw: number, userh: number) => (key: 'userw' | 'userh') => (key === 'userw' ? userw : userh);

describe('panel size rules', () => {
  it.each<[string, SizeRule, number, number, [number, number]]>([
    ['49F memo: H from the unreduced W', { key: 'userw', times: 0.4, ratio: 1.08 }, 360, 0, [144, 155]],
    ['35F memory panels, square', { key: 'userh', divide: 2.9, square: true }, 0, 576, [198, 198]],
    ['35F marker: both cut down, never rounded up', { key: 'userw', times: 0.4, ratio: 0.918 }, 999, 0, [399, 366]],
    ['prologue mail: 168.8 × 1.86 = 313.97, where a cut W would give 312', { key: 'userw', times: 0.2, ratio: 1.86 }, 844, 0, [168, 313]],
    ['slot panels', { key: 'userh', divide: 2.4, square: true }, 0, 576.9, [240, 240]],
    ['cards', { key: 'userh', divide: 4, ratio: 1.5 }, 0, 351, [87, 131]],
    [
      'fortune: height rounded, width from the rounded height',
      { roundedHeight: { key: 'userh', times: 0.25 }, widthRatio: 3.2 },
      0,
      576.9,
      [461, 144],
    ],
    ['fortune: a half rounds upwards', { roundedHeight: { key: 'userh', times: 0.25 }, widthRatio: 3.2 }, 0, 598, [480, 150]],
    ['photo maker: the whole screen', { width: { key: 'userw' }, height: { key: 'userh' } }, 360, 576.9, [360, 576]],
    ['absent metrics give zero sizes', { key: 'userw', times: 0.4, ratio: 1.08 }, 0, 0, [0, 0]],
  ])('%s', (_name, rule, userw, userh, [width, height]) => {
    expect(panelSize(rule, metrics(userw, userh))).toEqual({ width, height });
  });
});

describe('backing scale of surfaces', () => {
  const landscapePhone = 844 * 351; // the photo maker's panel, as large as the screen
  it.each([
    ['a phone at 3× gets its full ratio', 3, landscapePhone, SCREEN_PIXEL_BUDGET, 3],
    ['a fractional ratio is kept', 2.625, 8 * 121 * 121, SCREEN_PIXEL_BUDGET, 2.625],
    ['a surface too large for the budget at 3× is lowered to fit it exactly', 3, 2_000_000, SCREEN_PIXEL_BUDGET, 2],
    ['what other surfaces of the screen use counts', 3, 1_000_000, 4_000_000, 2],
    ['never below one pixel per layout pixel, however large', 3, 20_000_000, SCREEN_PIXEL_BUDGET, 1],
    ['nor when the budget is used up', 2, 1000, -5, 1],
    ['a zoomed-out page still gets one pixel per layout pixel', 0.5, 1000, SCREEN_PIXEL_BUDGET, 1],
    ['an empty surface takes the ratio', 3, 0, 0, 3],
  ])('%s', (_name, ratio, area, budgetLeft, scale) => {
    expect(backingScale(ratio, area, budgetLeft)).toBe(scale);
  });
});

describe('cover drawn at full width', () => {
  it.each([
    [300, 400, 360, 480],
    [108, 192, 411, 730.7],
    [400, 300, 360, 270],
    [360, 360, 360, 360],
  ])('a %i × %i photo at width %i is %f high', (w, h, width, expected) => {
    expect(fullWidthHeight({ width: w, height: h }, width)).toBe(expected);
  });
});

describe('CSS url of any location', () => {
  it.each([
    ['img/ser/f4e.png', 'url("img/ser/f4e.png")'],
    ['file:///a "quoted" name.jpg', 'url("file:///a \\"quoted\\" name.jpg")'],
    ['C:\\photos\\cat.jpg', 'url("C:\\\\photos\\\\cat.jpg")'],
    ['two\nlines\r\tand tab', 'url("two\\a lines\\d \\9 and tab")'],
    ['x") ; background: red', 'url("x\\") ; background: red")'],
  ])('%j', (location, expected) => {
    expect(cssUrl(location)).toBe(expected);
  });
});
