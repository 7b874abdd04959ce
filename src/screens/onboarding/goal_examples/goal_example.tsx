import { useRef } from 'react';
import type { GoalExamplesCarousel } from '../../../model/onboarding/onboarding_model';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { useBoxSize } from '../../../widgets/layout/use_box_size';
import styles from './goal_examples.module.css';

export interface GoalExampleProps {
  readonly goalExamples: readonly GoalExamplesCarousel[];
  readonly index: number;
}

/**
 * One goal example: its two-part caption over its picture, which covers the rest of the page. While
 * the picture loads its blur hash stands in, or without one a plain box of the example's colour.
 */
export function GoalExample({ goalExamples, index }: GoalExampleProps) {
  const example = goalExamples[index] as GoalExamplesCarousel | undefined;
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  if (!example) return null;
  const hasBlurHash = example.blurHash !== undefined && example.blurHash !== '';
  return (
    <div className={styles.example} data-example-index={index}>
      <p className={styles.caption}>
        <span className={styles.captionTitle}>{example.text1}</span>
        <span className={styles.captionText}>{example.text2}</span>
      </p>
      <div
        ref={box}
        className={styles.picture}
        style={hasBlurHash ? undefined : { background: example.parsedColor.toCss() }}
      >
        {size && (
          <OrvynNetworkImage
            imageUrl={example.imgPath}
            blurHash={example.blurHash}
            width={size.width}
            height={size.height}
            fit="cover"
          />
        )}
      </div>
    </div>
  );
}
