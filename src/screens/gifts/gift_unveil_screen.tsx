/*
 * Plays the unveiling of a cash gift from a wrapped card to a counted-up amount. The end of the
 * shaking reaches GiftUnveilStore, which waits and then sets showDetails. That flag swaps the two
 * stacked layers, closes the back guard and triggers the effect that starts both the confetti and
 * the count. The count runs from one AnimationController through a Tween into DetailsPage, which
 * shows the current figure. The store's widgetList decides which parts are mounted, so the details
 * appear only after startReveal has filled it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import confetti from '../../assets/lottie/confetti.json';
import { navService } from '../../core/navigation/navigation_service';
import type { Gift } from '../../model/rewards/gift';
import { AnimationController, Tween, type Animation } from '../../toolkit/animation/animation_controller';
import { Curves } from '../../toolkit/animation/curves';
import { useStore } from '../../toolkit/state';
import { useTick } from '../../widgets/animation/use_animation';
import { LottieAnimation } from '../../widgets/animation/lottie_animation';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { LinkedText } from '../../widgets/links/linked_text';
import {
  ShakeAnimationWidget,
  ShakeAnimationWidgetController,
} from '../../widgets/animation/shake_animation_widget';
import { GiftUnveilStore } from './gift_unveil_store';
import styles from './gift_unveil_screen.module.css';
import { preloadScreen, useBackGuard } from '../../toolkit/navigation';
import { loadGiftUnveil } from './routes';

/** How long the amount counts up. */
export const COUNT_UP_MS = 1000;

/** "₹ 100" for 99.6: the amount without decimals. */
export function giftAmountText(value: number): string {
  // Rounds to the nearest rupee, so during the count 41.3 reads "₹ 41" and 41.5 reads "₹ 42".
  return `₹ ${Math.round(value)}`;
}

/**
 * Celebrates a step's cash gift: a shaking gift card, then the amount counting up under confetti,
 * the gift's texts and "Keep Going", which closes it with true. Back closes it only while the
 * gift is still wrapped.
 */
export const GiftUnveilScreen = observer(function GiftUnveilScreen({ gift }: { gift: Gift }) {
  const store = useStore(() => new GiftUnveilStore());
  const [shakeAnimationWidgetController] = useState(() => new ShakeAnimationWidgetController());
  // The amount arrives as text: "250.50" becomes 250.5, while a gift without data or amount gives
  // NaN, which the tween below replaces with 0.
  const amount = Number.parseFloat(gift.data?.gift ?? '');
  const [controller] = useState(() => new AnimationController({ durationMs: COUNT_UP_MS }));
  // Built on the first render only, so the count keeps its end value even if a later render passes
  // another gift.
  const [counted] = useState(() =>
    new Tween(0, Number.isFinite(amount) ? amount : 0).animate(controller, Curves.fastOutSlowIn),
  );
  // The controller belongs to this screen, so leaving during the count disposes it.
  useEffect(() => () => controller.dispose(), [controller]);

  // Reading the observable during render makes the observer component render again when the store
  // flips it, which in turn reruns the effect below.
  const showDetails = store.showDetails;
  // Back closes the gift while it is still wrapped (with no result); once the details show, only
  // "Keep Going" does.
  useBackGuard(() => Promise.resolve(!store.showDetails));
  // The guard keeps the count from running behind the wrapped card. Once the flag is true,
  // startReveal mounts the details and forward(0) counts from the beginning, so the person sees
  // the figure rise from zero.
  useEffect(() => {
    if (!showDetails) return;
    store.startReveal();
    void controller.forward(0);
  }, [showDetails, store, controller]);

  // Both layers stay mounted and only trade opacity; aria-hidden follows the same flag, so
  // assistive technology meets just the visible one. The data-revealed attribute is absent, not
  // "false", until the reveal.
  return (
    <div className={styles.page} data-testid="gift-unveil" data-revealed={showDetails || undefined}>
      <div className={styles.layer} style={{ opacity: showDetails ? 0 : 1 }} aria-hidden={showDetails}>
        <ShakeAnimationWidget
          basePadding={24}
          shakeOffset={30}
          duration={300}
          shakeCount={4}
          controller={shakeAnimationWidgetController}
          onComplete={() => void store.onAnimationComplete()}
        >
          <img
            className={styles.cover}
            src={appAssetUrl('images/pngs/imgCashbackCard.png')}
            alt="Your gift"
            width={160}
            height={160}
          />
        </ShakeAnimationWidget>
      </div>
      <div className={styles.layer} style={{ opacity: showDetails ? 1 : 0 }} aria-hidden={!showDetails}>
        {store.widgetList.includes('details') && <DetailsPage gift={gift} counted={counted} />}
        {store.widgetList.includes('confetti') && <ConfettiAnimation />}
      </div>
    </div>
  );
});

/** One burst of confetti over the details. */
function ConfettiAnimation() {
  // Plays once without looping; the store takes 'confetti' out of widgetList after 1500 ms, which
  // unmounts this element even if the animation has frames left.
  return (
    <div className={styles.confetti} data-testid="gift-confetti">
      <LottieAnimation animationData={confetti} loop={false} />
    </div>
  );
}

function DetailsPage({ gift, counted }: { gift: Gift; counted: Animation<number> }) {
  // The tick is read here and not in GiftUnveilScreen, so the hook's updates belong to this
  // component.
  const value = useTick(counted, () => counted.value);
  const data = gift.data;
  return (
    <div className={styles.details}>
      <div
        className={styles.revealCard}
        style={{ backgroundImage: `url(${appAssetUrl('images/pngs/imgCashbackRevealCard.png') ?? ''})` }}
      >
        <span className={styles.amount} data-testid="gift-amount">
          {giftAmountText(value)}
        </span>
        <h2 className={styles.title}>{data?.giftTitle ?? ''}</h2>
        <p className={styles.subtitle}>{data?.subtitle ?? ''}</p>
      </div>
      {data?.messages !== undefined && (
        <p className={styles.message}>
          <LinkedText text={data.messages} />
        </p>
      )}
      <div className={styles.button}>
        <OrvynButton text="Keep Going" onTap={() => navService.pop(true)} />
      </div>
    </div>
  );
}

// Runs when this module is evaluated, with the same loader function that the gift route passes to
// lazyPageRoute.
preloadScreen(loadGiftUnveil);
