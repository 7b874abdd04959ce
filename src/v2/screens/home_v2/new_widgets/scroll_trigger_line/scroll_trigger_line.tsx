import type { RefObject } from 'react';
import { XScrollController } from '../../../../../utils/extensions';
import { OrvynNetworkImage } from '../../../../../widgets/media/orvyn_network_image';
import type { ScrollController } from '../../../../../domain/home/store/scroll_controller';
import styles from './scroll_trigger_line.module.css';

const ARROW = 'images_v2/svgs/ic_yellow_arrow_down.svg';

/**
 * Scrolls the home list so the card under `key` sits in the middle of it; nothing happens while
 * that card is not drawn (not in the feed, or not built yet).
 */
export function scrollToHomeCard(
  scrollController: Pick<ScrollController, 'element'>,
  key: RefObject<Element | null>,
): void {
  const list = scrollController.element;
  if (list) XScrollController.ensureScrollItemVisible(list, key.current);
}

/** A centred line of text with a yellow arrow down: a tap takes the reader further down the feed. */
export function ScrollTriggerLine({
  text,
  color,
  onTap,
}: {
  text: string;
  /** The text's colour, a CSS colour. */
  color: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.line} style={{ color }} onClick={onTap}>
      <span className={styles.text}>{text}</span>
      <OrvynNetworkImage imageUrl={ARROW} isNetworkImage={false} height={16} width={16} />
    </button>
  );
}
