/*
 * Shows a goal's card and shares it as an image with a caption that invites others. The caption is
 * built once from the store's referral data and the user's profile. A tap sends an event, then
 * copies the caption, captures the card's element as PNG, saves it as a file and passes that to
 * the platform's share. The steps from capture to file share sit in one try block, so a failure in
 * any of them ends in sharing the text alone.
 */
import { toPng } from 'html-to-image';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { GlobalAppStoreProvider } from '../../core/providers/app_providers';
import { AppStrings } from '../../constants/strings';
import type { ProductMasterInfo } from '../../model/create_goal/goal_create_config_response';
import type { ProfileResponse } from '../../model/profile/profile_response';
import { getCrashReporting } from '../../platform/crash';
import { getShare } from '../../platform/links';
import { preloadScreen, type PageRoute } from '../../toolkit/navigation';
import { FileDownloadAndSaveHelper, mediaTypeForFileName } from '../../utils/file_download_and_save_helper';
import { copyToClipboard } from '../../utils/utility';
import { Color } from '../../utils/color';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { CAPTION_COPIED } from './goal_share_dialog';
import { GoalShareCard } from './goal_share_card';
import styles from './goal_share.module.css';
import { GoalShareRoutes, loadShareThisGoal } from './routes';

/** Three image pixels per pixel of the card on screen. */
export const SHARE_PIXEL_RATIO = 3;
const GREEN = new Color(0xff4caf50);

/** What the screen reads of the goal-creation store. */
export interface ShareGoalStore {
  /**
   * This and the goal type are used only in analytics here.
   */
  readonly prodCode: string | undefined;
  readonly goalType: string | undefined;
  /**
   * May be undefined; the card is then drawn with blanks and the caption falls back to empty
   * parts.
   */
  readonly goalCreateConfigResponse: { readonly productMasterInfo?: ProductMasterInfo } | undefined;
}

/** The caption: the referral text, a blank line, and the invitation with the user's invite code. */
export function shareCaption(
  sharingText: string | undefined,
  link: string | undefined,
  inviteCode: string | undefined,
) {
  // The tail helper takes the code first and the link second, the reverse of this function's own
  // order. Missing values become empty strings, so the word "undefined" cannot slip into the text.
  // With "Save with me" and code ASHA42, the first line is "Save with me", the second is empty,
  // and the third holds the link and the code.
  return `${sharingText ?? ''}\n\n${AppStrings.shareTailText(inviteCode ?? '', link ?? '')}`;
}

/** The card as PNG bytes at three times its size. */
async function capturePng(card: HTMLElement): Promise<Uint8Array> {
  // The ratio multiplies both sides: a card 320 pixels wide gives an image 960 pixels wide.
  const dataUrl = await toPng(card, { pixelRatio: SHARE_PIXEL_RATIO, cacheBust: false });
  // The capture arrives as a data URL; fetching it lets the platform decode the base64 into bytes.
  const response = await fetch(dataUrl);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Copies the caption, then shares the captured card with it; when the card cannot be captured,
 * saved or shared the failure goes to crash reporting and the caption is shared alone.
 */
export async function shareImageAndText(
  card: HTMLElement | null,
  caption: string,
  capture: (card: HTMLElement) => Promise<Uint8Array> = capturePng,
): Promise<void> {
  // Outside the try block, so a copy that rejects ends the whole share and is not reported here.
  await copyToClipboard(caption, { messageOnSnackbar: CAPTION_COPIED, position: 'top' });
  try {
    // Thrown on purpose inside the try block: an undrawn card takes the same route as a failed
    // capture, and the caption still goes out.
    if (!card) throw new Error('The share card is not drawn');
    const file = await FileDownloadAndSaveHelper.saveBytesAsFile(await capture(card));
    if (!file) throw new Error('The share card gave no image');
    // Derived from the saved file's name, because the share call needs a type; a name it cannot
    // place also leads to the text fallback.
    const mimeType = mediaTypeForFileName(file.name);
    if (!mimeType) throw new Error(`Unknown media type of ${file.name}`);
    await getShare().shareFile({ name: file.name, mimeType, data: file }, caption);
  } catch (error) {
    // Not awaited, so the user's text share does not wait for the report.
    void getCrashReporting().recordError(error);
    // A failure here is not caught and reaches the caller.
    await getShare().shareText(caption);
  }
}

/** "Share this goal": the goal's card, and "Share" sends it as a picture with the caption. */
export function ShareThisGoalScreen({ store }: { store: ShareGoalStore }) {
  // Optional, so the screen can also be drawn without the app store; the caption then has an empty
  // invite code.
  const appStore = GlobalAppStoreProvider.useOptional() as { profile?: ProfileResponse } | undefined;
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const info = store.goalCreateConfigResponse?.productMasterInfo;
  // Held from the first render, so later changes in the store do not alter the referral picture,
  // page text or caption. The heading and categories are read from the store's configuration on
  // each render instead.
  const [appReferral] = useState(() => info?.referralApp);
  // Must follow the referral state above, which its initializer reads.
  const [shareText] = useState(() =>
    shareCaption(
      appReferral?.referralSharingText,
      appReferral?.appReferralUrl,
      appStore?.profile?.userData?.appReferralCode,
    ),
  );
  const [sharing, setSharing] = useState(false);
  const card = useRef<HTMLDivElement>(null);
  // A ref rather than state, because marking the view must not cause another render.
  const viewed = useRef(false);
  useEffect(() => {
    // The effect runs again if the store object changes; this keeps the view event to one for each
    // mounted screen.
    if (viewed.current) return;
    viewed.current = true;
    // Absent codes are sent as null, so both keys stay in the event with an explicit value.
    analytics.sendEvent('share_this_goal_viewed', {
      screen: 'share-this-goal-screen',
      product_code: store.prodCode ?? null,
      goal_type: store.goalType ?? null,
    });
  }, [analytics, store]);

  const share = async () => {
    // Sent before the work starts, so it counts taps whether or not the share succeeds. The
    // dialog's event, by contrast, follows the share.
    analytics.sendEvent('share_this_goal_button_clicked', {
      product_code: store.prodCode ?? null,
      goal_type: store.goalType ?? null,
    });
    setSharing(true);
    try {
      // The ref is read at the moment of the tap, when the card has been mounted; during the first
      // render it is still null.
      await shareImageAndText(card.current, shareText);
    } finally {
      // Clears the loading state even if the text fallback itself fails.
      setSharing(false);
    }
  };

  return (
    <ScreenFrame
      appBar={<OrvynAppBar title="Share this goal" />}
      label="Share this goal"
      scrolls={false}
      contentClassName={styles.sharePage}
      testId="share-this-goal-screen"
    >
      <div className={styles.shareScroll}>
        <GoalShareCard
          ref={card}
          source={{
            referralImg: appReferral?.referralImg,
            goalHeading: info?.goalHeading,
            goalCategoryDisplay: info?.goalCategoryDisplay,
          }}
        />
        <p className={styles.pageText}>{appReferral?.referralPageText ?? ''}</p>
      </div>
      <div className={styles.shareFooter}>
        <OrvynButton text="Share" backgroundColor={GREEN} isLoading={sharing} onTap={() => void share()} />
      </div>
    </ScreenFrame>
  );
}

// Goes through the routes module, which imports this module only dynamically and for a type, so no
// static cycle arises at run time.
ShareThisGoalScreen.route = (store: ShareGoalStore): PageRoute => GoalShareRoutes.ShareThisGoalScreen(store);

// The module is here already, so its pushes render at once.
preloadScreen(loadShareThisGoal);
