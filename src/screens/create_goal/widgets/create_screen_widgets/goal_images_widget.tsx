import { useState } from 'react';
import { useScreenMetrics } from '../../../../toolkit/metrics/use_screen_metrics';
import { Color } from '../../../../utils/color';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { RotatingAnimatedText } from '../rotating_animated_text';
import { OrvynStoryScreen } from '../../../../widgets/story/orvyn_story_screen';
import { SHOW_GOAL_IMAGES_TAPPING_HINT, type CreateGoalStore } from '../../store/create_goal_store';
import styles from './goal_images.module.css';

const YELLOW = new Color(0xffffda00);
/** The tapping guide is worth showing from this many pictures on. */
const HINT_MIN_IMAGES = 4;

/** A banner text as it is drawn: a line break never leaves a blank at the start of a line. */
const bannerText = (text: string) => text.replaceAll('\n ', '\n');

/**
 * The product's banner pictures at the top of the create-goal screen, as a story pager with its
 * banner texts rolling over it. The very first create-goal screen of an installation shows how
 * to tap through the pictures, when there are enough of them to need it.
 */
export function GoalImagesWidget({ store }: { store: CreateGoalStore }) {
  // Both lists are fixed for the life of the block.
  const [images] = useState<readonly string[]>(
    () => store.goalCreateConfigResponse?.productMasterInfo?.imgBanner ?? [],
  );
  const [texts] = useState<readonly string[]>(() =>
    (store.goalCreateConfigResponse?.productMasterInfo?.goalTexts?.goalBannerTexts ?? []).map(bannerText),
  );
  const [showHint] = useState(
    () =>
      store.preferences?.getBool(SHOW_GOAL_IMAGES_TAPPING_HINT) !== false && images.length >= HINT_MIN_IMAGES,
  );
  const screen = useScreenMetrics();
  return (
    <section
      className={styles.images}
      style={{ height: screen.height * 0.35 }}
      aria-label="Goal pictures"
      data-block="goal-images"
    >
      <OrvynStoryScreen
        pages={images.map((image, i) => (
          <OrvynNetworkImage
            key={i}
            imageUrl={image}
            width={screen.width}
            height={screen.height * 0.65}
            fit="cover"
          />
        ))}
        progressAlignment="bottom"
        progressSpacing={8}
        progressColor={YELLOW}
        showGuide={showHint}
        label="Goal pictures"
      />
      {texts.length > 0 ? (
        <div className={styles.texts}>
          <RotatingAnimatedText texts={texts} />
        </div>
      ) : null}
    </section>
  );
}
