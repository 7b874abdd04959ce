import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import { DynamicRichText } from '../../../../../widgets/text/dynamic_rich_text';
import { OrvynNetworkImage } from '../../../../../widgets/media/orvyn_network_image';
import { tapHomeCardV2 } from '../home_card_tap';
import type { CompleteProfileCardModel } from './complete_profile_card_model';
import styles from './complete_profile_card.module.css';

const ARROW = 'images_v2/svgs/ic_small_thick_arrow_right.svg';

/**
 * The prompt to complete the investor profile: the feed gives only where it leads; its headline
 * and call to action are the remote configuration's, the same for everyone. A missing headline is
 * left out and a missing call to action is an empty pill, never a placeholder word.
 */
export function CompleteProfileCard({ model }: { model: CompleteProfileCardModel }) {
  const texts = RemoteGlobalConfig.remoteGlobalModel.homeV2?.completeProfileCard;
  const ctaText = texts?.ctaText ?? '';
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.panel}
        data-testid="complete-profile-card"
        onClick={() =>
          tapHomeCardV2({ click: model.data.onClick, properties: { widget_id: model.id ?? null } })
        }
      >
        {texts?.title && (
          <span className={styles.title}>
            <DynamicRichText texts={texts.title} isGradient />
          </span>
        )}
        <span className={styles.gap} aria-hidden="true" />
        <span className={styles.pill}>
          <span className={styles.cta}>{ctaText}</span>
          <OrvynNetworkImage imageUrl={ARROW} isNetworkImage={false} height={14} width={14} />
        </span>
      </button>
    </div>
  );
}
