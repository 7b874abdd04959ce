import { useState } from 'react';
import type { EmojiTextSet } from '../../domain/goal_exit/config/goal_exit_sections';
import { OrvynNetworkImage } from '../media/orvyn_network_image';

/**
 * The pieces of the stop intervention both generations draw: the emoji message, the progress
 * bar, the reason choices and the rule that fills the reason. Each generation passes its own
 * texts and its stylesheet, which names the same classes (`emojiBlock`, `headline`, `muted`,
 * `progress`, `progressTrack`, `progressBar`, `progressRow`, `label`, `reasons`, `reason`,
 * `reasonSelected`, `field`).
 */
export type StopStyles = { readonly [name: string]: string | undefined };

/** Our own emoji for a set whose picture is missing or does not load. */
const EMOJI_FALLBACK = 'images/svgs/goal_stop_intervention_emoji_1.svg';

export interface StopReason {
  /** The choice last tapped. */
  readonly selected: string;
  /** The text the buttons send. */
  readonly reason: string;
  readonly setReason: (text: string) => void;
  readonly choose: (text: string) => void;
  /** The trimmed reason, or undefined once `onMissing` has told the person to give one. */
  readonly given: () => string | undefined;
}

/** A tapped choice fills the reason, except the "something else" choice, which asks for words. */
export function useStopReason(somethingElse: string | undefined, onMissing: () => void): StopReason {
  const [selected, setSelected] = useState('');
  const [reason, setReason] = useState('');
  return {
    selected,
    reason,
    setReason,
    choose: (text) => {
      setSelected(text);
      setReason(text === somethingElse ? '' : text);
    },
    given: () => {
      const trimmed = reason.trim();
      if (trimmed !== '') return trimmed;
      onMissing();
      return undefined;
    },
  };
}

/** The emoji, its headline and its line; the built-in emoji stands in for a missing picture. */
export function StopEmojiHeader({
  set,
  size,
  styles,
}: {
  readonly set: EmojiTextSet | undefined;
  readonly size: number;
  readonly styles: StopStyles;
}) {
  return (
    <div className={styles.emojiBlock}>
      <OrvynNetworkImage
        imageUrl={set?.image ?? ''}
        width={size}
        height={size}
        placeholderAsset={EMOJI_FALLBACK}
      />
      <h2 className={styles.headline}>{set?.title ?? ''}</h2>
      <p className={styles.muted}>{set?.subtitle ?? ''}</p>
    </div>
  );
}

/** How far the goal has come: the bar, its label and the months still to go. */
export function StopProgress({
  ratio,
  label,
  monthsRemaining,
  name,
  styles,
}: {
  readonly ratio: number;
  readonly label: string;
  readonly monthsRemaining: number | undefined;
  /** What the bar measures, for screen readers. */
  readonly name: string;
  readonly styles: StopStyles;
}) {
  // The server's counts may overshoot: the bar never runs past its ends.
  const value = Math.min(Math.max(ratio, 0), 1);
  return (
    <div className={styles.progress}>
      <div
        className={styles.progressTrack}
        role="progressbar"
        aria-label={name}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={value}
      >
        <div className={styles.progressBar} style={{ width: `${value * 100}%` }} />
      </div>
      <div className={styles.progressRow}>
        <span>{`${label} complete`}</span>
        {monthsRemaining !== undefined && <span>{`only ${monthsRemaining} months remains`}</span>}
      </div>
    </div>
  );
}

/** The heading, one radio per reason, and the field for the person's own words when asked. */
export function StopReasonChoices({
  heading,
  reasons,
  somethingElse,
  hint,
  choice,
  enterKeyHint,
  styles,
}: {
  readonly heading: string;
  readonly reasons: readonly string[];
  readonly somethingElse: string | undefined;
  readonly hint: string;
  readonly choice: StopReason;
  readonly enterKeyHint?: 'done';
  readonly styles: StopStyles;
}) {
  const { selected } = choice;
  return (
    <>
      <h3 className={styles.label}>{heading}</h3>
      <div className={styles.reasons} role="radiogroup" aria-label={heading || 'Reasons'}>
        {reasons.map((text) => (
          <button
            key={text}
            type="button"
            role="radio"
            aria-checked={selected === text}
            className={selected === text ? `${styles.reason} ${styles.reasonSelected}` : styles.reason}
            onClick={() => choice.choose(text)}
          >
            {text}
          </button>
        ))}
      </div>
      {selected !== '' && selected === somethingElse && (
        <textarea
          className={styles.field}
          rows={4}
          // eslint-disable-next-line jsx-a11y/no-autofocus -- the field appears on the choice that asks for it: focus goes into it
          autoFocus
          enterKeyHint={enterKeyHint}
          aria-label="Your reason"
          placeholder={hint}
          value={choice.reason}
          onChange={(event) => choice.setReason(event.target.value)}
        />
      )}
    </>
  );
}
