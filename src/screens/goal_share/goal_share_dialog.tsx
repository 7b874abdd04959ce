/*
 * Offers a ready-made picture and caption for sharing after a goal is created. The parsed block
 * from the server supplies all the texts and the picture; without an enabled block nothing is
 * drawn. "Share now" runs one async helper that copies, shares and then reports, while a local
 * flag shows the button as loading. "Know more" is passed straight up to the parent.
 */
import { useState } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { appAssetUrl } from '../../assets/app_assets';
import type { SociallyShareable } from '../../model/create_goal/goal_create_reward_response';
import { copyToClipboard, downloadImageAndShare } from '../../utils/utility';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { OrvynOutlinedButton } from '../../widgets/buttons/orvyn_outlined_button';
import { OrvynNetworkImage } from '../../widgets/media/orvyn_network_image';
import { Color } from '../../utils/color';
import styles from './goal_share.module.css';

/**
 * Also used by the share-this-goal screen, so both confirm the copy in the same words.
 */
export const CAPTION_COPIED = 'Caption copied. Press paste to share';
const YELLOW = new Color(0xffffda00);
const SOCIAL_ICONS = ['ic_facebook', 'ic_twitter', 'ic_instagram', 'ic_linkedin'];

/**
 * Copies the caption, then shares the picture with it; a picture that cannot be had goes to crash
 * reporting and the caption is shared alone. Nothing happens without both.
 */
async function downloadImageAndShareCaption(
  imageUrl: string | undefined,
  sharingText: string | undefined,
  setSharing: (sharing: boolean) => void,
  analytics: AnalyticsUtil,
): Promise<void> {
  // Stands before the copy, so an incomplete block leaves the clipboard, the button and the
  // analytics untouched.
  if (!imageUrl || !sharingText) return;
  // Awaited before sharing, so the caption is already on the clipboard, ready to paste, when the
  // share begins.
  await copyToClipboard(sharingText, { messageOnSnackbar: CAPTION_COPIED, position: 'top' });
  setSharing(true);
  try {
    await downloadImageAndShare(imageUrl, sharingText);
  } finally {
    // Runs on failure as well; otherwise a rejected share would leave the button loading.
    setSharing(false);
  }
  // Reached only when the share call has settled without throwing, so an incomplete block or a
  // rejected share sends no event.
  analytics.sendEvent('share_created_goal_dialog_cta_clicked');
}

export interface GoalShareDialogProps {
  readonly sociallyShareable: SociallyShareable | undefined;
  /** Opens the participation steps ("know more"). */
  readonly onKnowMore: () => void;
}

/** The new goal's share card of the congratulation screen, when the server offers one. */
export function GoalShareDialog({ sociallyShareable: block, onKnowMore }: GoalShareDialogProps) {
  const [sharing, setSharing] = useState(false);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Has to come after the state hooks: React needs the same hooks in the same order on each
  // render, even if the block turns up or is enabled later.
  if (!block?.enabled) return null;
  return (
    <section className={styles.dialog} aria-label={block.title} data-testid="goal-share-dialog">
      <div className={styles.picture}>
        <OrvynNetworkImage
          imageUrl={block.imageUrl}
          blurHash={block.blurHash}
          cornerRadius={16}
          fit="cover"
        />
      </div>
      <h2 className={styles.title}>{block.title}</h2>
      <p className={styles.description}>{block.description}</p>
      <div className={styles.socialRow} aria-hidden="true">
        {SOCIAL_ICONS.map((name) => (
          <img key={name} src={appAssetUrl(`images/svgs/${name}.svg`)} alt="" width={28} height={28} />
        ))}
      </div>
      <div className={styles.buttons}>
        <OrvynOutlinedButton text="know more" borderColor={YELLOW} textColor={YELLOW} onTap={onKnowMore} />
        <OrvynButton
          text="Share now"
          isLoading={sharing}
          onTap={() =>
            void downloadImageAndShareCaption(block.imageUrl, block.sharingText, setSharing, analytics)
          }
        />
      </div>
    </section>
  );
}
