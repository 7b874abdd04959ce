/*
 * Draws the My Profile screen from a profile store and a set of page rules handed in as props.
 * `MyProfileView` starts the refreshes and holds the gauge summary, `ProfileLoadSwitcher` picks
 * loader, error or content by the store's load, and `Page` lays out the content. Rows and
 * completeness are worked out from the store as `Page` renders, while the summary is kept in state
 * and replaced only when the profile's status block changes. Row taps go back to the caller
 * through `onRowTap`.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import type {
  MyProfilePage,
  MyProfilePageRow,
  MyProfileSummary,
} from '../../domain/profiles/store/my_profile_page';
import type { ProfilesStore } from '../../domain/profiles/store/profiles_store';
import { useRouteAware } from '../../toolkit/navigation';
import { OrvynAppBar } from '../layout/orvyn_app_bar';
import { ScreenFrame } from '../screen_frame/screen_frame';
import { StatusIndicator } from '../status_indicator/status_indicator';
import { ContinueFillingDetails } from './continue_filling_details';
import styles from './my_profile.module.css';
import { MyProfileRowTile } from './my_profile_row_tile';
import { ProfileLoadSwitcher } from './profile_load_switcher';
import { ProfileRowTileStepper } from './profile_row_tile_stepper';
import { RequiredDocuments } from './required_documents';

export interface MyProfileViewProps {
  readonly store: ProfilesStore;
  /** The profile rules that lay the page out (`MyProfilePage` of the profile domain). */
  readonly page: typeof MyProfilePage;
  /** The generation's completion gauge for a sweep. */
  readonly gauge: (sweep: number) => ReactNode;
  /**
   * Receives the whole row, so the caller decides where it leads. Each row is given a tap handler,
   * which makes each one a button.
   */
  readonly onRowTap: (row: MyProfilePageRow) => void;
}

/**
 * The icon path doubles as the React key, so it must stay unique. The line break in a caption is a
 * real newline character and shows as one only where the style keeps white space.
 */
const TRUST = [
  ['images/svgs/ic_sebi_authorised_grey.svg', 'SEBI\nRegistered'],
  ['images/svgs/ic_encryption.svg', '256 Bit\nEncryption'],
  ['images/svgs/ic_bank_grade_protection.svg', 'Bank Grade\nProtection'],
] as const;

/**
 * The icons have an empty `alt` because the caption beside each one already says what it stands
 * for.
 */
function TrustBlock() {
  return (
    <section className={styles.trust} aria-label="Trusted and secure">
      <div className={styles.trustHeading}>
        <span className={styles.divider} />
        <span className={styles.trustTitle}>TRUSTED &amp; SECURE</span>
        <span className={styles.divider} />
      </div>
      <div className={styles.trustItems}>
        {TRUST.map(([icon, caption]) => (
          <div key={icon} className={styles.trustItem}>
            <img src={appAssetUrl(icon)} data-asset={icon} width={49} height={49} alt="" />
            <span>{caption}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * An observer of its own: the store reads made by `page.incomplete` and `page.rows` happen in this
 * render, so changes to them redraw this component. `MyProfileView` merely creates the element and
 * would not track those reads for it.
 */
const Page = observer(function Page({
  store,
  page,
  gauge,
  onRowTap,
  summary,
}: MyProfileViewProps & { readonly summary: MyProfileSummary }) {
  // Read once per render, so the completion block at the top and the continue button at the bottom
  // come and go together.
  const incomplete = page.incomplete(store);
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        {incomplete && (
          <section className={styles.completion} data-testid="my-profile-completion">
            {gauge(summary.sweep)}
            <p className={styles.minutes}>{summary.minutesText}</p>
            <RequiredDocuments />
          </section>
        )}
        <div className={styles.rows}>
          {page.rows(store).map((row) => (
            <MyProfileRowTile
              key={row.title}
              icon={row.icon}
              title={row.title}
              subtitle={row.subtitle}
              onTap={() => onRowTap(row)}
              trailing={row.status && <StatusIndicator status={row.status} iconSize={16} spacing={4} />}
              below={row.steps ? <ProfileRowTileStepper steps={row.steps} /> : undefined}
            />
          ))}
        </div>
        <TrustBlock />
      </div>
      {incomplete && <ContinueFillingDetails store={store} />}
    </div>
  );
});

/**
 * The My Profile screen of both generations: the parts of the investor profile with their states,
 * and while the profile is incomplete the gauge, the minutes left, the documents card and the
 * continue button. It refreshes without a loader when it opens and whenever a screen above it
 * closes.
 */
export const MyProfileView = observer(function MyProfileView(props: MyProfileViewProps) {
  const { store, page } = props;
  // The gauge and minutes follow newly loaded status blocks only, so they do not flicker.
  const [summary, setSummary] = useState(() => page.summary(store));
  // The effect returns the disposer that `reaction` gives, so the subscription ends on unmount or
  // when the store or rules change. A reaction does not run its effect for the first value; the
  // state initialiser has covered that one. It stands before the refresh effect because effects
  // run in order, so it is already listening when the first refresh starts.
  useEffect(
    () =>
      reaction(
        () => store.profileResponse?.userData?.status,
        (status) => {
          // Returning the held object lets React skip the redraw when the summary already belongs
          // to this status. Otherwise the summary is computed anew from the store as it stands
          // now.
          setSummary((held) => (held.status === status ? held : page.summary(store)));
        },
      ),
    [store, page],
  );
  // Runs after the first render, so the screen first shows whatever load state the store already
  // holds. The promise is dropped on purpose: the outcome is read from the store, not from here.
  useEffect(() => {
    void store.refreshProfile();
  }, [store]);
  // Screens opened from the rows may have changed the profile, so returning to this one asks for
  // it again. The mount effect does not run then, because this view stayed mounted underneath.
  useRouteAware({ didPopNext: () => void store.refreshProfile() });
  return (
    <ScreenFrame
      appBar={<OrvynAppBar title="My Profile" />}
      contentClassName={styles.frame}
      label="My Profile"
      testId="my-profile-screen"
    >
      <ProfileLoadSwitcher
        store={store}
        errorMessage="Something Went Wrong"
        successView={<Page {...props} summary={summary} />}
      />
    </ScreenFrame>
  );
});
