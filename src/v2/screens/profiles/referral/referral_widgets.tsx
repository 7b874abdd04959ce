/*
 * Draws the reward card and the referral figures of the invite page. Everything shown is worked
 * out from props, and the only state is whether the list of friends is open. The detail section
 * first picks the friends to list from the summary, then shows either the toggle with its list or
 * the empty state, so the toggle does not appear with nothing behind it. Number formats, initials
 * and the height of the list come from the referral rules.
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
import type { ReferralRewardCard } from '../../../../model/referral/referral_app';
import type { ReferredFriend, Summary } from '../../../../model/referral/referral_response';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import sharedStyles from '../../../../widgets/profile_area/referral.module.css';
import ownStyles from './referral.module.css';

/**
 * ownStyles is spread last, so its class wins where both modules use the same name.
 */
const styles = { ...sharedStyles, ...ownStyles };

/**
 * This pair colours the Yes or No answer only; the disc behind the initials has its own two
 * colours.
 */
const GREEN = '#05EF40';
const RED = '#F95741';

/** The first reward card of a section only; an empty card without one. */
export function FirstRewardCard({
  cards,
}: {
  readonly cards: readonly (ReferralRewardCard | null)[] | undefined;
}) {
  // A missing list, an empty one and a null in first place all leave the bare box. A null is not
  // skipped in favour of the next card.
  const card = cards?.[0];
  return (
    <div className={styles.firstCard} data-testid="reward-card">
      {card && (
        <>
          <OrvynNetworkImage imageUrl={card.imgUrl} fit="cover" cornerRadius={8} />
          <hr className={styles.thinDivider} />
          {card.text && <p className={styles.rewardText}>{card.text}</p>}
        </>
      )}
    </div>
  );
}

/**
 * The icon! assertion leans on showsCountIcon, which has to return false when no icon is given;
 * otherwise appAssetUrl would receive undefined. The value passes through countText, so a count of
 * 5 reads 05.
 */
function ReferralDetailItem({ value, label, icon }: { value: string; label: string; icon?: string }) {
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
  // Only an explicit true counts as a goal; false and a missing value both read as No.
  const created = friend.goalCreated === true;
  return (
    <li className={styles.friend} data-testid="referred-friend">
      <span
        className={styles.initials}
        style={{ background: created ? '#4CAF50' : '#FF0000' }}
        aria-hidden="true"
      >
        {initials(friend.userName)}
      </span>
      <span className={styles.friendName}>{friend.userName ?? ''}</span>
      <span className={styles.friendGoal} style={{ color: created ? GREEN : RED }}>
        {created ? 'Yes' : 'No'}
      </span>
    </li>
  );
}

/**
 * The list starts closed, and closes again if this part unmounts, because the open flag lives
 * here. Rows can be keyed by index as they hold no state of their own.
 */
function ReferralDetailedState({ friends }: { readonly friends: readonly ReferredFriend[] }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <div className={styles.detailed}>
      {expanded && (
        <>
          <div className={styles.detailedRow}>
            <span className={styles.columnHeading}>Recently joined</span>
            <span className={styles.columnHeading}>Created a goal</span>
          </div>
          <ul
            className={styles.friends}
            style={{ height: friendsBoxHeight(friends.length) }}
            data-testid="referred-friends"
          >
            {friends.map((friend, index) => (
              <ReferredFriendDetailItem key={index} friend={friend} />
            ))}
          </ul>
        </>
      )}
      <button
        type="button"
        className={`${styles.toggle} ${styles.centredToggle}`}
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        {expanded ? 'Hide Details ▲' : 'Show Details ▼'}
      </button>
    </div>
  );
}

/** The referral counts and, when anybody joined, the list of friends. */
export function ReferralDetailSection({ summary }: { readonly summary: Summary | undefined }) {
  // A summary that has not arrived goes on as undefined, so the rules, and not this component,
  // decide how missing data reads.
  const friends = friendsToList(summary);
  // The choice rests on the friends to list and not on the joined count: a total of 5 with no
  // friends to list still shows the empty state.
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
      {friends.length > 0 ? (
        <ReferralDetailedState friends={friends} />
      ) : (
        <div className={styles.empty} data-testid="referral-empty">
          <img src={appAssetUrl('images/svgs/ic_invite_empty.svg')} alt="" />
          <p className={styles.emptyTitle}>No joinings yet</p>
          <p className={styles.emptyText}>{'Help your friends join\n& start a goal Earn Obits'}</p>
        </div>
      )}
    </section>
  );
}
