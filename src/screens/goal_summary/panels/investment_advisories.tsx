/*
 * Draws a row of advisory cards from the app configuration and opens one explanatory bottom sheet
 * per tapped card. A tap hands the advisory's id and the store's tax-saver flag to
 * `openInvestmentAdvisoryBottomSheet`, which checks the id, narrows the flag and shows the sheet
 * through `navService`. The sheet then picks its content by topic. The content components do not
 * receive the tapped advisory: they look it up again in the configuration by its fixed id, so
 * topic and configuration have to agree. Texts absent from the configuration become empty strings.
 */
import { useId } from 'react';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import {
  findInvestmentAdvisory,
  InvestmentAdvisoryId,
  InvestmentAdvisorySizes,
  trustMarkersFor,
  type Datum,
  type InvestmentAdvisory,
} from '../../../domain/create_goal/config/goal_creation_helper_sections';
import { navService } from '../../../core/navigation/navigation_service';
import { Colors } from '../../../utils/color';
import { BottomSheetGrapple } from '../../../widgets/sheets/bottom_sheet_grapple';
import { BulletText } from '../../../widgets/text/bullet_text';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { InfoOutlineRoundedIcon } from '../../../widgets/icons/small_icons';
import { SheetCloseButton } from '../../../widgets/create_goal/sheet_close_button';
import styles from './investment_advisories.module.css';

/**
 * Typed as plain strings so that `includes` accepts whatever id the configuration carries, not
 * just members of `InvestmentAdvisoryId`.
 */
const KNOWN_TOPICS: readonly string[] = Object.values(InvestmentAdvisoryId);

/** What the advisory row reads of the goal-creation store. */
export interface AdvisoryStore {
  /**
   * Read inside the tap handler and not while rendering, so the sheet gets the value the store
   * holds at the moment of the tap.
   */
  readonly isTaxSaverGoal: boolean;
}

/**
 * A function and not a constant, so each use reads the configuration as it stands then; a module
 * constant would keep the value from import time. The result may be undefined, which the row
 * treats as an empty list.
 */
const advisories = () => AppGlobalConfig.appGlobal.investmentAdvisory;

function Grapple() {
  return <BottomSheetGrapple color={Colors.white.withOpacity(0.5)} borderRadius={2} />;
}

/**
 * Undefined `data` renders nothing, so callers can pass `sheet?.data` without a check. Positions
 * serve as keys because the entries are only displayed and hold no state of their own.
 */
function DataEntries({ data }: { readonly data: readonly Datum[] | undefined }) {
  return (
    <>
      {(data ?? []).map((entry, i) => (
        <div key={i} className={styles.datum}>
          <h3 className={styles.large}>{entry.title ?? ''}</h3>
          <p className={styles.desc}>{entry.desc ?? ''}</p>
        </div>
      ))}
    </>
  );
}

/** The regulator's registration: heading, points and the registration mark. */
function SEBIRegisteredSheet() {
  // Undefined when the advisory or its sheet data is absent; the heading is then empty and both
  // the points and the mark are left out. The mark's height and width fall back separately, so the
  // configuration can override just one of them.
  const sheet = findInvestmentAdvisory(advisories(), InvestmentAdvisoryId.SEBI_REGISTERED)?.bottomSheetData;
  return (
    <>
      <h2 className={styles.large}>{sheet?.title ?? ''}</h2>
      {(sheet?.bulletPoints ?? []).map((point, i) => (
        <BulletText key={i} text={point} gap={8} />
      ))}
      {sheet?.sebiTrustMarkerImg && (
        <div className={styles.bordered} data-testid="sebi-trust-marker">
          <OrvynNetworkImage
            imageUrl={sheet.sebiTrustMarkerImg}
            height={sheet.sebiTrustMarkerImgHeight ?? InvestmentAdvisorySizes.sebiTrustMarkerImgHeight}
            width={sheet.sebiTrustMarkerImgWidth ?? InvestmentAdvisorySizes.sebiTrustMarkerImgWidth}
            fit="contain"
          />
        </div>
      )}
    </>
  );
}

