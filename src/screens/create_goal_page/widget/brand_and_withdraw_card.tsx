import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AppConstants } from '../../../constants/app_constants';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { devLog } from '../../../platform/dev_log/dev_log';
import { getImagePaletteGenerator } from '../../../platform/image_palette';
import { Color } from '../../../utils/color';
import { XColor } from '../../../utils/extensions';
import { CheckCircleIcon } from '../../../widgets/icons/small_icons';
import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import { formatGoalAmount } from '../../create_goal/widgets/goal_ticket_store';
import {
  TicketWidget,
  type GoalTicketSheets,
  type PaletteColor,
} from '../../create_goal/widgets/ticket_widget';
import styles from './brand_and_withdraw_card.module.css';

const BRAND_GOAL_TYPES = new Set(['ms_package_goal_with_brand_max_capping', 'ms_package_goal_with_brand']);
const BANK_PICTURE = 'images/pngs/ic_bank_circular.png';
const GREEN = new Color(0xff4caf50);
const DARK_TEXT = new Color(0xff101b31);
const WHITE = new Color(0xffffffff);

/** A product sold as a brand package, or a partner's own goal that is not gold or silver. */
export function isGoalWithBrand(
  store: Pick<CreateGoalStore, 'goalCreateConfigResponse' | 'isPartnerGoal' | 'isAugmontGoal'>,
): boolean {
  const type = store.goalCreateConfigResponse?.productMasterInfo?.brandGoalType ?? '';
  return BRAND_GOAL_TYPES.has(type) || (store.isPartnerGoal && !store.isAugmontGoal);
}

/** The picture the brand colour comes from: the selected brand's, else the product's brand logo. */
function brandColorImage(
  store: Pick<CreateGoalStore, 'selectedBrands' | 'goalCreateConfigResponse'>,
): string {
  const brandImage = store.selectedBrands[0]?.prodMeta?.imgTagCreateScreen ?? '';
  if (brandImage !== '') return brandImage;
  return store.goalCreateConfigResponse?.productMasterInfo?.imgGoalconfirmBrandlogoTop ?? '';
}

const sheets: GoalTicketSheets<CreateGoalStore> = {
  brandFaq: (args) => {
    void navService.push(ScreenRoutes.BrandFaqCardBottomSheet(args));
    return null;
  },
  bankFaq: (insight) => {
    void navService.push(ScreenRoutes.BankFaqCardBottomSheet(insight));
    return null;
  },
};

/**
 * The brand voucher ticket of a goal with a brand: the product's partner for a brand goal, else
 * the selected brand. Its colour is the brand picture's dominant colour, found again whenever the
 * selection or the goal's configuration changes; one that arrives after the card has gone is
 * dropped, and a picture that cannot be had keeps the colour it had.
 */
const BrandVoucherWidget = observer(function BrandVoucherWidget({
  store,
  color,
}: {
  readonly store: CreateGoalStore;
  readonly color?: Color;
}) {
  const [withBrand] = useState(() => isGoalWithBrand(store));
  const [brandColor, setBrandColor] = useState<PaletteColor | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const dispose = reaction(
      () => [store.selectedBrands, store.selectedBrands.length, store.goalCreateConfigResponse] as const,
      () => {
        if (store.selectedBrands.length === 0 && !withBrand) return;
        const address = AppConstants.assetUrl(brandColorImage(store));
        getImagePaletteGenerator()
          .fromImageAddress(address)
          .then(
            (swatches) => {
              const argb = swatches[0]?.argb;
              if (!live || argb === undefined) return;
              const dominant = new Color(argb);
              setBrandColor({
                color: dominant,
                bodyTextColor: XColor.isColorLight(dominant) ? DARK_TEXT : WHITE,
              });
            },
            (error: unknown) => devLog.log('BrandVoucherWidget: no brand colour', error),
          );
      },
      { fireImmediately: true },
    );
    return () => {
      live = false;
      dispose();
    };
  }, [store, withBrand]);

  const info = store.goalCreateConfigResponse?.productMasterInfo;
  const brand = store.selectedBrands[0];
  if (!withBrand && !brand) return null;
  const logoUrl = withBrand
    ? (info?.imgGoalconfirmBrandlogoTop ?? '')
    : (brand?.prodMeta?.imgTagConfirmScreen ?? '');
  const brandName = withBrand ? (info?.partnerName ?? '') : (brand?.name ?? '');
  const insight = store.createGoalInsightResponse;
  return (
    <TicketWidget
      logoUrl={logoUrl}
      brandName={brandName}
      worthAmount={insight?.youGet ?? 0}
      payAmount={insight?.youInvest ?? 0}
      store={store}
      backgroundColor={color}
      paletteColor={brandColor}
      sheets={sheets}
    />
  );
});

/** What reaches the bank account when the goal has no brand: roughly its amount, for what the user pays. */
const WithdrawInvestmentCard = observer(function WithdrawInvestmentCard({
  store,
}: {
  readonly store: CreateGoalStore;
}) {
  const texts = RemoteGlobalConfig.remoteGlobalModel.goalConfig?.brandTagging;
  const insight = store.createGoalInsightResponse;
  const goalAmount = formatGoalAmount(insight?.goalAmount ?? 0);
  const open = () => {
    if (insight) void navService.push(ScreenRoutes.BankFaqCardBottomSheet(insight));
  };
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="withdraw-investment-card">
      <span className={styles.top}>
        <span className={styles.bank}>
          <img src={appAssetUrl(BANK_PICTURE)} alt="" width={32} height={32} />
          <span className={styles.small}>{texts?.newBankWithdrawTitle ?? ''}</span>
          <span className={styles.strong}>{texts?.newBankAccountLabel ?? ''}</span>
        </span>
        <span className={styles.amounts}>
          <span className={styles.small}>{texts?.newApproxLabel ?? ''}</span>
          <span className={styles.large}>{goalAmount}</span>
          <span className={styles.spacer} />
          <span className={styles.struck}>{goalAmount}</span>
          <span className={styles.small}>
            {`${texts?.newYouPayLabel ?? ''} `}
            <span className={styles.large}>{formatGoalAmount(insight?.youInvest)}</span>
          </span>
        </span>
      </span>
      <span className={styles.strip}>
        <CheckCircleIcon size={18} color={GREEN.toCss()} />
        <span className={styles.stripText}>{texts?.withdrawInvestmentBrandNotSelectedLabel ?? ''}</span>
        <span className={styles.pill}>{texts?.knowMoreLabel ?? ''}</span>
      </span>
    </button>
  );
});

/**
 * Where the goal's money goes on completion: the brand voucher when a brand is involved, else
 * the bank withdrawal card; nothing while the goal insight has failed.
 */
export const BrandAndWithdrawCard = observer(function BrandAndWithdrawCard({
  store,
  color,
}: {
  readonly store: CreateGoalStore;
  readonly color?: Color;
}) {
  if (store.goalInsightError !== undefined) return null;
  const noBrand = store.selectedBrands.length === 0;
  const type = store.goalCreateConfigResponse?.productMasterInfo?.brandGoalType ?? '';
  if (noBrand && !BRAND_GOAL_TYPES.has(type) && (!store.isPartnerGoal || store.isAugmontGoal)) {
    return <WithdrawInvestmentCard store={store} />;
  }
  return <BrandVoucherWidget store={store} color={color} />;
});
