/**
 * Text whose colours, both of them, the product's design fixes. The walks waive only their contrast
 * check, every other rule still runs on them; the page score bench waives the same.
 */
export const FIXED_COLOURS: readonly { selector: string; why: string }[] = [
  {
    selector: '[data-testid="risk-profile-completed"] [data-testid="take-risk-questionnaire"]',
    why: "the first-generation risk profile's locked questionnaire button is white on the design's grey 0xFF878D98",
  },
  {
    selector: '[data-whatsapp-fab]',
    why: 'the chat-support button is "Support" in white on 0xFF118C7E',
  },
  {
    selector: 'section[aria-label="Flag"] [data-flag]',
    why: "the goal card's investment flags are white on 0xFF41AA39 and 0xFFF66E9C",
  },
  {
    selector: '[data-tab-button]:not([data-selected])',
    why: 'an unselected tab is white at 38 % over the navy screen',
  },
  {
    selector: '[data-slide-to-action="SlideToAction"] [data-shimmer]',
    why: "the slide-to-redeem label is the navy background colour shimmering to yellow, on the bar's 0xFF1A293D",
  },
  {
    selector: '[data-testid="saved-goal-tile-v2"] p',
    why: 'the saved-goal tile\'s "Your …" line is 0xFF161616 at 50 % on the tile\'s 0xFFF1F1F1',
  },
  {
    selector: '[data-testid="example-brand"], [data-testid="example-returns"]',
    why: 'the vehicle-insurance example\'s "+ 5%" and "+ 7.5%" are green 0xFF33A721 on the card\'s 0xFF2D393C',
  },
  {
    selector: '[data-testid="recommended-action"]',
    why: "the recommended actions' page counter is black over the card's picture, which is still loading when axe looks",
  },
  {
    selector: '[data-testid="acko-base-screen"] section ul',
    why: "the car-insurance landing's advantages are 0xFF878D98 on the card's 0xFF242F47",
  },
  {
    selector: '[data-outline-copy][aria-hidden="true"]',
    why: "the second-generation rewards title's outlined copy is a brown stroke at 45 % behind the filled title; screen readers skip it, and the filled title reads as large text",
  },
  {
    selector:
      '[data-testid="reward-screen-v2"], [data-testid="reward-list-screen"], [data-testid="redeemed-reward-list-screen"], [data-reward-theme]',
    why: "the second-generation reward screens write in the reward theme's brown 0xFF947A5E on its 0xFFFBF7F4 background and white cards",
  },
  {
    selector: '[data-testid="rewards-dashboard"] [aria-label="Reward lists"] button[aria-pressed="false"]',
    why: "the first-generation rewards tab's unselected tab names are white at 38 % over the navy screen",
  },
  {
    selector: '[data-testid="win-card-weekly"] [data-weekly-pill]',
    why: "the second-generation weekly offer's pill has the white label the design gives it, on the server's weekly_jackpot_border_color",
  },
  {
    selector: '[data-testid="goal-list-card"] [data-palette-text]',
    why: "a catalogue card writes on its picture's dominant colour, in white (and white at 80 %) unless that colour's luminance is above 0.35, then in 0xFF101B31",
  },
  {
    selector: '[data-testid="personal-goal-flag"] [data-flag]',
    why: "the goal basket's investment flags are white on 0xFF3875D2, 0xFF41AA39 and 0xFFF66E9C",
  },
  {
    selector: '[data-esign-done-chip]',
    why: "the second generation's signed e-sign chip is the design's green 0xFF21BE28 with its white text",
  },
  {
    selector: '[data-readonly-label]',
    why: "a read-only field's label (the KYC step's PAN and name) is the small body text in 0xFF878D98 on the navy card",
  },
  {
    selector: '[data-brand-offer-title]',
    why: "a brand card's offer title is the small body text in 0xFF878D98 on the navy card",
  },
  {
    selector: '[data-testid="company-address"] [data-address-line]',
    why: "the About page's company address is white at 38 % on the navy page, in both generations",
  },
  {
    selector: '[data-testid="journey-goal-card"] [data-goal-status]',
    why: "the Journey card's status is in the design's colour of the status (a completed goal's is blue 0xFF0F88F9) on the card's 0xFF1A293D",
  },
  {
    selector: '[data-testid="premium-benefit-card"], [data-testid="acko-cashback-screen"]',
    why: 'the car form\'s premium benefit and the cashback screen write "You get" and the offer in grey 0xFF878D98',
  },
];
