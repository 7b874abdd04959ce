import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { navService } from '../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../core/providers/app_providers';

import { useStore } from '../../toolkit/state';
import { BaseLoaderWidget } from '../../widgets/base_loader_widget';
import { BaseWidgetSwitcher } from '../../widgets/base_widget_switcher';
import { DeferredList } from '../../widgets/deferred_list';
import { OrvynNetworkImage } from '../../widgets/orvyn_network_image';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { WinRoutes } from './routes';
import { WinStore } from './store/win_store';
import { widgetBuilder } from './widgets/win_cards';
import styles from './win_screen.module.css';

/**
 * The first generation's win page, a dashboard tab: the page title and, once winners are declared,
 * the winners icon, over the server's offer cards. A failed load leaves the body empty; the error
 * bar is the only word of it.
 */
export function WinScreen() {
  const apiClient = ApiClientProvider.use();
  const store = useStore(() => new WinStore(apiClient));
  useEffect(() => {
    AnalyticsUtil.getInstance().sendEvent('screen_viewed', { screen: 'win_page' });
  }, []);
  return (
    <section className={styles.page} aria-label="Win" data-testid="win-screen">
      <TitleRow store={store} />
      <div className={styles.body}>
        <BaseWidgetSwitcher
          load={store.load}
          loadingView={<BaseLoaderWidget label="Loading offers" />}
          successView={<Cards store={store} />}
          errorView={null}
          emptyView={null}
        />
      </div>
    </section>
  );
}

const TitleRow = observer(function TitleRow({ store }: { store: WinStore }) {
  const winners = store.winnersModel;
  return (
    <header className={styles.appBar}>
      <h1 className={styles.title}>{winners?.mainPageTitle ?? ''}</h1>
      {winners?.isWinnerDeclared === true && (
        <button
          type="button"
          className={styles.winners}
          aria-label="Winners"
          onClick={() => {
            const declared = store.winResponse?.data.winners;
            if (declared) void navService.push(WinRoutes.OfferWinners(declared));
          }}
        >
          <OrvynNetworkImage
            imageUrl={winners.iconWinnersSection}
            width={winners.iconWinnersSectionWidth}
            height={winners.iconWinnersSectionHeight}
            fit="cover"
          />
        </button>
      )}
    </header>
  );
});

const Cards = observer(function Cards({ store }: { store: WinStore }) {
  const cards = store.widgets.slice();
  return (
    <RefreshIndicator
      className={styles.feed}
      onRefresh={() => store.fetchWinPage({ showLoader: false })}
      label="Offers"
    >
      <DeferredList
        testId="win-feed"
        itemCount={cards.length}
        itemBuilder={(index) => widgetBuilder(cards[index])}
      />
    </RefreshIndicator>
  );
});
