/**
 * The server configuration's `acko_car_insurance` section: texts and pictures of the partner
 * car-insurance flow (landing screen, car-details form, the insurer's renewal page, the cashback
 * success screen) and the link opened after a planning request.
 *
 * Every key is optional. Colour texts are not checked when the section is read: a colour the
 * screens cannot parse must not take the whole configuration down with it, so each colour is
 * parsed once into a `parsed…` value that falls back to the screen's colour instead.
 */
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, t, type JsonObject, type ModelType } from '../../../toolkit/json';
import { settings } from '../../../core/build_config/settings';
import { Color, Colors } from '../../../utils/color';
import { ColorUtil } from '../../../utils/color_util';

/** Width-to-height ratio of the footer picture when the section gives none. */
export const ACKO_FOOTER_IMAGE_ASPECT_RATIO = 1.79;

/** The two kinds of the car-details form. */
export const AckoCarInsuranceFormType = {
  /** Details of a policy being renewed now. */
  renewal: 'acko_insurance_renewal',
  /** Details kept to plan the next renewal. */
  planning: 'acko_insurance_planning',
} as const;
export type AckoCarInsuranceFormType =
  (typeof AckoCarInsuranceFormType)[keyof typeof AckoCarInsuranceFormType];

/** `hex` as a colour; `fallback` when it is absent or not a colour text. */
function colorOr(hex: string | undefined, fallback: Color): Color {
  try {
    return ColorUtil.fromHex(hex, fallback);
  } catch {
    return fallback;
  }
}

const colorsOf = (hexes: readonly string[] | undefined): readonly Color[] =>
  Object.freeze((hexes ?? []).map((hex) => colorOr(hex, Colors.transparent)));

export const ShareAction = model('ShareAction', {
  /** Whether the app bar shows the share icon. */
  show: t.bool().default(false),
  /** Shared with the picture; nothing is shared unless both are present. */
  text: t.text(),
  /** Address of the picture that is downloaded and shared. */
  image: t.text(),
});
export type ShareAction = ModelType<typeof ShareAction>;

const headerShape = {
  title: t.text(),
  /** Hex colours; the first and the last are the two ends of the head's horizontal gradient. */
  colors: t.list(t.text()),
};

function headerGradient(f: { colors: readonly string[] | undefined }) {
  const colors = colorsOf(f.colors);
  return {
    /** The gradient's two ends; transparent without colours. */
    gradientStart: colors[0] ?? Colors.transparent,
    gradientEnd: colors[colors.length - 1] ?? Colors.transparent,
  };
}

export const RenewCarInsuranceHeader = model('RenewCarInsuranceHeader', headerShape, {
  derive: headerGradient,
});
export type RenewCarInsuranceHeader = ModelType<typeof RenewCarInsuranceHeader>;

export const SaveForUpcomingCarInsuranceHeader = model('SaveForUpcomingCarInsuranceHeader', headerShape, {
  derive: headerGradient,
});
export type SaveForUpcomingCarInsuranceHeader = ModelType<typeof SaveForUpcomingCarInsuranceHeader>;

export const RenewCarInsuranceBody = model('RenewCarInsuranceBody', {
  carImage: t.text(),
  noteText: t.text(),
  /** The row that opens the car-details form of the renewal type. */
  renewalCtaText: t.text(),
  renewalCtaSubtext: t.text(),
  /** The advantages, one row each behind the stepper picture. */
  prosStepper: t.list(t.text()),
  prosStepperImage: t.text(),
  /** Width and height of the stepper picture. */
  prosStepperImageSize: t.number(),
  prosStepperBlurhash: t.text(),
});
export type RenewCarInsuranceBody = ModelType<typeof RenewCarInsuranceBody>;

export const SaveForUpcomingCarInsuranceBody = model('SaveForUpcomingCarInsuranceBody', {
  carImage: t.text(),
  noteText: t.text(),
  prosStepper: t.list(t.text()),
  prosStepperImage: t.text(),
  prosStepperImageSize: t.number(),
  prosStepperBlurhash: t.text(),
});
export type SaveForUpcomingCarInsuranceBody = ModelType<typeof SaveForUpcomingCarInsuranceBody>;

