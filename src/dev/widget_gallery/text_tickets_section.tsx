/*
 * Shows live samples of text, ticket and slider components with fixed inputs, so they can be tried
 * without the screens that normally host them. Each group is a local component that owns its own
 * state: callbacks passed to a sample bump a counter or set a message, and a note beside the
 * sample prints it. Short timers stand in for slow actions. The goal tickets work differently:
 * they read MobX stores built here, and they appear only once the remote texts have been read into
 * the global config.
 */
import { observable, runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { navService } from '../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import type { GoalTicketStore } from '../../screens/create_goal/widgets/goal_ticket_store';
import {
  TicketWidget as GoalTicketWidget,
  type GoalTicketSheets,
} from '../../screens/create_goal/widgets/ticket_widget';
import { Color, Colors } from '../../utils/color';
import { SlideToActionV2 } from '../../v2/widget/slide_to_action_v2';
import { TicketWidget } from '../../v2/widget/ticket_widget';
import { BulletText } from '../../widgets/text/bullet_text';
import { BulletedInfoBottomSheet } from '../../widgets/sheets/bulleted_info_bottom_sheet';
import { DisclaimerWidget } from '../../widgets/text/disclaimer_widget';
import { InfoText } from '../../widgets/text/info_text';
import { ReadMoreText, TrimMode } from '../../widgets/text/read_more_text';
import { SlideToAction } from '../../widgets/controls/slide_to_action';
import {
  GalleryComponent,
  GalleryNote,
  GallerySection,
  GalleryState,
  GalleryTheme,
  type GalleryStateProps,
} from './gallery_kit';
import styles from './text_tickets_section.module.css';

/**
 * Gallery section: the read-more text, the text blocks and the bulleted sheet, both ticket cards
 * and both slide-to-confirm bars, each in its states. First-generation components sit on their
 * theme, second-generation ones on theirs.
 */

const YELLOW = new Color(0xffffda00);

/** Text and tickets show at about a phone card's width unless a state says otherwise. */
function State({ width = 300, ...props }: GalleryStateProps) {
  // Taking width out of the props first means the later spread cannot overwrite it. A state that
  // leaves width out, or passes undefined, gets 300.
  return <GalleryState width={width} {...props} />;
}

/**
 * Resolves after the given number of milliseconds and never rejects, so a failing sample has to
 * throw for itself after the wait.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Shared by three ReadMoreText states, so an edit changes all of them. At 305 characters it is
 * longer than the 240 named in one state's label; a text under that length would leave that state
 * nothing to cut. It also holds a web address and a mail address, so links inside a long text can
 * be seen.
 */
const LONG_TEXT =
  'This fund invests mostly in large companies listed in India and aims to grow your savings steadily over ' +
  'five years or more. Units redeemed within a year carry an exit load of 1 %. Read the scheme papers at ' +
  'https://example.com/scheme-papers or write to help@example.com with any question before you invest.';

function ReadMoreTexts() {
  // Counts onToggle calls from the first sample only; the other three states pass no callback.
  const [toggles, setToggles] = useState(0);
  return (
    <GalleryComponent name="ReadMoreText">
      <State name="two lines, collapsed (tap Read more)">
        <ReadMoreText
          fullText={LONG_TEXT}
          collapseMode={TrimMode.Line}
          collapsedLines={2}
          onToggle={() => setToggles((n) => n + 1)}
        />
        <GalleryNote>Toggles: {toggles}</GalleryNote>
      </State>
      <State name="fits: no link, addresses marked">
        <ReadMoreText
          fullText="Questions? Write to help@example.com or visit www.example.com."
          collapseMode={TrimMode.Line}
          collapsedLines={3}
        />
      </State>
      <State name="240 characters, yellow link">
        <ReadMoreText
          fullText={LONG_TEXT}
          collapseMode={TrimMode.Characters}
          collapsedLines={2}
          linkColor={YELLOW}
        />
      </State>
      <State name="link on a line of its own" width={56}>
        <ReadMoreText fullText={LONG_TEXT} collapseMode={TrimMode.Line} collapsedLines={3} />
      </State>
    </GalleryComponent>
  );
}

/**
 * Holds the samples that need little state: one tap counter and the last sheet result. The same
 * three points feed the sheet shown inline and the one opened through navService, so the two can
 * be compared.
 */
function TextBlocks() {
  const [infoTaps, setInfoTaps] = useState(0);
  const [sheetResult, setSheetResult] = useState('none yet');
  const points = [
    'You will be taken to the bank’s page to approve the AutoPay mandate.',
    'The mandate limit is the most that can be debited in one month.',
    'You can cancel the mandate at any time from your profile.',
  ];
  // The page themes each generation's part on its own; a sheet opens above both, so it brings its theme.
  const openSheet = (bullets: string[]) =>
    void navService.showBottomSheet(
      <div data-theme="app">
        <BulletedInfoBottomSheet
          bullets={bullets}
          buttonLabel="Setup AutoPay"
          onButtonTap={async () => {
            // The setter belongs to TextBlocks and not to the sheet, so the note can still be
            // updated if the sheet has gone by the end of the 300 ms wait.
            await wait(300);
            setSheetResult('sheet closed, then the action ran');
          }}
        />
      </div>,
      // The sheet has no heading of its own to be named by.
      { label: 'AutoPay notice' },
    );
  // InfoText is shown with and without onTap, and the wrapping state passes an empty handler just
  // to count as having an action. In the disclaimer the global replace turns every hyphen into a
  // bullet, which works because the text has exactly two, each at the start of a line; a
  // hyphenated word added there would be changed too. The second sheet button passes an empty list
  // to show the sheet with no points.
  return (
    <>
      <GalleryComponent name="InfoText">
        <State name="with an action">
          <InfoText text="What is an exit load?" onTap={() => setInfoTaps((n) => n + 1)} />
          <GalleryNote>Taps: {infoTaps}</GalleryNote>
        </State>
        <State name="long label wraps, icon at the end" width={200}>
          <InfoText text="Why do we ask for your annual income and occupation?" onTap={() => undefined} />
        </State>
        <State name="no action">
          <InfoText text="Plain label" />
        </State>
      </GalleryComponent>
      <GalleryComponent name="BulletText">
        <State name="theme small body style">
          <BulletText text="Invest from ₹100 a day, stop whenever you like." gap={8} />
        </State>
        <State name="own style and links">
          <BulletText
            text="Terms at https://example.com/terms. Questions: mailto:care@example.com"
            style={{ textTheme: 'bodyMedium', color: Colors.white.withOpacity(0.5) }}
            gap={6}
          />
        </State>
      </GalleryComponent>
      <GalleryComponent name="DisclaimerWidget">
        <State name="dash list as bullets" width={320}>
          <DisclaimerWidget
            text={'- Mutual fund investments are subject to market risks.\n- Past returns do not promise future ones.'.replace(
              /-/g,
              '•',
            )}
          />
        </State>
      </GalleryComponent>
      <GalleryComponent name="BulletedInfoBottomSheet">
        <State name="as it shows in the sheet" width={320}>
          <BulletedInfoBottomSheet bullets={points} buttonLabel="Proceed to e-Sign" />
        </State>
        <State name="opened as a sheet">
          <button type="button" onClick={() => openSheet(points)}>
            Open the AutoPay notice
          </button>{' '}
          <button type="button" onClick={() => openSheet([])}>
            Open with no points
          </button>
          <GalleryNote>Last: {sheetResult}</GalleryNote>
        </State>
      </GalleryComponent>
    </>
  );
}

function TearOffTickets() {
  const [torn, setTorn] = useState(0);
  // Used as the key of the first ticket. Raising it makes React discard that ticket and mount a
  // new one, which clears whatever tear state it held. The torn count lives out here and survives:
  // after one tear and one press of "New ticket" the note still reads 1.
  const [round, setRound] = useState(0);
  // Used by the first two tickets; the third leaves it out to show a ticket without an upper part.
  const top = (
    <div className={styles.text}>
      <strong className={styles.text2}>Free coffee</strong>
      <p className={styles.text3}>at any Brew &amp; Co café</p>
    </div>
  );
  const bottom = (
    <div className={styles.text4}>
      Valid for 30 days. One voucher per person. Show the code at the counter.
    </div>
  );
  return (
    <GalleryComponent name="TicketWidget (tear-off)">
      <State name="drag right or up to tear">
        <TicketWidget
          key={round}
          top={top}
          bottom={bottom}
          isRedeemed={false}
          label="Tear to redeem using 500 Obits"
          onTear={() => setTorn((n) => n + 1)}
        />
        <GalleryNote>Torn: {torn}</GalleryNote>
        <button type="button" onClick={() => setRound((n) => n + 1)}>
          New ticket
        </button>
      </State>
      <State name="redeemed: no label">
        <TicketWidget top={top} bottom={bottom} isRedeemed label="Tear to redeem" onTear={() => undefined} />
      </State>
      <State name="no upper part">
        <TicketWidget bottom={bottom} isRedeemed={false} label="Tear to redeem" onTear={() => undefined} />
      </State>
    </GalleryComponent>
  );
}

/**
 * Fixes the insight to three required numbers or null, so the pending store below can start empty
 * and be filled later with a type-checked value.
 */
interface GalleryGoalStore extends GoalTicketStore {
  createGoalInsightResponse: { youGet: number; youInvest: number; toBankAccount: number } | null;
}

/**
 * Builds a new store on each call, so changing one sample's store leaves the others alone. The
 * curated config is present in all of them and only the isCuratedGoal flag differs. With loaded
 * left out the insight is filled: goalStore(true) is curated with figures, while goalStore(false,
 * false) is not curated and has a null insight.
 */
function goalStore(curated: boolean, loaded = true): GalleryGoalStore {
  // The store has to be observable for a later change to its insight to reach components that
  // observe it.
  return observable({
    isCuratedGoal: curated,
    goalCreateConfigResponse: {
      productMasterInfo: { curatedGoalConfig: { youGet: 60000, goalAmount: 50000 } },
    },
    createGoalInsightResponse: loaded ? { youGet: 12500, youInvest: 10000, toBankAccount: 11250 } : null,
    isAugmontGoal: false,
    isPartnerGoal: false,
    selectedBrands: [],
    isLumpSum: false,
  });
}

function FaqSheet({ title }: { title: string }) {
  return (
    <div className={styles.box}>
      <h2 className={styles.text5}>{title}</h2>
      <p className={styles.paragraph}>The goal-creation screens supply this sheet.</p>
    </div>
  );
}

/**
 * Each entry is a function, so a sheet's element is created only when the ticket asks for it. Both
 * ignore whatever they are called with and return fixed placeholder content.
 */
const goalSheets: GoalTicketSheets<GalleryGoalStore> = {
  brandFaq: () => <FaqSheet title="Brand voucher questions" />,
  bankFaq: () => <FaqSheet title="Bank withdrawal questions" />,
};

/**
 * The gallery runs without the app's start-up, so the remote texts are not read yet; reading them
 * now puts the built-in texts in force (the page has no remote values of its own).
 */
export function useRemoteTexts(): boolean {
  // The initializer runs once per mount. If the goal texts are already in the config, the first
  // render is ready and the loading line never shows.
  const [ready, setReady] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalConfig !== undefined);
  useEffect(() => {
    // Stops a second read when the texts were there at mount, and also when the effect runs again
    // after ready has turned true.
    if (ready) return;
    // The config itself is not watched here, so this state change is what makes the caller render
    // again. Until the promise resolves the caller stays on its loading line.
    void RemoteGlobalConfig.init().then(() => setReady(true));
  }, [ready]);
  return ready;
}

