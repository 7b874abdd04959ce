/*
 * Shows two promise buttons on the goal summary and builds the bottom sheet behind each. Both
 * sheets share one layout, PromiseSheet, and differ only in picture, spacing and texts. The button
 * labels come from the app-wide configuration, while the sheet contents come from the config prop,
 * so either can be missing without affecting the other. A tap passes a sheet element to
 * navService, and the sheet's own button closes it with navService.pop().
 */
import { appAssetUrl } from '../../../assets/app_assets';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import type { GoalSummaryRemoteConfigResponse } from '../../../model/create_goal/remote_config_model/goal_summary_remote_config_response';
import { Color } from '../../../utils/color';
import { BottomSheetGrapple } from '../../../widgets/sheets/bottom_sheet_grapple';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import styles from './goal_summary_panels.module.css';
import { TrustMarkerBoxWidget } from './trust_marker_box_widget';

const GRAB = new Color(0xff9fa3ac);
const SHIELD = 'images/pngs/ic_purchase_shield.png';
const PROTECTION_CTA = 'images/pngs/ic_purchase_protection_cta.png';
const CHANGE_MIND = 'images/pngs/img_change_mind.png';
const PROTECTION = 'images/pngs/ic_purchase_protection.png';
const CHECK = 'images/svgs/ic_checkmark_change_mind.svg';

interface PromiseSheetProps {
  readonly picture: string;
  /**
   * Space above the picture; React turns the plain number into pixels.
   */
  readonly gap: number;
  readonly title: string | undefined;
  /**
   * Single entries may be null as well: such a row keeps its check mark and shows no text.
   */
  readonly list: readonly (string | null | undefined)[] | undefined;
  readonly cta: string | undefined;
  /**
   * Extra space between title and list. At the default of 0 no spacer element is rendered.
   */
  readonly listGap?: number;
  readonly testId: string;
}

/**
 * Missing texts never stop the sheet from rendering: the title and button label fall back to empty
 * strings and the list to no rows, so the closing button is there in every case.
 */
function PromiseSheet({ picture, gap, title, list, cta, listGap = 0, testId }: PromiseSheetProps) {
  return (
    <div className={styles.sheet} data-testid={testId}>
      <BottomSheetGrapple width={48} thickness={4} color={GRAB} borderRadius={2} />
      <img className={styles.sheetImage} style={{ marginTop: gap }} src={appAssetUrl(picture)} alt="" />
      <h2 className={styles.sheetTitle}>{title ?? ''}</h2>
      {listGap > 0 && <span style={{ height: listGap }} />}
      {(list ?? []).map((text, i) => (
        <p key={i} className={styles.sheetRow}>
          <img src={appAssetUrl(CHECK)} alt="" height={24} />
          {text ?? ''}
        </p>
      ))}
      <div className={styles.sheetButton}>
        <OrvynButton text={cta ?? ''} borderRadius={20} onTap={() => navService.pop()} />
      </div>
    </div>
  );
}

/** Why the user may stop or redeem whenever they like. */
function BottomSheetChangeYourMindWidget({
  config,
}: {
  readonly config: GoalSummaryRemoteConfigResponse | undefined;
}) {
  // With an undefined config the sheet still opens, showing its picture, an empty title and an
  // unlabelled button.
  return (
    <PromiseSheet
      picture={CHANGE_MIND}
      gap={10}
      title={config?.stopRedeemTitle}
      list={config?.stopRedeemList}
      cta={config?.stopRedeemCta}
      testId="change-your-mind-sheet"
    />
  );
}

/** What the purchase protection covers. */
function BottomSheetPurchaseProtectionWidget({
  config,
}: {
  readonly config: GoalSummaryRemoteConfigResponse | undefined;
}) {
  // Unlike the other sheet this one sets listGap, so a 30-pixel spacer stands between its title
  // and its rows.
  return (
    <PromiseSheet
      picture={PROTECTION}
      gap={32}
      title={config?.purchaseProtectionTitle}
      list={config?.purchaseProtectionList}
      cta={config?.purchaseProtectionCta}
      listGap={30}
      testId="purchase-protection-sheet"
    />
  );
}

/**
 * Exported so that the same sheet can be opened from outside the trust marker. The config is fixed
 * in the element at the moment of the call, and the returned promise is dropped, so callers cannot
 * wait for the sheet to close.
 */
export function showPurchaseProtectionSheet(config: GoalSummaryRemoteConfigResponse | undefined): void {
  void navService.showBottomSheet(<BottomSheetPurchaseProtectionWidget config={config} />);
}

export interface GotYouCoveredTrustMarkerProps {
  readonly isTaxSaverGoal: boolean;
  readonly isAugmontGoal: boolean;
  readonly goalSummaryRemoteConfigResponse: GoalSummaryRemoteConfigResponse | undefined;
}

/**
 * "We've got you covered": two promises, each opening its sheet. Tax-saver and gold or silver
 * goals keep only the gap.
 */
export function GotYouCoveredTrustMarker({
  isTaxSaverGoal,
  isAugmontGoal,
  goalSummaryRemoteConfigResponse: config,
}: GotYouCoveredTrustMarkerProps) {
  // Either flag is enough. The return comes before the configuration is read, so these goals do
  // not depend on the trust marker texts.
  if (isTaxSaverGoal || isAugmontGoal) return <div className={styles.trustGap} />;
  // The section may be absent; the heading and both labels then turn empty, but the buttons remain
  // and still open their sheets.
  const texts = AppGlobalConfig.appGlobal.goalSummaryGoalCreationTrustMarker;
  return (
    <section className={styles.trust} aria-labelledby="got-you-covered" data-testid="got-you-covered">
      <h2 id="got-you-covered" className={styles.trustTitle}>
        {texts?.gotYouCovered ?? ''}
      </h2>
      <div className={styles.trustGap} />
      <div className={styles.trustRow}>
        <button
          type="button"
          className={styles.trustButton}
          onClick={() => void navService.showBottomSheet(<BottomSheetChangeYourMindWidget config={config} />)}
        >
          <TrustMarkerBoxWidget text={texts?.cancelWithdrawAnytime ?? ''} assetPath={SHIELD} />
        </button>
        <button
          type="button"
          className={styles.trustButton}
          onClick={() => showPurchaseProtectionSheet(config)}
        >
          <TrustMarkerBoxWidget text={texts?.brandPurchaseIsOptional ?? ''} assetPath={PROTECTION_CTA} />
        </button>
      </div>
    </section>
  );
}
