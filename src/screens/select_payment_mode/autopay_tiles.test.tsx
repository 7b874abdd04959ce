/*
 * Renders the two autopay tiles on their own, without the payment-mode screen around them. The
 * props come from the real `SupportedPaymentModes.read`, so the tests also cover the step from
 * server field names to what a tile shows. Route creation and the push are replaced, which lets a
 * test check which sheet was asked for without opening it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../core/navigation/screen_routes';
import { pageRoute } from '../../toolkit/navigation';
import { SupportedPaymentModes, type PaymentModes } from '../../model/create_goal/supported_payment_modes';
import { CreateMandateWidget, MandateCreatedWidget, type AutopayTileProps } from './autopay_tiles';

/**
 * Puts the autopay entry second, so `index: 1` has to match its place in the list.
 * `CreateMandateWidget` finds its mode through that index, while `MandateCreatedWidget` reads the
 * `mode` prop; both are the same object here.
 */
function tileProps(
  entry: Record<string, unknown>,
  onTap = vi.fn(),
): AutopayTileProps & { mode: PaymentModes } {
  const supported = SupportedPaymentModes.read({
    supported_payment_modes: [
      { payment_mode: 'upi', display_name: 'Pay by UPI' },
      { payment_mode: 'upi_mandate', ...entry },
    ],
  });
  const mode = supported.supportedPaymentModes?.[1] as PaymentModes;
  return {
    index: 1,
    selected: false,
    onTap,
    supportedPaymentModes: supported,
    selectedPaymentMode: undefined,
    groupName: 'modes',
    mode,
  };
}

const FULL = {
  display_name: 'UPI Autopay',
  cashback_message: 'Get 50 O-bits',
  message: 'Set it once',
  vpa: 'asha@okorvyn',
};

beforeEach(() =>
  installScreenRoutes({
    // An empty page under the expected name: the test reads only the route's name, never its
    // content.
    UPIMandateBottomSheet: () => pageRoute('UPIMandateBottomSheet', () => null),
  } as unknown as ScreenRouteTable),
);
afterEach(() => cleanup());

describe('CreateMandateWidget', () => {
  it('opens the autopay sheet from "Set-up Autopay" without selecting the mode; a tap elsewhere selects it', () => {
    const push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
    const props = tileProps(FULL);
    render(<CreateMandateWidget {...props} />);
    fireEvent.click(screen.getByRole('button', { name: 'Set-up Autopay' }));
    expect(push.mock.calls[0][0].name).toBe('UPIMandateBottomSheet');
    expect(props.onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Get 50 O-bits'));
    fireEvent.click(screen.getByRole('radio', { name: 'UPI Autopay' }));
    // One call per click. The cashback text bubbles up to the box, which selects the mode; the
    // radio selects through its own `onChange`, and the box ignores clicks that start in an input.
    // Without that check the count would be three.
    expect(props.onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Set it once')).toBeInTheDocument();
  });

  it('leaves out the cashback and info rows whose texts are empty', () => {
    render(
      <CreateMandateWidget
        {...tileProps({ display_name: 'UPI Autopay', cashback_message: '', message: '' })}
      />,
    );
    // An empty string counts as no text, so each row goes together with its divider.
    expect(screen.queryByRole('separator')).not.toBeInTheDocument();
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });
});

describe('MandateCreatedWidget', () => {
  it('shows the autopay with its UPI address, and the SIP day field only when given one', () => {
    const { rerender } = render(<MandateCreatedWidget {...tileProps({ ...FULL, mandate_created: true })} />);
    expect(screen.getByText('Powered by PhonePe')).toBeInTheDocument();
    expect(screen.getByText('asha@okorvyn')).toBeInTheDocument();
    expect(screen.queryByText('Payment day')).not.toBeInTheDocument();
    rerender(
      <MandateCreatedWidget
        {...tileProps({ ...FULL, mandate_created: true })}
        sipDayField={<p>Payment day</p>}
      />,
    );
    expect(screen.getByText('Payment day')).toBeInTheDocument();
  });

  it('always shows its info row, even with an empty message', () => {
    // The message is absent here, and the tile turns it into an empty string. With `FULL` there
    // would be three dividers: two around the cashback and one before the info row.
    render(<MandateCreatedWidget {...tileProps({ display_name: 'UPI Autopay', mandate_created: true })} />);
    // One divider before the info row; no cashback dividers.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });
});
