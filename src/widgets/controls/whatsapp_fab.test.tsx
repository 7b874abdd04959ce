/*
 * Renders the chat-support button with a fake launcher in place of the platform's, checking its
 * size and label in both states and the link a tap hands over.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLauncher } from '../../platform/links';
import { FakeLauncher } from '../../platform/links/fake';
import { WhatsAppFAB } from './whatsapp_fab';

let launcher: FakeLauncher;

beforeEach(() => {
  launcher = new FakeLauncher();
  setLauncher(launcher);
});

describe('WhatsAppFAB', () => {
  it('grows from 56 to 115 wide over 400 ms, with the label inside from the start', () => {
    const { rerender } = render(<WhatsAppFAB isExtended={false} url="https://wa.me/919999900001" />);
    const button = screen.getByRole('button', { name: 'Support' });
    expect(button).toHaveStyle({ width: '56px', height: '40px', transition: 'width 400ms linear' });
    // The role query still finds the collapsed button because its name comes from `aria-label`;
    // the visible text is rendered when extended.
    expect(button).not.toHaveTextContent('Support');

    rerender(<WhatsAppFAB isExtended url="https://wa.me/919999900001" />);
    expect(button).toHaveStyle({ width: '115px' });
    expect(button).toHaveTextContent('Support');
  });

  it('opens its link outside the app on a tap', async () => {
    render(<WhatsAppFAB isExtended url="https://wa.me/919999900001?text=Hi" />);
    fireEvent.click(screen.getByRole('button', { name: 'Support' }));
    // The click handler does not wait for the launch, so the test polls until the launcher has
    // recorded it, query string included.
    await waitFor(() =>
      expect(launcher.launched.map((l) => [l.url, l.mode])).toEqual([
        ['https://wa.me/919999900001?text=Hi', 'outside'],
      ]),
    );
  });
});
