import { OnClickHandler } from '../../core/on_click/on_click_handler';
import { OfferDetailView } from '../../widgets/win/offer_detail_view';
import type { OfferDetails } from './model/win_models';

/** The first generation's offer in full, on dark panels, its steps joined. */
export function OfferDetailScreen({ offerDetails }: { offerDetails: OfferDetails }) {
  return (
    <OfferDetailView
      offerDetails={offerDetails}
      handleClick={(click) => OnClickHandler.handle(click)}
      look={{ kind: 'panels' }}
    />
  );
}