/**
 * All hooks run before the early return for the loading state, because React needs the same hooks
 * in the same order on every render.
 */
function GoalTickets() {
  const ready = useRemoteTexts();
  // Kept in state with a lazy initializer so the same three stores last for the life of the
  // component. Building them in the render body would replace them each time and lose an insight
  // loaded by the button.
  const [stores] = useState(() => ({
    plain: goalStore(false),
    curated: goalStore(true),
    pending: goalStore(false, false),
  }));
  // The amounts match the loaded insight in goalStore: 12500 is youGet and 10000 is youInvest.
  // Change them together to keep a ticket's face and its insight in agreement.
  const props = {
    logoUrl: 'common/brands/brew.png',
    brandName: 'Brew & Co',
    worthAmount: 12500,
    payAmount: 10000,
    sheets: goalSheets,
  };
  // The loading branch keeps the same component name, so the group's heading is there from the
  // first render; the section's test relies on this.
  if (!ready) {
    return (
      <GalleryComponent name="TicketWidget (goal)">
        <p role="status">Reading the remote texts…</p>
      </GalleryComponent>
    );
  }
  // Each ticket spreads the shared props and then adds its own store. The button under the last
  // one fills the pending insight inside runInAction, since MobX expects observable state to
  // change within an action. Its bank amount is 9800 where the other stores have 11250, so the
  // late value can be told apart.
  return (
    <GalleryComponent name="TicketWidget (goal)">
      <State name="brand voucher, palette colour" width={340}>
        <GoalTicketWidget
          {...props}
          store={stores.plain}
          paletteColor={{ color: new Color(0xff6b3fd8), bodyTextColor: Colors.white }}
        />
      </State>
      <State name="curated goal" width={340}>
        <GoalTicketWidget {...props} store={stores.curated} />
      </State>
      <State name="insight not loaded: taps open nothing" width={340}>
        <GoalTicketWidget {...props} store={stores.pending} backgroundColor={new Color(0xff2e6be6)} />
        <button
          type="button"
          onClick={() =>
            runInAction(
              () =>
                (stores.pending.createGoalInsightResponse = {
                  youGet: 12500,
                  youInvest: 10000,
                  toBankAccount: 9800,
                }),
            )
          }
        >
          Load the insight
        </button>
      </State>
    </GalleryComponent>
  );
}