/** Plans made for the person, and the experts behind them. */
function PersonalisedInvestments() {
  const sheet = findInvestmentAdvisory(
    advisories(),
    InvestmentAdvisoryId.PERSONALISED_INVESTMENTS,
  )?.bottomSheetData;
  // Kept apart so that the length check below can leave out the whole bordered list; an empty
  // array would otherwise still draw its frame.
  const experts = sheet?.expertsData;
  return (
    <>
      <DataEntries data={sheet?.data} />
      {experts && experts.length > 0 && (
        <ul className={styles.bordered}>
          {experts.map((expert, i) => {
            // `??` replaces just a missing radius; a configured 0 stays 0.
            const radius = expert.radius ?? InvestmentAdvisorySizes.expertRadius;
            return (
              <li key={i} className={styles.expert}>
                <OrvynNetworkImage imageUrl={expert.imageUrl} isCircleAvatar avatarRadius={radius} />
                <div>
                  <p className={styles.expertTitle}>{expert.title ?? ''}</p>
                  <p className={styles.desc}>{expert.subtitle ?? ''}</p>
                </div>
              </li>
            );
          })}
        </ul>
      )}
    </>
  );
}

/** Direct plans without commission; a tax-saver goal is locked in, so its sheet drops the no-lock-in mark. */
function UnbiasedDirect({ isTaxSaver }: { readonly isTaxSaver: boolean }) {
  const sheet = findInvestmentAdvisory(advisories(), InvestmentAdvisoryId.UNBIASED_DIRECT)?.bottomSheetData;
  // The choice of markers is left to `trustMarkersFor`, which is called even when `sheet` is
  // undefined. Its result is mapped without a check, so it has to return a list in that case too.
  const markers = trustMarkersFor(sheet, { isTaxSaver });
  return (
    <>
      <DataEntries data={sheet?.data} />
      {sheet?.note !== undefined && <p className={`${styles.bordered} ${styles.note}`}>{sheet.note}</p>}
      <ul className={styles.markers}>
        {markers.map((marker, i) => (
          <li key={i} className={styles.marker} data-marker={marker.id}>
            <OrvynNetworkImage
              imageUrl={marker.imageUrl}
              width={marker.imageWidth ?? InvestmentAdvisorySizes.trustMarkerImageWidth}
              height={marker.imageHeight ?? InvestmentAdvisorySizes.trustMarkerImageHeight}
              fit="contain"
            />
            <span>{marker.title ?? ''}</span>
          </li>
        ))}
      </ul>
    </>
  );
}

/** How the funds are watched and rebalanced. */
function MonitoringAndRebalancing() {
  // The title here is a byline set beside the logo, which is loaded as a bundled image and not
  // over the network; the entries follow below it.
  const sheet = findInvestmentAdvisory(
    advisories(),
    InvestmentAdvisoryId.MONITORING_REBALANCING,
  )?.bottomSheetData;
  return (
    <>
      <p className={styles.byline}>
        <span>{sheet?.title ?? ''}</span>
        <OrvynNetworkImage imageUrl="images/svgs/img_orvyn_logo.svg" isNetworkImage={false} height={16} />
      </p>
      <DataEntries data={sheet?.data} />
    </>
  );
}

/** The sheet of one advisory promise; an unknown topic has no content. */
export function InvestmentAdvisoryBottomSheet({
  topic,
  isTaxSaver,
}: {
  readonly topic: string;
  readonly isTaxSaver: boolean;
}) {
  // Stays null when no case matches, so an unknown topic still gives a sheet with its grab bar and
  // close button but no content.
  let content = null;
  switch (topic) {
    case InvestmentAdvisoryId.SEBI_REGISTERED:
      content = <SEBIRegisteredSheet />;
      break;
    case InvestmentAdvisoryId.PERSONALISED_INVESTMENTS:
      content = <PersonalisedInvestments />;
      break;
    case InvestmentAdvisoryId.UNBIASED_DIRECT:
      // The one branch that uses the tax flag; the other contents are the same for every goal.
      content = <UnbiasedDirect isTaxSaver={isTaxSaver} />;
      break;
    case InvestmentAdvisoryId.MONITORING_REBALANCING:
      content = <MonitoringAndRebalancing />;
      break;
  }
  return (
    <div className={styles.sheet} data-advisory-sheet={topic}>
      <Grapple />
      <SheetCloseButton />
      {content}
    </div>
  );
}

