import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { AppConstants } from '../../../constants/app_constants';
import { navService } from '../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { Alignments } from '../../../core/theme/gradient';
import { Color } from '../../../utils/color';
import { buttonReset, INK_CLASS } from '../../../widgets/buttons/button_base';
import { linearGradientCss } from '../../../widgets/style/gradient_css';
import { notchMaskCss } from '../../../widgets/style/notch_mask';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { CheckCircleIcon } from '../../../widgets/icons/small_icons';
import { useBoxSize } from '../../../widgets/layout/use_box_size';
import { textStyleCss } from '../../../widgets/style/widget_style';
import type { AppTextStyle } from '../../../widgets/style/app_text_style';
import { formatGoalAmount, type GoalTicketStore } from './goal_ticket_store';
import styles from './ticket_widget.module.css';
import { WithdrawInBankCard } from './withdraw_in_bank_card';

const TITLE_GREY = new Color(0xff878d98);
const DEFAULT_VOUCHER_GREEN = new Color(0xff06bf5b);
const CHECK_GREEN = new Color(0xff00c683);
const OFFER_TEXT = new Color(0xff242f47);
const NAVY = new Color(0xff101b31);
const VOUCHER_HEIGHT = 153;

/** A colour taken from the brand logo, with the body-text colour that reads on it. */
export interface PaletteColor {
  readonly color: Color;
  readonly bodyTextColor: Color;
}

/** What the brand questions sheet is built with. */
export interface BrandFaqSheetArgs<S extends GoalTicketStore> {
  readonly goalCreateConfigResponse: NonNullable<S['goalCreateConfigResponse']>;
  readonly isAugmontGoal: boolean;
  readonly isPartnerGoal: boolean;
  /** The first selected brand; none when no brand is selected. */
  readonly selectedBrand: S['selectedBrands'][number] | undefined;
  readonly insight: NonNullable<S['createGoalInsightResponse']>;
  readonly isLumpSum: boolean;
  readonly isCuratedGoal: boolean;
  readonly curatedGoalConfig: NonNullable<S['goalCreateConfigResponse']>['productMasterInfo'] extends infer P
    ? P extends { readonly curatedGoalConfig?: infer C }
      ? C | undefined
      : undefined
    : undefined;
}

/** The two question sheets the ticket opens, built by the goal-creation screens. */
export interface GoalTicketSheets<S extends GoalTicketStore> {
  brandFaq(args: BrandFaqSheetArgs<S>): ReactNode;
  bankFaq(insight: NonNullable<S['createGoalInsightResponse']>): ReactNode;
}

export interface TicketWidgetProps<S extends GoalTicketStore> {
  /** The brand logo: a full address or a path on the asset host. */
  readonly logoUrl: string;
  /** Shown under the card title, except for curated goals. */
  readonly brandName: string;
  /** The voucher worth (the goal insight's "you get"). */
  readonly worthAmount: number;
  /** What the person pays (the goal insight's "you invest"). */
  readonly payAmount: number;
  readonly store: S;
  /** Plain fill of the voucher section. */
  readonly backgroundColor?: Color;
  readonly paletteColor?: PaletteColor;
  /** Without them a tap opens nothing. */
  readonly sheets?: GoalTicketSheets<S>;
}

/** A ticket with half-round notches of diameter 20 in both sides, at 77 % of its height. */
const goalTicketClip = notchMaskCss(10, '77%');

const BOTTOM_RIGHT = { x: 1, y: 1 };

/** The plain fill, else the palette colour (or green) from the top centre to the bottom right. */
function voucherFill(
  backgroundColor: Color | undefined,
  palette: PaletteColor | undefined,
  box: { width: number; height: number },
): string {
  if (backgroundColor) return backgroundColor.toCss();
  const base = palette?.color ?? DEFAULT_VOUCHER_GREEN;
  return linearGradientCss(
    {
      begin: Alignments.topCenter,
      end: BOTTOM_RIGHT,
      colors: [base.withAlpha(230), base.withAlpha(170), base.withAlpha(255)],
    },
    { x: 0, y: 0, ...box },
    box,
  );
}

/** Shows the sheet a `sheets` builder gave; a builder that opened its own route gives none. */
function showSheet(content: ReactNode): void {
  if (content === null || content === undefined) return;
  void navService.showBottomSheet(content, { isScrollControlled: true });
}

function openBrandFaq<S extends GoalTicketStore>(store: S, sheets: GoalTicketSheets<S> | undefined): void {
  const config = store.goalCreateConfigResponse;
  const insight = store.createGoalInsightResponse;
  if (!sheets || !config || !insight) return;
  showSheet(
    sheets.brandFaq({
      goalCreateConfigResponse: config,
      isAugmontGoal: store.isAugmontGoal,
      isPartnerGoal: store.isPartnerGoal,
      selectedBrand: store.selectedBrands[0],
      insight,
      isLumpSum: store.isLumpSum,
      isCuratedGoal: store.isCuratedGoal,
      curatedGoalConfig: (config.productMasterInfo?.curatedGoalConfig ??
        undefined) as BrandFaqSheetArgs<S>['curatedGoalConfig'],
    }),
  );
}

