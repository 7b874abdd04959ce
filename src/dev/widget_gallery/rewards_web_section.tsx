/*
 * Lets someone try reward dialogs, a card deck and a web view, and shows in text what each of them
 * reported. Every demo follows the same path: a button starts something, a callback or promise
 * brings the outcome back, and local state puts it in an output element that tests find by its
 * test id. Dialogs and web pages open over the gallery through the navigation layer, so the demo
 * that started them stays mounted and can receive the result. The rewards are parsed once when the
 * module loads and are shared by the inline and the live samples.
 */
import { useState } from 'react';
import { settings } from '../../core/build_config/settings';
import { navService } from '../../core/navigation/navigation_service';
import { Reward } from '../../model/rewards/reward';
import { OrvynWebView } from '../../widgets/web_view/orvyn_web_view';
import { ObitsRewardsDialog, showObitsRewardsDialog } from '../../widgets/dialog/obits_rewards_dialog';
import { RewardLevelDialog } from '../../widgets/dialog/reward_level_dialog';
import {
  CardController,
  OrvynSwipeCardDeck,
  type CardSwipeOrientation,
} from '../../widgets/controls/orvyn_swipe_card_deck';
import {
  GalleryComponent,
  GallerySection,
  GalleryState,
  GalleryTheme,
  galleryNoteClass,
} from './gallery_kit';
import styles from './rewards_web_section.module.css';

/**
 * Gallery section: the reward pop-ups (inline, and live over the page with their timing), the
 * swipe card deck, and the in-app web view on the sandbox's callback test page.
 */

const LEVEL_SUMMARY = {
  lifetime_total_obits: 1250,
  show_level_reward_unlock: true,
  level_meta: { text: 'Silver level unlocked: a free gold coin is yours', image: 'level.png' },
};

/**
 * Built through Reward.read from snake_case input, so the samples pass through the model's own
 * reader. The three differ in what accompanies the points: plain has a lifetime total only, level
 * adds the unlock flag with its text and image, and challenge adds a badge.
 */
const REWARDS = {
  plain: Reward.read({ total_obits_rewarded: 250, level_summary: { lifetime_total_obits: 1250 } }),
  level: Reward.read({ total_obits_rewarded: 100, level_summary: LEVEL_SUMMARY }),
  challenge: Reward.read({
    total_obits_rewarded: 40,
    level_summary: { lifetime_total_obits: 1250 },
    challenge_summary: {
      badge_name: 'Early Saver',
      image_badge: `${settings.assetBaseUrl}/common/img_splash_trust_marker_v1.png`,
    },
  }),
};

/**
 * Null has to be tested first: it means that no dialog has ended yet, and the truth test on the
 * next line would report it as closed by the person.
 */
function resultText(result: boolean | null): string {
  if (result === null) return 'Dialog result: none yet';
  return result ? 'Dialog result: closed itself (true)' : 'Dialog result: closed by the person (false)';
}

function LiveRewardDialogs() {
  const [result, setResult] = useState<boolean | null>(null);
  // Clears the old outcome before opening, so the line reads 'none yet' while the dialog is up.
  // The promise then delivers true or false straight to the setter.
  const show = (reward: Reward) => {
    setResult(null);
    void showObitsRewardsDialog(reward).then(setResult);
  };
  return (
    <GalleryState name="live over the page">
      <div className={styles.row}>
        <button type="button" onClick={() => show(REWARDS.plain)}>
          Show points dialog
        </button>
        <button type="button" onClick={() => show(REWARDS.level)}>
          Show points dialog with level reward
        </button>
        <button type="button" onClick={() => show(REWARDS.challenge)}>
          Show challenge dialog
        </button>
      </div>
      <output
        data-testid="reward-dialog-result"
        aria-live="polite"
        className={`${galleryNoteClass} ${styles.output}`}
      >
        {resultText(result)}
      </output>
    </GalleryState>
  );
}

/**
 * Picked by card index modulo the length, 6: cards 0 to 5 each get their own colour, and a card 6
 * would begin again with the first.
 */
const CARD_COLORS = ['#2B3A67', '#6C3483', '#1E8449', '#B9770E', '#922B21', '#1F618D'];

function SwipeDeckDemo() {
  // Created once and kept, so the button below and the deck go on talking to the same controller
  // after each re-render.
  const [controller] = useState(() => new CardController());
  // Switches between 6 and 2 only; the button's label names the number it will change to.
  const [total, setTotal] = useState(6);
  const [last, setLast] = useState<string>('Last swipe: none yet');
  const [taps, setTaps] = useState(0);
  // The index is shown as the deck reports it, counted from 0, while the card faces print index +
  // 1. Swiping the card marked 'Goal idea 1' therefore reads as card 0.
  const onSwipe = (orientation: CardSwipeOrientation, index: number) =>
    setLast(`Last swipe: ${orientation}, card ${index}`);
  return (
    <GalleryState name="interactive" wide>
      <div className={styles.box}>
        <OrvynSwipeCardDeck
          cardBuilder={(index) => (
            <div className={styles.row3} style={{ background: CARD_COLORS[index % CARD_COLORS.length] }}>
              Goal idea {index + 1}
            </div>
          )}
          totalNum={total}
          cardController={controller}
          maxWidth={300}
          maxHeight={165}
          minWidth={265}
          minHeight={145}
          onTap={() => setTaps((n) => n + 1)}
          swipeCompleteCallback={onSwipe}
          label="Goal ideas"
        />
      </div>
      <div className={styles.row2}>
        <button type="button" onClick={() => controller.triggerUp()}>
          Throw the front card up
        </button>
        <button type="button" onClick={() => setTotal((n) => (n === 6 ? 2 : 6))}>
          {total === 6 ? 'Start over with 2 cards' : 'Start over with 6 cards'}
        </button>
      </div>
      <output
        data-testid="swipe-deck-last"
        aria-live="polite"
        className={`${galleryNoteClass} ${styles.output}`}
      >
        {last}
      </output>
      <output data-testid="swipe-deck-taps" className={`${galleryNoteClass} ${styles.output}`}>
        Taps: {taps}
      </output>
    </GalleryState>
  );
}

