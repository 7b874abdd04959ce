import type { KeyboardEvent } from 'react';
import type {
  InstrumentSubText,
  InvestmentInstrument,
} from '../../domain/create_goal/config/goal_creation_helper_sections';
import { getHaptics } from '../../platform/links';
import { Color } from '../../utils/color';
import { BulletText } from '../../widgets/text/bullet_text';
import { InfoText } from '../../widgets/text/info_text';
import { OrvynNetworkImage } from '../../widgets/media/orvyn_network_image';
import styles from './goal_category_selection.module.css';

const WHITE = new Color(0xffffffff);

/** A card's line: a percentage leads it after a dot; without one it is a bullet point. */
function InstrumentSubTextLine({ subText }: { readonly subText: InstrumentSubText }) {
  const percentage = subText.percentage ?? '';
  if (percentage === '') {
    return <BulletText text={subText.text ?? ''} gap={8} style={{ textTheme: 'bodySmall', color: WHITE }} />;
  }
  return (
    <span className={styles.percentLine} data-sub-text="percentage">
      <span className={styles.dot} aria-hidden="true" />
      <span>
        <span className={styles.percent}>{percentage}</span> {subText.text ?? ''}
      </span>
    </span>
  );
}

export interface InstrumentItemProps {
  readonly instrument: InvestmentInstrument;
  readonly isSelected: boolean;
  /** Shows the title with an information icon that runs `onInfo`. */
  readonly showInfo: boolean;
  readonly onSelect: () => void;
  readonly onInfo?: () => void;
  /** One of the app's own pictures. */
  readonly imagePath: string;
  readonly testId?: string;
}

/** One instrument's card: picture, title, lines and a radio; a tap anywhere selects it. */
export function InstrumentItem({
  instrument,
  isSelected,
  showInfo,
  onSelect,
  onInfo,
  imagePath,
  testId,
}: InstrumentItemProps) {
  const select = () => {
    getHaptics().impact('light');
    onSelect();
  };
  const title = instrument.title ?? '';
  const radioId = `instrument-${testId ?? title}`;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      select();
    }
  };
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the card is a larger tap target for its radio, which takes the keys
    <div
      className={styles.card}
      data-selected={isSelected || undefined}
      onClick={select}
      data-testid={testId}
    >
      <span className={styles.cardPicture}>
        <OrvynNetworkImage imageUrl={imagePath} isNetworkImage={false} width={56} height={56} />
      </span>
      <div className={styles.cardBody}>
        {showInfo ? (
          // The information icon opens its sheet without changing the pick.
          // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- only keeps a tap on the information icon from picking the card
          <div onClick={(event) => event.stopPropagation()}>
            <InfoText
              text={title}
              style={{ textTheme: 'titleSmall', color: WHITE, fontWeight: 700 }}
              onTap={onInfo}
            />
          </div>
        ) : (
          <h2 className={styles.cardTitle}>{title}</h2>
        )}
        {(instrument.subTexts ?? []).map((subText, i) => (
          <InstrumentSubTextLine key={i} subText={subText} />
        ))}
      </div>
      <input
        id={radioId}
        type="radio"
        name="investment-instrument"
        className={styles.radio}
        checked={isSelected}
        aria-label={title}
        onChange={select}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={onKeyDown}
      />
    </div>
  );
}
