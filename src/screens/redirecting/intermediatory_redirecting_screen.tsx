/*
 * Renders a timed waiting page whose animation and payment run on separate clocks. The
 * configuration section is read at mount and turned into timings. One controller, `main`, drives
 * the title and the cards, and its completion starts a second, `slide`, which drives the proof and
 * the spinner. The payment timer lives in `useRedirectingPayment` and does not wait for either
 * controller; its `ended` flag makes `RedirectingFrame` stop being busy and offer the way back.
 * Loading the module also attaches `route` to the component and preloads its own loader.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import type { RedirectingScreenCardContent } from '../../domain/create_goal/config/goal_creation_config';
import type { AnimationController } from '../../toolkit/animation/animation_controller';
import { Curves, interval } from '../../toolkit/animation/curves';
import { useAnimationController, useTick } from '../../widgets/animation/use_animation';
import { BaseLoaderWidget } from '../../widgets/progress/base_loader_widget';
import { EntryAnimationWidget } from '../../widgets/animation/entry_animation_widget';
import { OrvynNetworkImage } from '../../widgets/media/orvyn_network_image';
import {
  firstScreenTimings,
  useRedirectingPayment,
  type RedirectingScreenProps,
} from './redirecting_payment';
import type { PaymentModes } from '../../model/create_goal/supported_payment_modes';
import type { PageRoute } from '../../toolkit/navigation';
import { RedirectingFrame } from './redirecting_leave';
import type { RedirectingGoalStore } from './redirecting_payment';
import styles from './redirecting.module.css';
import { RedirectingRoutes, loadIntermediatoryRedirecting } from './routes';
import { preloadScreen } from '../../toolkit/navigation';

/** How long a looping animation waits before it starts repeating. */
const LOOP_START_MS = 500;

/**
 * The children are mounted from the start and only their opacity follows the controller, so they
 * take up their space before they become visible.
 */
function FadeIn({ controller, children }: { controller: AnimationController; children: ReactNode }) {
  const opacity = useTick(controller, () => Curves.easeIn(controller.value));
  return <div style={{ opacity }}>{children}</div>;
}

function RedirectingCard({
  card,
  index,
  count,
  controller,
}: {
  card: RedirectingScreenCardContent;
  index: number;
  count: number;
  controller: AnimationController;
}) {
  const animation = useMemo(() => {
    // Each card gets an equal share of the controller's run. With three cards over 2500 ms, the
    // first moves from 0 to about 833 ms, the second to about 1667 ms and the third to 2500 ms.
    // `count` is at least 1 here, because a card is only rendered from a non-empty list.
    const curve = interval(index / count, (index + 1) / count, Curves.easeInOut);
    return {
      // A getter, so the memoised object keeps its identity while every read takes the
      // controller's current value.
      get value() {
        return curve(controller.value);
      },
    };
  }, [index, count, controller]);
  return (
    <EntryAnimationWidget
      controller={controller}
      animation={animation}
      axis="vertical"
      verticalOffset={-60}
      horizontalOffset={0}
    >
      <li className={styles.card} data-testid="redirecting-card">
        <OrvynNetworkImage imageUrl={card.image} width={32} height={32} fit="contain" />
        <span className={styles.cardText}>{card.text ?? ''}</span>
      </li>
    </EntryAnimationWidget>
  );
}

/**
 * The first waiting screen before a goal's payment: the configured title and reassurance cards
 * slide in one after another, then the social proof and a spinner; after the configured delay the
 * goal is created and its payment starts, and the store takes the person on.
 */
export function IntermediatoryRedirectingScreen(props: RedirectingScreenProps) {
  // The initialiser runs at mount only, so a configuration that changes later cannot alter
  // `delayMs` and restart the payment timer halfway through the wait.
  const [section] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalConfig?.redirectingScreen);
  const [timings] = useState(() => firstScreenTimings(section));
  const main = useAnimationController(timings.animationMs);
  const slide = useAnimationController(timings.animationMs);
  const { ended } = useRedirectingPayment('intermediatory_redirecting_screen', props, timings.delayMs);

  useEffect(() => {
    let loopTimer: ReturnType<typeof setTimeout> | undefined;
    const onStatus = (status: string) => {
      if (status === 'completed') void slide.forward();
    };
    // The listener is attached before the animation starts, so the completion that starts `slide`
    // cannot be missed.
    main.addStatusListener(onStatus);
    // A looping `main` does not complete, so `slide` stays at its start and the proof and the
    // spinner remain at opacity 0.
    if (timings.loop) loopTimer = setTimeout(() => void main.repeat(), LOOP_START_MS);
    else void main.forward();
    // The pending loop start is cancelled first, and the listener goes before the controllers
    // stop, so nothing can start `slide` during the teardown.
    return () => {
      if (loopTimer !== undefined) clearTimeout(loopTimer);
      main.removeStatusListener(onStatus);
      main.stop();
      slide.stop();
    };
  }, [main, slide, timings.loop]);

  const cards = section?.cardContent ?? [];
  const title = section?.title;
  const proof = section?.socialProofing ?? '';
  const proofImage = section?.socialProofingLeadingImg;
  return (
    <RedirectingFrame
      label={title || 'Taking you to payment'}
      testId="intermediatory-redirecting-screen"
      ended={ended}
    >
      {title !== undefined && title !== '' && (
        <FadeIn controller={main}>
          <h1 className={styles.title}>{title}</h1>
        </FadeIn>
      )}
      {cards.length > 0 && (
        <ul className={styles.cards}>
          {cards.map((card, index) => (
            <RedirectingCard key={index} card={card} index={index} count={cards.length} controller={main} />
          ))}
        </ul>
      )}
      <FadeIn controller={slide}>
        <div className={styles.proof} data-testid="redirecting-proof">
          {proofImage !== undefined && proofImage !== '' && (
            <OrvynNetworkImage imageUrl={proofImage} width={24} height={24} fit="contain" />
          )}
          <span>{proof}</span>
        </div>
      </FadeIn>
      <FadeIn controller={slide}>
        <BaseLoaderWidget label="Taking you to payment" />
      </FadeIn>
    </RedirectingFrame>
  );
}

IntermediatoryRedirectingScreen.route = (
  createGoalStore: RedirectingGoalStore,
  mode?: PaymentModes,
): PageRoute => RedirectingRoutes.IntermediatoryRedirectingScreen(createGoalStore, mode);

// The module is here already, so its pushes render at once.
preloadScreen(loadIntermediatoryRedirecting);
