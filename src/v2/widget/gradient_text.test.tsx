/*
 * Checks where the text's gradient comes from, either seeded from the style's colour or given by
 * the caller, and how the remaining text options reach the element. Rendered styles are compared
 * in the form the DOM reads them back, whereas the colour helper is called directly and returns
 * its own CSS texts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Alignments } from '../../core/theme/gradient';
import { Color } from '../../utils/color';
import { GradientText, defaultGradientColors } from './gradient_text';

const yellow = new Color(0xffffda00);

describe('GradientText', () => {
  it('fades plain white text from 60 % at the bottom to full at the top without a style', () => {
    render(<GradientText text="Payable amount" />);
    const style = screen.getByText('Payable amount').style;
    // At 0deg a CSS gradient runs upwards, so the first colour, the 60 % one, sits at the bottom.
    expect(style.backgroundImage).toBe(
      'linear-gradient(0deg, rgba(255, 255, 255, 0.6) 0%, rgb(255, 255, 255) 100%)',
    );
    // The letters themselves must be transparent, or their own colour would cover the gradient.
    expect(style.color).toBe('transparent');
  });

  it.each([
    ['its own colour', { color: yellow }, ['rgba(255, 218, 0, 0.6)', '#ffda00']],
    [
      'its theme style’s colour',
      { textTheme: 'titleLarge' as const },
      ['rgb(from var(--theme-text-title-large-color) r g b / 0.6)', 'var(--theme-text-title-large-color)'],
    ],
    ['white without a colour', { fontSize: 20 }, ['rgba(255, 255, 255, 0.6)', '#ffffff']],
  ])('seeds the default gradient from %s', (_, style, colours) => {
    // The last row has a style, but one with neither colour nor theme, so it falls through to
    // white just as a missing style does.
    expect(defaultGradientColors(style)).toEqual(colours);
  });

  it('uses a given gradient as it is', () => {
    render(
      <GradientText
        text="Select your SIP Day"
        gradient={{
          kind: 'linear',
          begin: Alignments.centerLeft,
          end: Alignments.centerRight,
          colors: [yellow, new Color(0xffffbf00)],
        }}
      />,
    );
    // Left centre to right centre becomes 90deg, and both colours stay opaque because no 60 % form
    // is derived from a given gradient.
    expect(screen.getByText('Select your SIP Day').style.backgroundImage).toBe(
      'linear-gradient(90deg, rgb(255, 218, 0) 0%, rgb(255, 191, 0) 100%)',
    );
  });

  it('follows the text scale, limits its lines and can be a heading', () => {
    render(
      <GradientText
        as="h2"
        text="Investment allocation"
        style={{ textTheme: 'titleLarge', fontWeight: 500 }}
        textAlign="center"
        maxLines={2}
      />,
    );
    const heading = screen.getByRole('heading', { level: 2, name: 'Investment allocation' });
    expect(heading.style.fontSize).toBe('calc(var(--theme-text-title-large-size) * var(--x-text-scale, 1))');
    expect(heading.style.fontWeight).toBe('500');
    expect(heading.style.textAlign).toBe('center');
    // The clamp is looked up by property first and by its CSS name when that is undefined; either
    // way the number 2 comes back as text.
    expect(heading.style.webkitLineClamp ?? heading.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });
});
