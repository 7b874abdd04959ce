/*
 * Renders the shared `WinPage` with this generation's store, card builder and winners route. The
 * store is passed as a factory because the page supplies the client and making the store starts
 * its load.
 */
import { navService } from '../../core/navigation/navigation_service';
import { WinPage } from '../../widgets/win/win_page';
import { WinRoutes } from './routes';
import { WinStore } from './store/win_store';
import { widgetBuilder } from './widgets/win_cards';

/** The first generation's win page, a dashboard tab. */
export function WinScreen() {
  return (
    <WinPage
      createStore={(client) => new WinStore(client)}
      widgetBuilder={widgetBuilder}
      openWinners={(winners) => void navService.push(WinRoutes.OfferWinners(winners))}
      place="tab"
    />
  );
}