/** Opens the sheet of `topic`; a topic the app does not know opens nothing. */
export function openInvestmentAdvisoryBottomSheet(topic: string, isTaxSaverGoal: boolean): void {
  // Configuration ids may be ones this app has no content for, and the row passes an empty string
  // for an advisory without an id. Leaving here avoids opening a sheet with nothing in it, and it
  // is what makes the cast to `InvestmentAdvisoryId` below hold.
  if (!KNOWN_TOPICS.includes(topic)) return;
  // The flag survives for one topic alone: a tax-saver goal gives true for `UNBIASED_DIRECT` and
  // false for `SEBI_REGISTERED`.
  const isTaxSaver = topic === InvestmentAdvisoryId.UNBIASED_DIRECT && isTaxSaverGoal;
  // Used just as the sheet's label. The `||` below makes an empty title fall back to the general
  // label as well, where `??` would let it through.
  const title = findInvestmentAdvisory(advisories(), topic as InvestmentAdvisoryId)?.title;
  void navService.showBottomSheet(<InvestmentAdvisoryBottomSheet topic={topic} isTaxSaver={isTaxSaver} />, {
    isScrollControlled: true,
    // The sheet draws its own grab bar and is not dragged away.
    enableDrag: false,
    label: title || 'Investment advisory',
  });
}

function AdvisoryCard({
  advisory,
  fit,
  onTap,
}: {
  readonly advisory: InvestmentAdvisory;
  readonly fit: 'contain' | 'cover';
  readonly onTap: () => void;
}) {
  // The circle around the picture is 16 pixels larger than the picture in each direction: a size
  // of 24 gives a circle of 40.
  const size = advisory.imageSize ?? InvestmentAdvisorySizes.imageSize;
  return (
    <li className={styles.cardItem}>
      <button type="button" className={styles.card} onClick={onTap}>
        <span className={styles.avatar} style={{ width: size + 16, height: size + 16 }}>
          <OrvynNetworkImage imageUrl={advisory.imageUrl} width={size} height={size} fit={fit} />
        </span>
        <span className={styles.cardTitle}>{advisory.title ?? ''}</span>
        <InfoOutlineRoundedIcon size={15} />
      </button>
    </li>
  );
}

/**
 * The advisory row under the allocation donut: one card per promise, each opening its sheet. The
 * activation's copy is headed by the reference-allocation line over a short rule, and crops the
 * pictures to fill their circles.
 */
export function InvestmentAdvisories({
  store,
  variant = 'creation',
}: {
  readonly store: AdvisoryStore;
  readonly variant?: 'creation' | 'activation';
}) {
  // Links the section to its heading by an id unique to this instance, so two rows on one page do
  // not label each other.
  const headingId = useId();
  const texts = AppGlobalConfig.appGlobal.goalCreationString;
  const activation = variant === 'activation';
  // The fallback covers whichever text was chosen: a missing activation line gives an empty
  // heading, not the creation heading.
  const heading = (activation ? texts?.thisIsReferenceAllocation : texts?.orvynInvestmentAdvisory) ?? '';
  return (
    <section className={styles.block} aria-labelledby={headingId}>
      <div className={styles.headingRow}>
        <h3 id={headingId} className={styles.heading}>
          {heading}
        </h3>
        <span className={activation ? styles.shortRule : styles.rule} aria-hidden="true" />
      </div>
      <ul className={styles.row}>
        {(advisories() ?? []).map((advisory, i) => (
          <AdvisoryCard
            key={i}
            advisory={advisory}
            fit={activation ? 'cover' : 'contain'}
            onTap={() => openInvestmentAdvisoryBottomSheet(advisory.id ?? '', store.isTaxSaverGoal)}
          />
        ))}
      </ul>
    </section>
  );
}
