/*
 * Checks how text pieces read from JSON become styled spans. The first tests call the style and
 * replacement functions directly, without rendering; the later ones render `DynamicRichText` and
 * read the inline styles it sets. Between them they fix what happens to names that aren't
 * recognised, how placeholders are filled in, where a piece's gradient lies, how a custom view is
 * embedded and how the paragraph as a whole fades.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Alignments } from '../../core/theme/gradient';
import { DynamicTextModel } from '../../model/rewards/dynamic_text_model';
import { APP_THEME_V2_FONT_STACK } from '../../core/theme/font_stacks';
import {
  DynamicRichText,
  applyReplacements,
  decorationOf,
  fontFamilyOf,
  fontWeightOf,
  pieceStyleOf,
} from './dynamic_rich_text';
import { GRADIENT_RICH_TEXT_MASK } from './gradient_rich_text';
import classes from './dynamic_rich_text.module.css';

/**
 * Builds pieces through the model's own reader, so the tests use the JSON key names, such as
 * `text_theme`, and not the model's fields.
 */
const piece = (json: Record<string, unknown>) => DynamicTextModel.read(json);

/**
 * `getByText` trims the text it compares, so a piece "Valid until: " is found as "Valid until:".
 * Only inline declarations are returned, not what a class sets.
 */
function styleOf(text: string): CSSStyleDeclaration {
  return screen.getByText(text).style;
}

describe('the style rules of a piece', () => {
  // The undefined colour leaves the theme's own in place, while the weight is set to 400 outright
  // and so doesn't come from the theme style.
  it('takes a theme style with the theme colour, weight 400, no decoration and the app family when only named', () => {
    expect(pieceStyleOf(piece({ text: 'x', text_theme: 'titleSmall' }))).toEqual({
      kind: 'theme',
      name: 'titleSmall',
      color: undefined,
      fontWeight: 400,
      decoration: 'none',
      fontFamily: 'Gilroy',
    });
  });

  // Theme names are matched exactly, case included. A name that fails to match also drops the
  // colour and weight given beside it, so the result holds nothing but its kind.
  it.each(['TitleSmall', 'title_small', 'caption', undefined])(
    'shows the theme name %s as plain body-medium',
    (name) => {
      const model = piece({ text: 'x', text_theme: name, color_string: '#FF0000', font_weight: 'bold' });
      expect(pieceStyleOf(model)).toEqual({ kind: 'bodyMedium' });
    },
  );

  // Names are case-sensitive and a bare number isn't one of them: "Bold" and "600" both fall back
  // to 400.
  it.each([
    ['bold', 700],
    ['normal', 400],
    ['w100', 100],
    ['w900', 900],
    ['Bold', 400],
    ['600', 400],
    [undefined, 400],
  ])('reads the weight %s as %d', (name, weight) => {
    expect(fontWeightOf(name)).toBe(weight);
  });

  it.each([
    ['lineThrough', 'line-through'],
    ['underline', 'underline'],
    ['overline', 'overline'],
    ['none', 'none'],
    ['Underline', 'none'],
    [undefined, 'none'],
  ])('reads the decoration %s as %s', (name, decoration) => {
    expect(decorationOf(name)).toBe(decoration);
  });

  // Just the exact name "playfairDisplay" is translated; another name passes through as it is, and
  // an absent one gives the app's family.
  it.each([
    ['playfairDisplay', 'Playfair Display Variable'],
    ['PlayfairDisplay', 'PlayfairDisplay'],
    ['Courier', 'Courier'],
    [undefined, 'Gilroy'],
  ])('reads the family %s as %s', (name, family) => {
    expect(fontFamilyOf(name)).toBe(family);
  });
});

