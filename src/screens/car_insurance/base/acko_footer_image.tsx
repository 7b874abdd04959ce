import { ACKO_FOOTER_IMAGE_ASPECT_RATIO } from '../config/acko_car_insurance';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import styles from './acko_footer_image.module.css';

export interface AckoFooterImageProps {
  readonly image: string | undefined;
  readonly aspectRatio: number | undefined;
  readonly blurHash: string | undefined;
}

/**
 * The benefits picture at the foot of the partner screens. The box keeps its ratio without a
 * picture, so the page does not jump when the configuration arrives without one.
 */
export function AckoFooterImage({ image, aspectRatio, blurHash }: AckoFooterImageProps) {
  const ratio = aspectRatio !== undefined && aspectRatio > 0 ? aspectRatio : ACKO_FOOTER_IMAGE_ASPECT_RATIO;
  return (
    <div className={styles.footer} style={{ aspectRatio: String(ratio) }} data-testid="acko-footer">
      {image ? <OrvynNetworkImage imageUrl={image} blurHash={blurHash} fit="cover" /> : null}
    </div>
  );
}