/** The card for renewing the current policy now. */
export const RenewCarInsurance = model('RenewCarInsurance', {
  header: t.model(RenewCarInsuranceHeader),
  body: t.model(RenewCarInsuranceBody),
  /** Opens the insurer's renewal page. */
  ctaText: t.text(),
});
export type RenewCarInsurance = ModelType<typeof RenewCarInsurance>;

/** The card for planning the next renewal. */
export const SaveForUpcomingCarInsurance = model('SaveForUpcomingCarInsurance', {
  header: t.model(SaveForUpcomingCarInsuranceHeader),
  body: t.model(SaveForUpcomingCarInsuranceBody),
  /** Opens the car-details form of the planning type. */
  ctaText: t.text(),
});
export type SaveForUpcomingCarInsurance = ModelType<typeof SaveForUpcomingCarInsurance>;

/** The landing screen. */
export const AckoCarInsuranceBaseScreenModel = model('AckoCarInsuranceBaseScreenModel', {
  appBarTitle: t.text(),
  shareAction: t.model(ShareAction),
  renewCarInsurance: t.model(RenewCarInsurance),
  saveForUpcomingCarInsurance: t.model(SaveForUpcomingCarInsurance),
  ackoScreensFooterImage: t.text(),
  /** Absent: `ACKO_FOOTER_IMAGE_ASPECT_RATIO`. */
  ackoScreensFooterImageAspectRatio: t.number(),
  ackoScreensFooterImageBlurHash: t.text(),
});
export type AckoCarInsuranceBaseScreenModel = ModelType<typeof AckoCarInsuranceBaseScreenModel>;

/** The car-details form and its benefit card. */
export const AckoCarInsuranceRenewalDetailsModel = model('AckoCarInsuranceRenewalDetailsModel', {
  appBarTitle: t.text(),
  renewalHeaderText: t.text(),
  planningHeaderText: t.text(),
  renewalHeaderSubText: t.text(),
  planningHeaderSubText: t.text(),
  /** The return figure of the benefit card ("up to 12% p.a."). */
  investmentReturnsPercentage: t.text(),
  /** Whether the benefit line goes on with the cashback figure. */
  showCashbackPercentage: t.bool(),
  cashbackPercentage: t.text(),
  nextPremiumOfferText: t.text(),
  /** The choices of the insurer drop-down. */
  insuranceProvidersList: t.list(t.text()),
  carImage: t.text(),
  carImageWidth: t.number(),
  carImageHeight: t.number(),
  carImageBlurHash: t.text(),
  /** Absent: the form's own "Submit details". */
  submitBtnText: t.text(),
  saveNextPremiumCardTitle: t.text(),
  /** The question over the yes/no choice of saving for next year's premium. */
  saveNextYearRadioText: t.text(),
});
export type AckoCarInsuranceRenewalDetailsModel = ModelType<typeof AckoCarInsuranceRenewalDetailsModel>;

export const CashbackScreenMainBody = model(
  'CashbackScreenMainBody',
  {
    cashbackImageUrl: t.text(),
    cashbackImageWidth: t.number(),
    cashbackImageHeight: t.number(),
    cashbackImageBlurHash: t.text(),
    titleText: t.text(),
    titleTextSize: t.number(),
    titleTextColor: t.text(),
    subtitleText: t.text(),
    subtitleTextSize: t.number(),
    subtitleTextColor: t.text(),
  },
  {
    derive: (f) => ({
      parsedTitleTextColor: colorOr(f.titleTextColor, new Color(0xfff1f2f3)),
      parsedSubtitleTextColor: colorOr(f.subtitleTextColor, new Color(0xffbcc0c6)),
    }),
  },
);
export type CashbackScreenMainBody = ModelType<typeof CashbackScreenMainBody>;