/**
 * Keeps only scheme, host and port of the asset base and drops its path, because the pages lie at
 * the root of that host. The path must begin with a slash.
 */
function sandboxPage(path: string): string {
  return `${new URL(settings.assetBaseUrl).origin}${path}`;
}

/**
 * Each state is a separate report of the same visit: the callback link, the last ordinary
 * navigation, and whether onClose ran.
 */
function WebViewDemo() {
  const [callback, setCallback] = useState<string | null>(null);
  const [navigation, setNavigation] = useState<string | null>(null);
  const [closed, setClosed] = useState<string | null>(null);

  // Resets the three reports, so that what is shown belongs to the newest page, then builds the
  // route and pushes it. A page without a title simply leaves pageTitle undefined.
  const openPage = (url: string, pageTitle?: string, withOnClose = false) => {
    setCallback(null);
    setNavigation(null);
    setClosed(null);
    // Both handlers use route to close the page they belong to. That works because they run after
    // this assignment is complete; a call made during route() itself would throw, as the constant
    // is not yet initialised.
    const route = OrvynWebView.route(url, {
      pageTitle,
      onNavigatedTo: (address) => {
        if (address.startsWith('orvyn:')) {
          // As a payment screen does: take the callback link and leave the page.
          setCallback(address);
          route.close();
        } else {
          setNavigation(address);
        }
      },
      onClose: withOnClose
        ? () => {
            // With this handler given, closing is left to it, so it records the event and then
            // closes the route itself.
            setClosed('Closed through onClose');
            route.close();
          }
        : undefined,
    });
    // The promise of the push is not needed, since the handlers above deliver the results.
    void navService.push(route);
  };

  return (
    <GalleryState name="sandbox pages" wide>
      <div className={styles.row}>
        <button
          type="button"
          onClick={() => openPage(sandboxPage('/pages/callback_test.html'), 'Payment test page')}
        >
          Open the callback test page in the web view
        </button>
        <button
          type="button"
          onClick={() => openPage(sandboxPage('/pages/callback_test.html'), 'Payment test page', true)}
        >
          Open it with an onClose
        </button>
        <button type="button" onClick={() => openPage(sandboxPage('/pages/store.html'))}>
          Open a page without a title
        </button>
        <button type="button" onClick={() => openPage('https://unlisted.example.net/', 'Unlisted site')}>
          Open a page the link guard refuses
        </button>
      </div>
      <output
        data-testid="web-view-callback"
        aria-live="polite"
        className={`${galleryNoteClass} ${styles.output}`}
      >
        {callback ? `Callback link: ${callback}` : 'Callback link: none yet'}
      </output>
      <output data-testid="web-view-navigation" className={`${galleryNoteClass} ${styles.output}`}>
        {navigation ? `Last navigation: ${navigation}` : 'Last navigation: none yet'}
      </output>
      {closed ? (
        <output data-testid="web-view-closed" className={`${galleryNoteClass} ${styles.output}`}>
          {closed}
        </output>
      ) : null}
    </GalleryState>
  );
}

/**
 * The points and level dialogs appear both inline, as plain components for a look at their layout,
 * and live from a button. The level dialog's live sample discards its outcome, so it has no result
 * line. The group name gives the test id 'gallery-rewards-web' that the test searches within.
 */
export function RewardsWebSection() {
  return (
    <GallerySection group="rewards-web" title="Reward dialogs, swipe card deck and web view">
      <GalleryTheme id="app">
        <GalleryComponent name="ObitsRewardsDialog">
          <GalleryState name="points">
            <ObitsRewardsDialog reward={REWARDS.plain} />
          </GalleryState>
          <GalleryState name="challenge">
            <ObitsRewardsDialog reward={REWARDS.challenge} />
          </GalleryState>
          <LiveRewardDialogs />
        </GalleryComponent>
        <GalleryComponent name="RewardLevelDialog">
          <GalleryState name="level text">
            <RewardLevelDialog reward={REWARDS.level} />
          </GalleryState>
          <GalleryState name="live over the page">
            <button
              type="button"
              onClick={() => void navService.showDialog(<RewardLevelDialog reward={REWARDS.level} />)}
            >
              Show level dialog
            </button>
          </GalleryState>
        </GalleryComponent>
        <GalleryComponent name="OrvynSwipeCardDeck">
          <SwipeDeckDemo />
        </GalleryComponent>
        <GalleryComponent name="OrvynWebView">
          <WebViewDemo />
        </GalleryComponent>
      </GalleryTheme>
    </GallerySection>
  );
}
