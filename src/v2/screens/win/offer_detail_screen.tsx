import { ColorUtil } from '../../../utils/color_util';
import { OfferDetailView } from '../../../widgets/win/offer_detail_view';
import { OnClickHandler } from '../../core/on_click_handler';
import { RadialGradientBackground } from '../../widget/radial_gradient_background';
import type { OfferDetails } from './model/win_models';
import styles from './offer_detail.module.css';

const css = (hex: string | undefined) => ColorUtil.fromHex(hex).toCss();

/**
 * The second generation's offer in full, on its background: the steps and terms on the offer's
 * gradient, the go-ahead a pill in its border colour below the page.
 */
export function OfferDetailScreen({ offerDetails: d }: { offerDetails: OfferDetails }) {
  return (
    <RadialGradientBackground className={styles.page}>
      <OfferDetailView
        offerDetails={d}
        handleClick={(click) => OnClickHandler.handle(click)}
        look={{
          kind: 'gradient',
          gradient: `linear-gradient(${css(d.offerDetailsGradientColor1)}, ${css(d.offerDetailsGradientColor2)})`,
          pill: css(d.offerDetailsBorderColor),
        }}
      />
    </RadialGradientBackground>
  );
}
