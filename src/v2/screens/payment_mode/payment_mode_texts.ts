/** The payment-mode page's route name: the goal journeys pop back to it by name. */
export const PAYMENT_MODE_ROUTE = '/payment_mode_screen';
export const SELECT_SIP_DAY = 'Please select SIP day.';