describe('applyReplacements', () => {
  // The order matters: "%amount%" first becomes "₹%unit%", and the later key then turns that into
  // "₹500". With the keys the other way round "%unit%" would be left in the text.
  it('replaces every occurrence, key after key in the map’s order', () => {
    const replacements = new Map([
      ['%amount%', '₹%unit%'],
      ['%unit%', '500'],
    ]);
    expect(applyReplacements('Pay %amount% now, %amount% later', replacements)).toBe(
      'Pay ₹500 now, ₹500 later',
    );
  });

  // In a JavaScript string replacement `$&` stands for the matched text, so a value used as a
  // pattern would give "validity_date 12 Jan". This case also passes a plain object where the one
  // above passes a `Map`.
  it('takes values literally and leaves an absent text absent', () => {
    expect(applyReplacements('Valid until: validity_date', { validity_date: '$& 12 Jan' })).toBe(
      'Valid until: $& 12 Jan',
    );
    expect(applyReplacements(undefined, { a: 'b' })).toBeUndefined();
  });
});

describe('DynamicRichText', () => {
  // The paragraph is still rendered without pieces, so its alignment and class can be checked.
  it('shows an empty paragraph for no pieces', () => {
    const { container } = render(<DynamicRichText texts={[]} textAlign="center" />);
    const paragraph = container.querySelector<HTMLElement>('[data-dynamic-rich-text]')!;
    expect(paragraph).toBeEmptyDOMElement();
    expect(paragraph).toHaveStyle({ textAlign: 'center' });
    expect(paragraph).toHaveClass(classes.paragraph);
  });

  it('styles a named piece from the theme at its own size, whatever the text scale', () => {
    render(
      <DynamicRichText
        texts={[
          piece({ text: 'Valid until: ', text_theme: 'bodySmall', font_weight: 'w400' }),
          piece({
            text: '12 Jan',
            text_theme: 'bodySmall',
            font_weight: 'w700',
            color_string: 'FFDA00',
            text_decoration: 'underline',
          }),
        ]}
      />,
    );
    const first = styleOf('Valid until:');
    expect(first.fontSize).toBe('var(--theme-text-body-small-size)');
    expect(first.color).toBe('var(--theme-text-body-small-color)');
    expect(first.fontWeight).toBe('400');
    // The style object may give font names back in double quotes, so the quotes are made alike
    // before comparing.
    expect(first.fontFamily.replace(/"/g, "'")).toBe(APP_THEME_V2_FONT_STACK);
    const second = styleOf('12 Jan');
    expect(second.fontWeight).toBe('700');
    expect(second.color).toBe('rgb(255, 218, 0)');
    expect(second.textDecorationLine).toBe('underline');
  });

  it('ignores the colour and weight of an unknown theme name but still applies its gradient', () => {
    render(
      <DynamicRichText
        texts={[
          piece({
            text: 'Hello',
            text_theme: 'Title',
            color_string: 'FF0000',
            font_weight: 'bold',
            text_gradient: ['FFFFFF', '000000'],
          }),
        ]}
      />,
    );
    const style = styleOf('Hello');
    expect(style.fontSize).toBe('var(--theme-text-body-medium-size)');
    expect(style.fontWeight).toBe('var(--theme-text-body-medium-weight)');
    // The second colour lies at 300%, outside the text, so the bottom edge at 100% is just a third
    // of the way from white to black.
    expect(style.backgroundImage).toBe('linear-gradient(180deg, rgb(255, 255, 255) 0%, rgb(0, 0, 0) 300%)');
    // The letters need a transparent fill for the gradient painted behind them to be seen.
    expect(style.color).toBe('transparent');
  });

  it('lays a piece’s gradient from the right of its text, so a left-to-right one shows its first colour', () => {
    render(
      <DynamicRichText
        texts={[
          piece({ text: 'Save', text_theme: 'titleLarge', text_gradient: ['FFBF00', 'FFDA00', 'FFFFFF'] }),
        ]}
        gradientBegin={Alignments.centerLeft}
        gradientEnd={Alignments.centerRight}
        gradientStops={[0.3, 0.4, 0.6]}
      />,
    );
    // Each stop s lands at 100% + s × 400%, so 0.3, 0.4 and 0.6 become 220%, 260% and 340%. The
    // text covers 0% to 100%, before the first stop, and therefore shows the first colour alone.
    expect(styleOf('Save').backgroundImage).toBe(
      'linear-gradient(90deg, rgb(255, 191, 0) 220%, rgb(255, 218, 0) 260%, rgb(255, 255, 255) 340%)',
    );
  });

  it('substitutes placeholders in every piece', () => {
    render(
      <DynamicRichText
        texts={[piece({ text: 'Get %amount% back' }), piece({ text: ' and %amount% more' })]}
        replacements={{ '%amount%': '₹100' }}
      />,
    );
    expect(screen.getByText('Get ₹100 back')).toBeInTheDocument();
    expect(screen.getByText('and ₹100 more')).toBeInTheDocument();
  });

  it.each([
    ['rowWithCustomWidget', 'row'],
    ['columnWithCustomWidget', 'column'],
  ])('puts the custom view after the text of a %s piece', (type, direction) => {
    const { container } = render(
      <DynamicRichText
        texts={[
          piece({
            text: 'Gold',
            text_theme: 'titleSmall',
            requires_widget_span: true,
            widget_span_type: type,
            widget_span_alignment: 'middle',
          }),
        ]}
        customChild={<img alt="scribble" />}
      />,
    );
    const span = container.querySelector<HTMLElement>(`[data-widget-span="${type}"]`)!;
    expect(span.style.verticalAlign).toBe('middle');
    const inner = span.firstElementChild as HTMLElement;
    expect(inner.style.flexDirection).toBe(direction);
    expect(inner.children[0]).toHaveTextContent('Gold');
    // The same element that was passed in has to come second, after the text, in a row as in a
    // column.
    expect(inner.children[1]).toBe(screen.getByAltText('scribble'));
    // The text inside an embedded view is an ordinary text and follows the text scale.
    expect(styleOf('Gold').fontSize).toBe(
      'calc(var(--theme-text-title-small-size) * var(--x-text-scale, 1))',
    );
  });

  it('fills an embedded piece without text or custom view with an empty text and an empty box, placed at the bottom', () => {
    const { container } = render(
      <DynamicRichText
        texts={[
          piece({
            requires_widget_span: true,
            widget_span_type: 'rowWithCustomWidget',
            widget_span_alignment: 'center',
          }),
        ]}
      />,
    );
    const span = container.querySelector<HTMLElement>('[data-widget-span]')!;
    // "center" isn't taken as an alignment name here and ends as bottom, whereas "middle" in the
    // test above is kept.
    expect(span.style.verticalAlign).toBe('bottom');
    const inner = span.firstElementChild as HTMLElement;
    expect(inner.children[0]).toHaveTextContent('');
    expect(inner.querySelector('[data-empty-box]')).toHaveClass(classes.emptyBox);
  });

  it('fades the whole paragraph bottom to top when asked, whatever the piece gradient ends', () => {
    const { container } = render(
      <DynamicRichText
        texts={[piece({ text: 'Congratulations', text_theme: 'headlineSmall' })]}
        isGradient
        gradientBegin={Alignments.centerLeft}
        gradientEnd={Alignments.centerRight}
      />,
    );
    const paragraph = container.querySelector<HTMLElement>('[data-gradient-rich-text]')!;
    // The left-to-right ends passed in leave this mask untouched, as they belong to the gradients
    // of pieces. A mask like this works by alpha: the text is at 60% at the bottom and full
    // strength at the top, and the white itself is not painted.
    expect(paragraph.style.maskImage).toBe(GRADIENT_RICH_TEXT_MASK);
    expect(GRADIENT_RICH_TEXT_MASK).toBe('linear-gradient(to top, rgba(255, 255, 255, 0.6), #ffffff)');
    expect(paragraph).toHaveTextContent('Congratulations');
  });
});
