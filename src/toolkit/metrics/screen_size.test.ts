/*
 * Pins the width classes and their text scales on both sides of each limit, along with the order
 * and naming of the classes and the height helper.
 */
import { describe, expect, it } from 'vitest';
import { ScreenSize, ScreenUtil, XBuildContext, screenSizeForWidth } from './screen_size';

describe('screen size classes', () => {
  it.each<[number, ScreenSize, number]>([
    [320, 'small', 0.9],
    [375, 'small', 0.9],
    [376, 'medium', 1.0],
    [480, 'medium', 1.0],
    [481, 'large', 1.1],
    [820, 'large', 1.1],
    [821, 'xlarge', 1.112],
    [1440, 'xlarge', 1.112],
  ])('width %d is %s with text scale %d', (width, size, scale) => {
    const context = { width, height: 800 };
    expect(XBuildContext.screenSize(context)).toBe(size);
    expect(XBuildContext.scalingFactor(context)).toBe(scale);
  });

  it('puts a fractional width just over a limit into the next class', () => {
    // Widths are compared unrounded: 375.5 exceeds 375 but not 480.
    expect(screenSizeForWidth(375.5)).toBe('medium');
  });

  it('keeps the classes in width order and names them by type', () => {
    // The lookup takes the first class whose limit fits, so order decides the result; with
    // `xlarge` first, its infinite limit would catch 320 too.
    expect(ScreenSize.members).toEqual(['small', 'medium', 'large', 'xlarge']);
    expect(ScreenSize.toText('xlarge')).toBe('ScreenSize.xlarge');
  });

  it('gives a fraction of the screen height', () => {
    expect(ScreenUtil.getHeight({ width: 375, height: 812 }, 0.25)).toBe(203);
  });
});
