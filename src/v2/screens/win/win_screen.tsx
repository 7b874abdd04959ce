/*
 * Joins the shared win page to this generation's store, card builder, winners route and
 * background.
 */
import { navService } from '../../../core/navigation/navigation_service';
import { WinPage } from '../../../widgets/win/win_page';
import { RadialGradientBackground } from '../../widget/radial_gradient_background';
import { WinRoutesV2 } from './routes';
import { WinStore } from './store/win_store';
import { widgetBuilder } from './widgets/win_cards';
import styles from './win_screen.module.css';

/** The second generation's win page, pushed by its link, on this generation's background. */
export function WinScreen() {
  // The page receives a factory and supplies the API client itself, so the store is not built
  // here. The promise from push is dropped, as nothing waits for the winners page to close.
  return (
    <RadialGradientBackground className={styles.page}>
      <WinPage
        createStore={(client) => new WinStore(client)}
        widgetBuilder={widgetBuilder}
        openWinners={(winners) => void navService.push(WinRoutesV2.OfferWinners(winners))}
        place="page"
      />
    </RadialGradientBackground>
  );
}
