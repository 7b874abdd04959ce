/*
 * Shows a claimable reward and carries out the claim. The card picks its store by reward type,
 * takes the offer from it and passes the store to the button, which claims and then navigates by
 * the returned status. A success leads to the congratulations screen; a required action opens the
 * PIN code sheet, whose saving starts the claim again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import { locator } from '../../../../toolkit/di';
import { withName } from '../../../../toolkit/navigation/route';
import { OrvynButton } from '../../../../widgets/buttons/orvyn_button';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import type { EntryPoint } from '../../goal_wizard/sheets/pin_code_bottom_sheet';
import { ClaimRewardStatus, ClaimRewardType, type ClaimRewardModel } from '../model/claim_reward_model';
import { UserGoalsRoutes } from '../routes';
import { GoalDetailStore } from '../store/goal_detail_store';
import { UserGoalsStore } from '../store/user_goals_store';
import styles from './claim_reward_widget.module.css';

/**
 * The part of the two stores that the card and its button use, so neither needs to know which
 * store it was given.
 */
interface ClaimingStore {
  readonly claimRewardModel: ClaimRewardModel | undefined;
  readonly claimRewardLoading: boolean;
  claimReward(): Promise<ClaimRewardStatus>;
}

/**
 * Any type other than goalLevel gets the user's goals store.
 */
function storeOf(type: ClaimRewardType): ClaimingStore {
  return type === ClaimRewardType.goalLevel ? locator.get(GoalDetailStore) : locator.get(UserGoalsStore);
}

/**
 * The observer wraps just the button, so a change of claimRewardLoading redraws it without
 * redrawing the card.
 */
const ClaimButton = observer(function ClaimButton({ store, label }: { store: ClaimingStore; label: string }) {
  const claim = async (): Promise<void> => {
    const status = await store.claimReward();
    if (status === ClaimRewardStatus.success) {
      // Clears the stack down to the dashboard, so going back from the congratulations does not
      // return to a card whose reward is already claimed.
      void navService.pushAndRemoveUntil(
        UserGoalsRoutes.RewardCongratulationsScreen(),
        withName('/dashboard'),
      );
    } else if (status === ClaimRewardStatus.actionRequired) {
      await navService.push(
        ScreenRoutes.PinCodeBottomSheetV2({
          // Runs the whole claim again, so a second actionRequired opens the sheet again. Any
          // status other than these two leaves the user on the card with no navigation.
          onPinCodeSaved: () => void claim(),
          entryPoint: 'claimReward' as EntryPoint,
          buttonText: 'Submit & Proceed to claim',
        }),
      );
    }
  };
  return <OrvynButton text={label} isLoading={store.claimRewardLoading} onTap={() => void claim()} />;
});

/**
 * The reward the server offers to claim, on the my-goals list (the user's, which can be closed)
 * or on a goal page (the goal's). It reads the offer once, when it is first shown.
 */
export function ClaimRewardWidget({ type }: { readonly type: ClaimRewardType }) {
  const [store] = useState(() => storeOf(type));
  // A snapshot: the card should be mounted once the store holds its offer, since a later one does
  // not reach it.
  const [model] = useState(() => store.claimRewardModel);
  // Closing hides this mounted card only; the store is not told.
  const [visible, setVisible] = useState(true);
  if (!model || !model.isRewardApplicable || !visible) return null;
  const data = model.rewardData;
  const close = appAssetUrl('images_v2/svgs/ic_close_button.svg');
  return (
    <section className={styles.section} aria-label="Reward" data-testid="claim-reward-card">
      <div className={styles.card}>
        <div className={styles.upper}>
          <div>
            <p className={styles.title}>{data?.title ?? ''}</p>
            <p className={styles.subtitle}>{data?.subTitle ?? ''}</p>
          </div>
          <OrvynNetworkImage imageUrl={data?.imageUrl} width={64} height={64} fit="contain" />
        </div>
        {data?.rewardAmount !== '' && (
          <p className={styles.amount}>
            <span className={styles.gold}>{data?.rewardAmount ?? ''}</span> {data?.rewardName ?? ''}
          </p>
        )}
        <p className={styles.message}>{data?.rewardMessage ?? ''}</p>
        <ClaimButton store={store} label={data?.ctaText ?? 'Claim Now'} />
      </div>
      {type === ClaimRewardType.userLevel && (
        <button type="button" className={styles.close} aria-label="Close" onClick={() => setVisible(false)}>
          {close && <img src={close} alt="" width={24} height={24} />}
        </button>
      )}
    </section>
  );
}
