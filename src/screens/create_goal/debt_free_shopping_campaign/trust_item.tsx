import type { CSSProperties } from 'react';
import { Colors, type Color } from '../../../utils/color';
import type { AppTextStyle } from '../../../widgets/style/app_text_style';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { textStyleCss } from '../../../widgets/style/widget_style';
import styles from './debt_free_shopping_campaign.module.css';

const DEFAULT_TEXT: AppTextStyle = { textTheme: 'bodyLarge', color: Colors.white };

export interface TrustItemProps {
  /** One of the app's own pictures; a path ending in ".svg" is drawn as a vector. */
  readonly imagePath: string;
  readonly text: string;
  /** Absent: the large body style in white. */
  readonly textStyle?: AppTextStyle;
  readonly imageHeight?: number;
  readonly imageWidth?: number;
  /** Space between the picture and the text. */
  readonly space: number;
  /** Tints a vector picture; raster pictures keep their colours. */
  readonly imageColor?: Color;
}

/** Whether an app picture's path names a vector picture. */
function isVectorPath(path: string): boolean {
  return path.slice(-4) === '.svg';
}

/** A picture over a short centred text of at most two lines: an offer point or a trust marker. */
export function TrustItem({
  imagePath,
  text,
  textStyle,
  imageHeight,
  imageWidth,
  space,
  imageColor,
}: TrustItemProps) {
  const vector = isVectorPath(imagePath);
  const textCss: CSSProperties = textStyleCss(textStyle ?? DEFAULT_TEXT);
  return (
    <div className={styles.trustItem} style={{ gap: space }}>
      <span className={styles.trustPicture}>
        <OrvynNetworkImage
          imageUrl={imagePath}
          isNetworkImage={false}
          width={imageWidth}
          height={imageHeight}
          fit="contain"
          color={vector ? imageColor : undefined}
        />
      </span>
      <span className={styles.trustText} style={textCss}>
        {text}
      </span>
    </div>
  );
}
