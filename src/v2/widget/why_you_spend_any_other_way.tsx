import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { LandingScreenModel } from '../../domain/onboarding/config/landing_screen_v2';
import type { Listenable } from '../../toolkit/animation/animation_controller';
import { EntryAnimationWidget } from '../../widgets/animation/entry_animation_widget';
import { CurvedLineCustomPainter } from './curved_line_custom_painter';
import { GradientText } from './gradient_text';
import styles from './why_you_spend_any_other_way.module.css';

export const DEFAULT_LANDING_TITLE = 'Why would you\nspend any other\nway?';

/** The tag under which the title flies between the pages that carry it. */
export const LANDING_TITLE_HERO_TAG = 'landing_screen_title';

/** A screen's staggered animation, as the section follows it (the onboarding animation store). */
export interface StaggeredAnimations {
  readonly animationController: Listenable;
  /** Item `index`'s animation now: entering or leaving, as the screen's flag says. */
  itemAnimation(index: number): { readonly value: number };
}

export interface WhyYouSpendAnyOtherWayProps {
  readonly animationStore: StaggeredAnimations;
  /** The landing document; absent, the built-in title. */
  readonly landingScreenModel?: LandingScreenModel;
}

/** One item of the section: it fades with its animation, without moving. */
function Fading({
  store,
  index,
  children,
}: {
  store: StaggeredAnimations;
  index: number;
  children: ReactNode;
}) {
  return (
    <EntryAnimationWidget
      controller={store.animationController}
      animation={store.itemAnimation(index)}
      axis="vertical"
      verticalOffset={0}
      horizontalOffset={0}
    >
      {children}
    </EntryAnimationWidget>
  );
}

/**
 * The closing section of the introduction videos: the landing title in gradient text (item 1 of
 * the screen's animation) over a curved line 350 high (item 2). Both only fade.
 */
export const WhyYouSpendAnyOtherWay = observer(function WhyYouSpendAnyOtherWay({
  animationStore,
  landingScreenModel,
}: WhyYouSpendAnyOtherWayProps) {
  return (
    <div data-testid="why-you-spend-any-other-way" className={styles.card}>
      <Fading store={animationStore} index={2}>
        <CurvedLineCustomPainter height={350} />
      </Fading>
      <div className={styles.landing}>
        <Fading store={animationStore} index={1}>
          <div data-hero-tag={LANDING_TITLE_HERO_TAG}>
            <GradientText
              as="h1"
              text={landingScreenModel?.title ?? DEFAULT_LANDING_TITLE}
              style={{ textTheme: 'headlineMedium', fontWeight: 600 }}
            />
          </div>
        </Fading>
      </div>
    </div>
  );
});
