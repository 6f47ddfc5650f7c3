/*
 * Checks the numbers behind the look of the app: the swatch, colour texts, screen unit, named
 * sizes and theme. The unit and the fixed values live in module-wide state, so each test that
 * measures another screen would leak into the next without the reset after it. Sizes are expected
 * as plain design numbers wherever the screen is 375 wide, since the unit is then 1.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { BNFakeScreen, BNScreen } from '@/platform/screen';
import { BNColor, cssColor } from './colors';
import { forgetFixedValues } from './fixed-once';
import { BNSizeFit, DoubleFit, px } from './size-fit';
import { BNTextStyles } from './text-styles';
import { BNAppTheme } from './theme';

const phone = (width: number, statusBarHeight: number) => ({ width, height: 812, statusBarHeight, bottomInset: 0, leftInset: 0, rightInset: 0 });

// Both steps are needed: the first brings the unit back to 1, the second drops sizes already fixed
// under another unit.
afterEach(() => {
  BNSizeFit.initialize(phone(375, 0), 1);
  forgetFixedValues();
});

describe('primary swatch', () => {
  // Key 50 has strength 0.05, so channels move 0.45 of the way to 255: green 127 + 58 = 185 (b9),
  // blue 83 + 77 = 160 (a0), and red stays at 255.
  it('holds exactly these shades, the base at 500', () => {
    const swatch = BNColor.createMaterialColor();
    expect(swatch.value).toBe(0xffff7f53);
    const table = Object.fromEntries(Object.entries(swatch.shades).map(([key, argb]) => [key, cssColor(argb)]));
    expect(table).toEqual({
      50: '#ffb9a0',
      100: '#ffb298',
      200: '#ffa587',
      300: '#ff9975',
      400: '#ff8c64',
      500: '#ff7f53',
      // Red 255 × -0.1 and × -0.3 are halves: rounded away from zero (229, 178), not up.
      600: '#e5724b',
      700: '#cc6642',
      800: '#b2593a',
      900: '#994c32',
    });
  });

  // The alpha byte moves from the front to the end and is dropped when it is ff.
  it.each([
    ['0xFFFF7F53', 0xffff7f53, '#ff7f53'],
    ['0x33FF7F53', 0x33ff7f53, '#ff7f5333'],
    ['0x99000000', 0x99000000, '#00000099'],
    ['a CSS text', 'transparent', 'transparent'],
  ])('writes %s as the CSS colour', (_label, value, css) => {
    expect(cssColor(value)).toBe(css);
  });
});

describe('screen fit', () => {
  it.each([
    // width, status bar, dpr, 16 design units, navigation height
    [375, 44, 3, 16, 100],
    [414, 20, 2, 17.664, 76],
    [320, 0, 2, 13.653333, 56],
  ])('on a screen %i wide with a %i status bar (ratio %i)', (width, status, dpr, sixteen, nav) => {
    BNScreen.install(new BNFakeScreen(phone(width, status)));
    // Passing undefined selects the default argument, so the metrics come from the fake screen
    // just installed.
    BNSizeFit.initialize(undefined, dpr);
    expect(BNSizeFit.screenWidth).toBe(width);
    expect(BNSizeFit.physicalWidth).toBe(width * dpr);
    expect(BNSizeFit.statusHeight).toBe(status);
    // The bar adds a fixed 56 points to the status bar, not scaled by the unit: 44 + 56 = 100.
    expect(BNSizeFit.navHeight).toBe(nav);
    expect(DoubleFit.px(16)).toBeCloseTo(sixteen, 5);
    expect(px(16)).toBe(DoubleFit.px(16));
    expect(document.documentElement.style.getPropertyValue('--bn-unit')).toBe(`${width / 375}px`);
  });

  it('fixes the named sizes and styles at their first read, while px follows the current unit', () => {
    BNSizeFit.initialize(phone(414, 0), 2);
    expect(BNAppTheme.mainPadding).toBeCloseTo(17.664, 5);
    expect(BNTextStyles.f16Regular).toEqual({ fontSize: BNAppTheme.fontSize16, color: '#333333' });
    // The second measurement sets the unit to 1, yet padding and style keep the 17.664 fixed at
    // 414 wide; only the direct conversion gives 16.
    BNSizeFit.initialize(phone(375, 0), 2);
    expect(BNAppTheme.mainPadding).toBeCloseTo(17.664, 5);
    expect(BNTextStyles.f16Regular.fontSize).toBeCloseTo(17.664, 5);
    expect(DoubleFit.px(16)).toBe(16);
  });

  it('gives f8Regular the size of f9Regular and the weights only to the weighted styles', () => {
    // The two styles are cached under different names, so they are compared by content and not by
    // identity.
    expect(BNTextStyles.f8Regular).toEqual(BNTextStyles.f9Regular);
    expect(BNTextStyles.f15Regular.fontWeight).toBeUndefined();
    expect(BNTextStyles.f12Weight500).toMatchObject({ fontSize: 12, fontWeight: 500 });
    expect(BNTextStyles.f28Weight600).toMatchObject({ fontSize: 28, fontWeight: 600, color: '#333333' });
  });
});

describe('theme', () => {
  it('puts the same colours in the global stylesheet as in the theme', () => {
    // The path starts at the working directory, so the tests must run from the project root.
    const css = readFileSync(join(process.cwd(), 'src/ui/shared/global.css'), 'utf8');
    for (const [name, value] of Object.entries(BNAppTheme.norTheme.cssVariables)) {
      // The match is on exact text, including the single space and the semicolon; the second
      // argument names the variable when it fails. Extra variables in the stylesheet go unnoticed.
      expect(css, name).toContain(`${name}: ${value};`);
    }
    expect(css).toContain('-webkit-text-size-adjust: 100%');
  });

  it('keeps the selected and unselected bar labels apart', () => {
    const { bottomBar, tabBar, hintColor, cursorColor } = BNAppTheme.norTheme;
    expect(bottomBar.selectedLabel).toEqual({ fontSize: 11, fontWeight: 600, color: '#ff7f53' });
    expect(bottomBar.unselectedLabel).toEqual({ fontSize: 11, fontWeight: 500, color: '#888888' });
    expect(tabBar.selectedLabel).toEqual({ fontSize: 15, fontWeight: 600, color: '#333333' });
    // The unselected tab label carries no weight, and adding one to the theme would fail this
    // comparison.
    expect(tabBar.unselectedLabel).toEqual({ fontSize: 15, color: '#999999' });
    expect([hintColor, cursorColor]).toEqual(['#cccccc', '#ff7f53']);
  });
});