/**
 * Covers three outcomes of a slide: an action that resolves to true, one that rejects, and a bar
 * that is already submitted. The last returns true directly, so onAction may be synchronous as
 * well as async.
 */
function SlideControls() {
  const [redeemed, setRedeemed] = useState(0);
  const [failures, setFailures] = useState(0);
  return (
    <GalleryComponent name="SlideToAction">
      <State name="slide to redeem (1.5 s action)" width={340}>
        <SlideToAction
          text="Slide to redeem"
          onAction={async () => {
            await wait(1500);
            // The updater form adds to the current count, not to the one captured when the slide
            // began 1.5 seconds earlier.
            setRedeemed((n) => n + 1);
            return true;
          }}
        />
        <GalleryNote>Redeemed: {redeemed}</GalleryNote>
      </State>
      <State name="action fails: reopens" width={340}>
        <SlideToAction
          text="Slide to redeem"
          onAction={async () => {
            await wait(800);
            // Counted before the throw, as nothing after it would run. The rejected promise is how
            // the bar learns that the action failed.
            setFailures((n) => n + 1);
            throw new Error('The reward could not be redeemed');
          }}
        />
        <GalleryNote>Failures: {failures}</GalleryNote>
      </State>
      <State name="submitted" width={340}>
        <SlideToAction text="Slide to redeem" submitted onAction={() => true} />
      </State>
    </GalleryComponent>
  );
}

