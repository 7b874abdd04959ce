/*
 * Builds two spans with constructTextSpan and renders them through TextSpanView, to prove that
 * just the piece with an onClick becomes a link, that its colour, size and weight reach the DOM,
 * and that a click and the Enter key both hand its action to the opener.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { Color, Colors } from '../../../utils/color';
import { constructTextSpan } from '../../../utils/utility';
import { TextSpanView } from './text_span_view';

it('renders styled spans, with tappable ones reachable as links', async () => {
  const opened: string[] = [];
  const span = constructTextSpan(
    [
      { text: 'Earn ', color: Colors.white, textSize: 14, fontWeight: 400, textDecoration: 'NONE' },
      {
        text: '₹100',
        color: new Color(0xffffda00),
        textSize: 18,
        fontWeight: 700,
        textDecoration: 'UNDERLINED',
        onClick: { action: 'orvyn://rewards' },
      },
    ],
    (link) => opened.push(link),
  );
  render(<TextSpanView span={span} />);

  expect(screen.getByText('Earn')).not.toHaveAttribute('role');
  const link = screen.getByRole('link', { name: '₹100' });
  // The colour is written alpha first: in 0xffffda00 the leading ff is opacity, then ff, da and 00
  // give 255, 218 and 0.
  expect(link).toHaveStyle({ color: 'rgb(255, 218, 0)', fontSize: '18px', fontWeight: '700' });

  await userEvent.click(link);
  link.focus();
  await userEvent.keyboard('{Enter}');
  expect(opened).toEqual(['orvyn://rewards', 'orvyn://rewards']);
});
