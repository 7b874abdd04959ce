/*
 * Shows how a user's invitations went: three counts, then either a folding list of friends or an
 * empty note. `ReferralDetailSection` takes the summary and leaves formatting, list building and
 * box height to the shared referral rules. The only state is whether the list is open, held in
 * `ReferralDetailedState`, so it is lost when that component unmounts.
 */
import { useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import {
  countText,
  friendsBoxHeight,
  friendsToList,
  initials,
  numberText,
  showsCountIcon,
} from '../../../../domain/referral/rules/referral_rules';
import type { ReferredFriend, Summary } from '../../../../model/referral/referral_response';
import styles from '../../../../widgets/profile_area/referral.module.css';

/**
 * The two colours mark whether a friend has created a goal, on both the initials badge and the Yes
 * or No text.
 */
const GREEN = '#4CAF50';
const RED = '#FF0000';

/**
 * `value` arrives already formatted as text. `showsCountIcon` receives the icon too and must
 * return false without one: TypeScript cannot narrow through that call, so `icon!` would otherwise
 * pass undefined on to `appAssetUrl`.
 */
function ReferralDetailItem({
  value,
  label,
  icon,
}: {
  readonly value: string;
  readonly label: string;
  readonly icon?: string;
}) {
  return (
    <div className={styles.count} data-testid="referral-count">
      <p className={styles.countValue}>
        {showsCountIcon(value, icon) && <img src={appAssetUrl(icon!)} alt="" height={15} />}
        {countText(value)}
      </p>
      <p className={styles.countLabel}>{label}</p>
    </div>
  );
}

function ReferredFriendDetailItem({ friend }: { readonly friend: ReferredFriend }) {
  // Only an explicit true counts; a null or missing flag gives the red "No", the same as false.
  const created = friend.goalCreated === true;
  const colour = created ? GREEN : RED;
  return (
    <li className={styles.friend} data-testid="referred-friend">
      <span className={styles.initials} style={{ background: colour }} aria-hidden="true">
        {initials(friend.userName)}
      </span>
      <span className={styles.friendName}>{friend.userName ?? ''}</span>
      <span className={styles.friendGoal} style={{ color: colour }}>
        {created ? 'Yes' : 'No'}
      </span>
    </li>
  );
}

/**
 * Starts closed, and the rows and both column headings are not rendered until it is opened. The
 * box height is computed from the number of friends and not measured from the rows, so a change in
 * row height has to be matched in `friendsBoxHeight`.
 */
function ReferralDetailedState({ friends }: { readonly friends: readonly ReferredFriend[] }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <div className={styles.detailed}>
      <div className={styles.detailedRow}>
        {expanded && <span className={styles.columnHeading}>Recently joined</span>}
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
        >
          {expanded ? 'Hide Details ▲' : 'Show Details ▼'}
        </button>
        {expanded && <span className={styles.columnHeading}>Created a goal</span>}
      </div>
      {expanded && (
        <ul
          className={styles.friends}
          style={{ height: friendsBoxHeight(friends.length) }}
          data-testid="referred-friends"
        >
          {friends.map((friend, index) => (
            <ReferredFriendDetailItem key={index} friend={friend} />
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * The newline in the text shows as a line break only if the `emptyText` style preserves white
 * space.
 */
function ReferralEmptyState() {
  return (
    <div className={styles.empty} data-testid="referral-empty">
      <img src={appAssetUrl('images/svgs/ic_invite_empty.svg')} alt="" />
      <p className={styles.emptyTitle}>No joinings yet</p>
      <p className={styles.emptyText}>{'Help your friends join\n& start a goal Earn Obits'}</p>
    </div>
  );
}

/** The referral counts and, when anybody joined, the list of friends. */
export function ReferralDetailSection({ summary }: { readonly summary: Summary | undefined }) {
  // The list alone decides between the details and the empty note, not the "Joined" count. The
  // three counts are drawn in both cases, even while the summary is undefined.
  const friends = friendsToList(summary);
  return (
    <section className={styles.stats} aria-label="Your referrals">
      <div className={styles.counts}>
        <ReferralDetailItem value={numberText(summary?.totalNoOfReferral)} label="Joined" />
        <ReferralDetailItem value={numberText(summary?.totalNoOfSuccessfulReferral)} label="Created a goal" />
        <ReferralDetailItem
          value={numberText(summary?.totalReferralsObitsAwarded)}
          label="Earned"
          icon="images/svgs/ic_new_obit_coin.svg"
        />
      </div>
      {friends.length > 0 ? <ReferralDetailedState friends={friends} /> : <ReferralEmptyState />}
    </section>
  );
}