/** The card that tells how to follow the cashback. */
export const CashbackScreenTrackCashbackCard = model(
  'CashbackScreenTrackCashbackCard',
  {
    /** The card's background; a vector icon is drawn in it too. */
    color: t.text(),
    icon: t.text(),
    iconSize: t.number(),
    title: t.text(),
    titleSize: t.number(),
    titleTextColor: t.text(),
    /** Shown one after another as one text. */
    noteWords: t.list(t.text()),
    /** Pieces of `noteWords` (equal text) that are underlined. */
    noteWordsToUnderline: t.list(t.text()),
    noteSize: t.number(),
    noteColor: t.text(),
  },
  {
    derive: (f) => ({
      parsedColor: colorOr(f.color, Colors.transparent),
      parsedTitleTextColor: colorOr(f.titleTextColor, Colors.white),
      parsedNoteColor: colorOr(f.noteColor, new Color(0xffbcc0c6)),
    }),
  },
);
export type CashbackScreenTrackCashbackCard = ModelType<typeof CashbackScreenTrackCashbackCard>;

/** The card that invites the user to plan the next premium. */
export const CashbackScreenSaveForNextPremiumCard = model(
  'CashbackScreenSaveForNextPremiumCard',
  {
    title: t.text(),
    titleSize: t.number(),
    /** A vector icon is drawn in the first gradient colour. */
    icon: t.text(),
    iconSize: t.number(),
    /** Hex colours of the card's gradient, in order. */
    linearGradient: t.list(t.text()),
    color: t.text(),
    youGetText: t.text(),
    youGetTextSize: t.number(),
    /** Pieces of the cashback line, shown one after another as one text. */
    cashbackTextWords: t.list(t.text()),
    cashbackTextWordsToHeadlineSmall: t.list(t.text()).key('cashback_text_words_to_headlineSmall'),
    cashbackTextWordsToTitleMedium: t.list(t.text()).key('cashback_text_words_to_titleMedium'),
    cashbackTextWordsToBold: t.list(t.text()),
    cashbackTextSize: t.number(),
    carImage: t.text(),
    carImageSize: t.number(),
    offerText: t.text(),
    offerTextSize: t.number(),
    /** Replaces the screen by the car-details form of the planning type. */
    ctaText: t.text(),
  },
  {
    derive: (f) => ({
      parsedLinearGradient: colorsOf(f.linearGradient),
      parsedColor: colorOr(f.color, Colors.transparent),
    }),
  },
);
export type CashbackScreenSaveForNextPremiumCard = ModelType<typeof CashbackScreenSaveForNextPremiumCard>;

/** How one piece of the cashback line is drawn; `undefined` keeps the line's own style. */
export type CashbackWordStyle = 'headlineSmall' | 'titleMedium' | 'bold';

/**
 * The style of `word` of the cashback line. A piece named in more than one list takes the first
 * of headline-small, title-medium and bold.
 */
export function cashbackWordStyle(
  card: CashbackScreenSaveForNextPremiumCard,
  word: string,
): CashbackWordStyle | undefined {
  if (card.cashbackTextWordsToHeadlineSmall?.includes(word)) return 'headlineSmall';
  if (card.cashbackTextWordsToTitleMedium?.includes(word)) return 'titleMedium';
  if (card.cashbackTextWordsToBold?.includes(word)) return 'bold';
  return undefined;
}

/** The screen shown once the renewal details were accepted. */
export const AckoCarInsuranceCashbackSuccessScreenModel = model(
  'AckoCarInsuranceCashbackSuccessScreenModel',
  {
    mainBody: t.model(CashbackScreenMainBody),
    trackCashbackCard: t.model(CashbackScreenTrackCashbackCard),
    saveForNextPremiumCard: t.model(CashbackScreenSaveForNextPremiumCard),
    /** Carried; the close button does not run it. */
    closeButtonOnClick: t.model(OnClickModel),
    ackoScreensFooterImage: t.text(),
    /** Absent: `ACKO_FOOTER_IMAGE_ASPECT_RATIO`. */
    ackoScreensFooterImageAspectRatio: t.number(),
    ackoScreensFooterImageBlurHash: t.text(),
  },
);
export type AckoCarInsuranceCashbackSuccessScreenModel = ModelType<
  typeof AckoCarInsuranceCashbackSuccessScreenModel