function TicketWidgetView<S extends GoalTicketStore>({
  logoUrl,
  brandName,
  worthAmount,
  payAmount,
  store,
  backgroundColor,
  paletteColor,
  sheets,
}: TicketWidgetProps<S>) {
  const voucher = useRef<HTMLSpanElement>(null);
  const voucherBox = useBoxSize(voucher) ?? { width: 328, height: VOUCHER_HEIGHT };
  const tagging = RemoteGlobalConfig.remoteGlobalModel.goalConfig?.brandTagging;
  const curated = store.isCuratedGoal;
  const curatedConfig = store.goalCreateConfigResponse?.productMasterInfo?.curatedGoalConfig;
  const insight = store.createGoalInsightResponse;
  const bodyColor = paletteColor?.bodyTextColor;
  const voucherText = (style: AppTextStyle) =>
    textStyleCss(style, bodyColor ? { color: bodyColor } : undefined);

  const brandOpens = !!sheets && !!store.goalCreateConfigResponse && !!insight;
  const bankOpens = !!sheets && !!insight && !curated;
  const openBrand = () => openBrandFaq(store, sheets);
  const openBank = () => {
    if (sheets && insight && !curated) showSheet(sheets.bankFaq(insight));
  };
  // The box's own margins open the brand questions too; its two parts handle their own taps.
  const onBoxClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) openBrand();
  };

  const worth = curated ? formatGoalAmount(curatedConfig?.youGet) : formatGoalAmount(worthAmount);
  const pay = curated ? formatGoalAmount(curatedConfig?.goalAmount) : formatGoalAmount(payAmount);
  const offer = (curated ? tagging?.curatedGoalBrandCardInfo : tagging?.brandVoucherOffers?.[0]) ?? '';
  const column: CSSProperties = { display: 'flex', flexDirection: 'column' };

  const withdrawCard = <WithdrawInBankCard store={store} />;

  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the ticket's margin is a larger tap target for the voucher button inside it, which the keyboard reaches
    <div data-goal-ticket="" onClick={onBoxClick} className={styles.ticket}>
      <button
        type="button"
        className={INK_CLASS}
        data-brand-voucher=""
        aria-disabled={!brandOpens || undefined}
        onClick={openBrand}
        style={{ ...buttonReset, ...column, alignItems: 'flex-start', width: '100%', ...goalTicketClip }}
      >
        <span style={textStyleCss({ textTheme: 'titleMedium', color: TITLE_GREY, fontWeight: 500 })}>
          {tagging?.title ?? ''}
        </span>
        <span
          ref={voucher}
          data-voucher=""
          className={styles.voucher}
          style={{ background: voucherFill(backgroundColor, paletteColor, voucherBox) }}
        >
          <span className={styles.brandRow}>
            {curated ? (
              <OrvynNetworkImage imageUrl={logoUrl} height={40} fit="cover" />
            ) : (
              <OrvynNetworkImage imageUrl={AppConstants.assetUrl(logoUrl)} isCircleAvatar avatarRadius={22} />
            )}
            <span className={styles.brandText}>
              <span style={voucherText({ textTheme: 'titleSmall' })}>
                {tagging?.newBankVoucherTitle ?? ''}
              </span>
              <span style={voucherText({ textTheme: 'titleMedium', fontWeight: 700 })}>
                {curated ? 'Brands' : brandName}
              </span>
            </span>
            <span className={styles.worth}>
              <span style={voucherText({ textTheme: 'bodySmall' })}>
                {tagging?.brandVoucherWorthLabel ?? ''}
              </span>
              <span data-amount="worth" style={voucherText({ textTheme: 'titleLarge', fontWeight: 700 })}>
                {worth}
              </span>
            </span>
          </span>
          <span className={styles.spacer} />
          {!curated && (
            <span
              data-amount="struck"
              className={styles.struck}
              style={textStyleCss(
                { textTheme: 'titleMedium', fontWeight: 700 },
                bodyColor ? { color: bodyColor.withOpacity(0.75) } : undefined,
              )}
            >
              {formatGoalAmount(worthAmount)}
            </span>
          )}
          <span className={styles.pay}>
            <span style={voucherText({ textTheme: 'bodySmall' })}>{`${tagging?.newYouPayLabel ?? ''} `}</span>
            <span data-amount="pay" style={voucherText({ textTheme: 'titleLarge', fontWeight: 700 })}>
              {pay}
            </span>
          </span>
        </span>
        <span data-offer="" className={styles.offer}>
          <CheckCircleIcon size={18} color={CHECK_GREEN.toCss()} />
          <span
            className={styles.offerText}
            style={textStyleCss({ textTheme: 'bodySmall', color: OFFER_TEXT })}
          >
            {offer}
          </span>
          <span className={styles.knowMore} style={textStyleCss({ textTheme: 'bodySmall', color: NAVY })}>
            {tagging?.knowMoreLabel ?? ''}
          </span>
        </span>
      </button>
      {curated ? (
        withdrawCard
      ) : (
        <button
          type="button"
          className={INK_CLASS}
          aria-disabled={!bankOpens || undefined}
          onClick={openBank}
          style={{ ...buttonReset, display: 'flex', width: '100%' }}
        >
          {withdrawCard}
        </button>
      )}
    </div>
  );
}

/**
 * The brand-voucher summary of a goal being created, as a notched ticket: the voucher worth and
 * what the person pays, above the card that says what would reach the bank account instead. A tap
 * on the bank card opens the bank questions (not for curated goals), anywhere else the brand
 * questions, each once the goal insight has loaded. Texts come from the remote configuration's
 * `goal_config` → `brand_tagging`.
 */
export const TicketWidget = observer(TicketWidgetView) as <S extends GoalTicketStore>(
  props: TicketWidgetProps<S>,
) => ReactElement;
