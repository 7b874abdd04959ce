import type { ReactNode } from 'react';
import { RowFrame, RowIcon } from '../../../widgets/profile_area/my_profile_row_tile';
import { LinkedText } from '../../../widgets/links/linked_text';
import { CircularProgressArc } from '../../../widgets/status_indicator/circular_progress_arc';
import styles from '../../../widgets/profile_area/profile_tiles.module.css';

export interface ProfileRowTileProps {
  readonly icon: string;
  readonly title: string;
  /** A text, whose web and e-mail addresses become links, or the caller's own linked view. */
  readonly subtitle: string | ReactNode;
  readonly onTap?: () => void;
  /** The My Profile row's gauge sweep. */
  readonly arcValue?: number;
  readonly completion?: number;
}

/** A row of the profile menu: title and linked subtitle, the My Profile row's gauge, the icon at the end. */
export function ProfileRowTile({ icon, title, subtitle, onTap, arcValue, completion }: ProfileRowTileProps) {
  const showsArc = title === 'My Profile' && completion !== undefined && completion < 100;
  return (
    <RowFrame className={styles.row} onTap={onTap} testId="profile-row">
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>
          {typeof subtitle === 'string' ? <LinkedText text={subtitle} /> : subtitle}
        </span>
      </span>
      {showsArc && (
        <CircularProgressArc
          progress={arcValue ?? 0}
          arcDiameter={50}
          drawingWidth={50}
          drawingHeight={30}
          labelSize={12}
          showComplete={false}
          strokeWidth={4}
        />
      )}
      <RowIcon icon={icon} />
    </RowFrame>
  );
}