>;

/** The car-details card of the car-insurance goal. */
export const GoalCreation = model('GoalCreation', {
  /** The car picture beside the car's number. */
  carImage: t.text(),
});
export type GoalCreation = ModelType<typeof GoalCreation>;

/** The insurer's renewal page in the in-app web view. */
export const WebViewScreenModel = model('WebViewScreenModel', {
  /** Empty: the screen shows its error state instead of the page. */
  webViewUrl: t.text().default(''),
  appBarTitle: t.text().default(''),
  /** Message of that error state. */
  webViewError: t.text().default(''),
});
export type WebViewScreenModel = ModelType<typeof WebViewScreenModel>;

export const AckoCarInsurance = model('AckoCarInsurance', {
  ackoCarInsuranceBaseScreen: t.model(AckoCarInsuranceBaseScreenModel),
  ackoCarInsuranceRenewalScreen: t.model(AckoCarInsuranceRenewalDetailsModel),
  ackoCarInsuranceCashbackSuccessScreen: t.model(AckoCarInsuranceCashbackSuccessScreenModel),
  goalCreation: t.model(GoalCreation),
  webviewScreen: t.model(WebViewScreenModel),
  /** In-app link opened once the server accepted car details of the planning type. */
  ackoPlanningSuccessDeeplink: t.text(),
});
export type AckoCarInsurance = ModelType<typeof AckoCarInsurance>;

/** The partner's renewal page with the campaign parameters it counts our users by; empty when unset. */
function renewalPageUrl(): string {
  try {
    const url = new URL(settings.carInsuranceRenewalPageUrl);
    url.searchParams.set('utm_term', 'car_renewal');
    url.searchParams.set('utm_source', 'orvyn_app');
    url.searchParams.set('utm_campaign', 'acko_car_insurance');
    return url.href;
  } catch {
    // an unusable address leaves the web view on its error state rather than on a wrong page
    return '';
  }
}

function shareText(): string {
  return [
    'Hey, just 3 things:',
    '1. You can renew your car insurance with Acko Insurance right inside the Orvyn app, in a few clicks.',
    '2. You can save for your upcoming premium with Orvyn, so the renewal never catches you short.',
    "3. Acko's rates are among the lowest around, with no paperwork.",
    `Try now here - ${settings.carInsuranceShareLinkUrl}`,
  ].join('\n\n');
}

const FOOTER_ASPECT_RATIO = { acko_screens_footer_image_aspect_ratio: ACKO_FOOTER_IMAGE_ASPECT_RATIO };

