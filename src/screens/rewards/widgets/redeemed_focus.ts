import { focusIsLost } from '../../../widgets/controls/focus_lost';

/**
 * The reward being redeemed. A redemption closes its sheet and moves to the redeemed list, which
 * takes away the card that had the focus: the reward's card in that list takes it instead.
 */
let redeeming: string | undefined;

export const RedeemedFocus = {
  /** Marks the reward whose redemption starts; `undefined` once it failed. */
  mark(productCode: string | undefined): void {
    redeeming = productCode;
  },
  /** Whether the card of `productCode` in the redeemed list should take the focus now (once). */
  claim(productCode: string | undefined): boolean {
    if (productCode === undefined || productCode !== redeeming) return false;
    redeeming = undefined;
    return focusIsLost();
  },
};