function SlideControlsV2() {
  const [started, setStarted] = useState(0);
  // Either asset lookup may give an empty result; the && checks below then leave the image out, so
  // no img is rendered without a source.
  const knob = appAssetUrl('images_v2/svgs/ic_circular_inr.svg');
  const logo = appAssetUrl('images_v2/svgs/ic_ovyn_logo.svg');
  // The visible label is split over styled spans, so the wording is passed again as one plain
  // string in semanticLabel. Keep the two in step when the text changes. The images have an empty
  // alt because they are decoration.
  return (
    <GalleryComponent name="SlideToActionV2">
      <State name="slide to start a goal" width={340}>
        <SlideToActionV2
          height={56}
          borderRadius={40}
          outerColor={Colors.white.withOpacity(0.065)}
          innerColor={Colors.white}
          knob={knob && <img src={knob} alt="" width={40} height={40} className={styles.picture} />}
          label={
            <span className={styles.text6}>
              Slide to <span className={styles.text7}>start your goal</span>
            </span>
          }
          trailing={logo && <img src={logo} alt="" width={40} height={40} className={styles.picture2} />}
          semanticLabel="Slide to start your goal"
          onAction={async () => {
            await wait(1200);
            setStarted((n) => n + 1);
            // Returned only after the wait and the count, so the bar is told of success once the
            // work is done.
            return true;
          }}
        />
        <GalleryNote>Started: {started}</GalleryNote>
      </State>
    </GalleryComponent>
  );
}

/**
 * Takes no props, as each group supplies its own data. A new group belongs under the theme of its
 * generation, and adding a slider or an untorn ticket also changes the counts the section's test
 * expects.
 */
export function TextTicketsSection() {
  return (
    <GallerySection group="text-tickets" title="Texts, tickets and slide controls">
      <GalleryTheme id="app">
        <ReadMoreTexts />
        <TextBlocks />
        <GoalTickets />
        <SlideControls />
      </GalleryTheme>
      <GalleryTheme id="app-v2">
        <TearOffTickets />
        <SlideControlsV2 />
      </GalleryTheme>
    </GallerySection>
  );
}