/** The section as the app carries it before the server's configuration names its own. */
export function builtInAckoCarInsuranceJson(): JsonObject {
  const tick = settings.carInsuranceProsTickImageUrl;
  const upcomingCar = settings.carInsuranceUpcomingCarImageUrl;
  const supportEmail = settings.supportEmail;
  const offerText =
    'Add up to 8% market returns towards your next premium by investing in expert recommended mutual funds';
  return {
    acko_car_insurance_base_screen: {
      app_bar_title: 'Car Insurance',
      share_action: { show: true, text: shareText(), image: settings.carInsuranceShareImageUrl },
      renew_car_insurance: {
        header: { title: 'Renew instantly', colors: ['#582CDB', '#8193F4'] },
        body: {
          car_image: settings.carInsuranceRenewCarImageUrl,
          note_text: 'If renewal is pending or is due in less than 30 days',
          renewal_cta_text: 'Provide details after renewing',
          renewal_cta_subtext: 'Claim your benefits after renewing',
          pros_stepper: ['Incredibly low premiums', 'Zero paperwork'],
          pros_stepper_image: tick,
          pros_stepper_image_size: 16,
        },
        cta_text: 'Renew now',
      },
      save_for_upcoming_car_insurance: {
        header: { title: 'Save for upcoming', colors: ['#25A4A2', '#2CD084'] },
        body: {
          car_image: upcomingCar,
          note_text: 'If your renewal is due after 30 days or more',
          pros_stepper: ['Pay the lowest', 'Hassle free renewal'],
          pros_stepper_image: tick,
          pros_stepper_image_size: 16,
        },
        cta_text: 'Plan for upcoming',
      },
      acko_screens_footer_image: settings.carInsuranceFooterImageUrl,
      ...FOOTER_ASPECT_RATIO,
    },
    acko_car_insurance_renewal_screen: {
      app_bar_title: 'Insurance details',
      renewal_header_text: 'Fill renewal details',
      planning_header_text: 'Fill vehicle details',
      renewal_header_sub_text: 'Simplify your car insurance planning & get benefits',
      planning_header_sub_text: 'Simplify your car insurance planning & get benefits',
      investment_returns_percentage: '8',
      show_cashback_percentage: false,
      cashback_percentage: '5',
      next_premium_offer_text: offerText,
      insurance_providers_list: ['Acko', 'Digit', 'ICICI', 'Reliance', 'HDFC', 'Tata', 'SBI', 'Others'],
      car_image: upcomingCar,
      car_image_width: 52,
      car_image_height: 52,
      submit_btn_text: 'Submit Details',
      save_next_premium_card_title: 'Save for your next premium',
      save_next_year_radio_text: 'Save for my next year car insurance premium',
    },
    acko_car_insurance_cashback_success_screen: {
      main_body: {
        cashback_image_url: settings.carInsuranceCashbackImageUrl,
        cashback_image_width: 117,
        cashback_image_height: 103,
        title_text: 'Benefits* are on the way!',
        title_text_size: 20,
        title_text_color: '#F1F2F3',
        subtitle_text:
          'Your details have been submitted, it may take up to 7 days to process your platform benefit',
        subtitle_text_size: 14,
        subtitle_text_color: '#878D98',
      },
      track_cashback_card: {
        color: '#242F47',
        icon_size: 25,
        title: 'Benefit process',
        title_size: 14,
        title_text_color: '#FFFFFF',
        note_words: [
          "Our team will reach out to you through email with in 7 business days. In case you don't hear from us, you can reach out to ",
          supportEmail,
        ],
        note_words_to_underline: [supportEmail],
        note_size: 12,
        note_color: '#BCC0C6',
      },
      save_for_next_premium_card: {
        title: 'Save for your next premium',
        title_size: 16,
        icon_size: 25,
        linear_gradient: ['#1A5A57', '#147D7A'],
        color: '#242F47',
        you_get_text: 'You get',
        you_get_text_size: 14,
        cashback_text_words: ['up to ', '8', '%', ' p.a.'],
        cashback_text_words_to_headlineSmall: ['8'],
        cashback_text_words_to_titleMedium: ['%'],
        cashback_text_words_to_bold: [],
        cashback_text_size: 16,
        car_image_size: 52,
        offer_text: offerText,
        offer_text_size: 12,
        cta_text: 'Plan my next insurance',
      },
      ...FOOTER_ASPECT_RATIO,
    },
    goal_creation: { car_image: settings.carInsuranceRenewCarImageUrl },
    webview_screen: {
      web_view_url: renewalPageUrl(),
      app_bar_title: 'Acko Insurance',
      web_view_error: 'Error occurred while loading the WebView',
    },
    acko_planning_success_deeplink:
      'orvyn://create_goal?goal_type=classic&prod_code=CLASSIC_ACKO_CAR_INSURANCE',
  };
}

let builtIn: AckoCarInsurance | undefined;

/** The section in force while the app configuration carries none of its own. */
export function builtInAckoCarInsurance(): AckoCarInsurance {
  builtIn ??= AckoCarInsurance.read(builtInAckoCarInsuranceJson());
  return builtIn;
}
