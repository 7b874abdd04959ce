import { useRef } from 'react';
import type { PossibilitiesConfig } from '../../../domain/goal_wizard/config/goal_wizard_config';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { useBoxSize } from '../../../widgets/layout/use_box_size';
import styles from './possibilities.module.css';

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The picture's box at the page's aspect ratio, as large as the space left lets it be. */
function fitted(space: { width: number; height: number }, ratio: number) {
  const width = Math.min(space.width, space.height * ratio);
  return { width, height: width / ratio };
}

/**
 * One possibility: its three-part headline, its sub-title and its picture. Every page of the
 * carousel shows the current entry, so what the dots mark and what is in view agree.
 */
export function GoalExample({
  pages,
  index,
}: {
  readonly pages: readonly PossibilitiesConfig[];
  readonly index: number;
}) {
  const page = pages[index] as PossibilitiesConfig | undefined;
  const box = useRef<HTMLDivElement>(null);
  const space = useBoxSize(box);
  if (!page) return null;
  const ratio = Number.isFinite(page.aspectRatio) && page.aspectRatio > 0 ? page.aspectRatio : 1;
  const size = space && fitted(space, ratio);
  return (
    <div className={styles.example} data-possibility-index={index}>
      <p className={styles.headline}>
        {hasText(page.title) && <span>{page.title}</span>}
        {hasText(page.middleTitle) && <span className={styles.yellow}>{page.middleTitle}</span>}
        {hasText(page.lastTitle) && <span>{page.lastTitle}</span>}
      </p>
      {page.subTitle !== undefined && <p className={styles.subTitle}>{page.subTitle}</p>}
      <div ref={box} className={styles.picture}>
        {size && (
          <OrvynNetworkImage
            imageUrl={page.imageUrl ?? ''}
            blurHash={page.blurHash}
            color={page.parsedColor}
            width={size.width}
            height={size.height}
            fit="cover"
          />
        )}
      </div>
    </div>
  );
}
