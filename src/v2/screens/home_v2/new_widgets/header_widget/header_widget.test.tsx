/*
 * Checks which lines the two header generations draw and how the second one colours its plain
 * title. Each table row pairs a ready-made element with the line texts expected from it, so both
 * generations run through one assertion. The colour test then rerenders one mounted header without
 * its colour to see the custom property go.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DynamicTextModel } from '../../../../../model/rewards/dynamic_text_model';
import { HeaderWidget as FirstGenerationHeader } from '../../../../../widgets/home/header_widget';
import { Color } from '../../../../../utils/color';
import { HeaderWidget } from './header_widget';

/**
 * One styled span, used for the title and the sub-title alike; its text differs from the plain
 * titles, so a match shows which source was drawn.
 */
const spans = [DynamicTextModel.read({ text: 'Styled title' })];
/**
 * Reads the text of each direct child of the header's outer element, in order.
 */
const lines = (container: HTMLElement) =>
  [...(container.firstElementChild?.children ?? [])].map((line) => line.textContent);

describe('HeaderWidget', () => {
  it.each([
    {
      name: 'first generation, nothing to say',
      view: <FirstGenerationHeader title="" padding={20} />,
      shown: [],
    },
    {
      name: 'first generation, only a sub-title',
      view: <FirstGenerationHeader title="" subTitle="Later" />,
      shown: ['Later'],
    },
    {
      name: 'first generation, both',
      view: <FirstGenerationHeader title="Saved" subTitle="Later" />,
      shown: ['Saved', 'Later'],
    },
    {
      name: 'second generation, spans but empty texts',
      view: <HeaderWidget title="" subTitle="" titleSpans={spans} subTitleSpans={spans} />,
      shown: [],
    },
    {
      name: 'second generation, title spans over the plain title',
      view: <HeaderWidget title="Plain" subTitle="Later" titleSpans={spans} />,
      shown: ['Styled title', 'Later'],
    },
  ])('$name', ({ view, shown }) => {
    const { container } = render(view);
    // An empty wrapper would also give no lines, so the empty case compares the markup itself and
    // proves that nothing was rendered.
    if (shown.length === 0) expect(container.innerHTML).toBe('');
    else expect(lines(container)).toEqual(shown);
  });

  it('colours a plain second-generation title, and leaves it grey without a colour', () => {
    // An opaque colour comes out as six digits, without its alpha.
    const { container, rerender } = render(<HeaderWidget title="Goals" titleColor={new Color(0xff161616)} />);
    expect(container.querySelector('h2')?.style.getPropertyValue('--header-title-color')).toBe('#161616');
    rerender(<HeaderWidget title="Goals" />);
    expect(container.querySelector('h2')?.style.getPropertyValue('--header-title-color')).toBe('');
  });
});
