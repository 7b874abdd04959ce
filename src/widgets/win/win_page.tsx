import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import type { IApiClient } from '../../core/api_client/i_api_client';
import { navService } from '../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../core/providers/app_providers';
import type { IBaseWinWidget, WinnersModel } from '../../domain/win/model/win_models';
import type { WinStoreBase } from '../../domain/win/store/win_store_base';
import { useStore } from '../../toolkit/state';
import { BaseLoaderWidget } from '../progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../load_switcher/base_widget_switcher';
import { OrvynErrorWidget } from '../load_switcher/orvyn_error_widget';
import { DeferredList } from '../lists/deferred_list';
import { OrvynNetworkImage } from '../media/orvyn_network_image';
import { RefreshIndicator } from '../progress/refresh_indicator';
import styles from './win_page.module.css';

/** What a generation gives its win page. */
export interface WinPageProps {
  /** The generation's store, made once for the page's life. */
  readonly createStore: (client: IApiClient) => WinStoreBase;
  /** The generation's card for a card model. */
  readonly widgetBuilder: (card: IBaseWinWidget) => ReactNode;
  /** Opens the generation's winners screen. */
  readonly openWinners: (winners: WinnersModel) => void;
  /**
   * A dashboard `tab` fills itself with the theme's colours and has no way back; a pushed `page`
   * stands on its generation's own background and shows a back button while it can go back.
   */
  readonly place: 'tab' | 'page';
}

/**
 * The win page of either generation: the page title and, once winners are declared, the winners
 * icon, over the server's offer cards. A failed load says why in the body, with a retry, beside
 * the error bar: the bar alone left an empty page once it went.
 */
export function WinPage({ createStore, widgetBuilder, openWinners, place }: WinPageProps) {
  const apiClient = ApiClientProvider.use();
  const store = useStore(() => createStore(apiClient));
  useEffect(() => {
    AnalyticsUtil.getInstance().sendEvent('screen_viewed', { screen: 'win_page' });
  }, []);
  return (
    <section
      className={place === 'tab' ? `${styles.page} ${styles.tab}` : styles.page}
      aria-label="Win"
      data-testid="win-screen"
    >
      <TitleRow store={store} openWinners={openWinners} back={place === 'page'} />
      <div className={styles.body}>
        <BaseWidgetSwitcher
          load={store.load}
          loadingView={<BaseLoaderWidget label="Loading offers" />}
          successView={<Cards store={store} widgetBuilder={widgetBuilder} />}
          errorView={<WinError store={store} />}
          emptyView={null}
        />
      </div>
    </section>
  );
}

const WinError = observer(function WinError({ store }: { store: WinStoreBase }) {
  return (
    <OrvynErrorWidget errorMessage={store.errorMessage} onButtonPressed={() => void store.fetchWinPage()} />
  );
});

const TitleRow = observer(function TitleRow({
  store,
  openWinners,
  back,
}: {
  store: WinStoreBase;
  openWinners: (winners: WinnersModel) => void;
  back: boolean;
}) {
  const winners = store.winnersModel;
  return (
    <header className={styles.appBar}>
      {back && navService.canPop() && (
        <button type="button" className={styles.back} aria-label="Back" onClick={() => navService.pop()}>
          ←
        </button>
      )}
      <h1 className={styles.title}>{winners?.mainPageTitle ?? ''}</h1>
      {winners?.isWinnerDeclared === true && (
        <button
          type="button"
          className={styles.winners}
          aria-label="Winners"
          onClick={() => {
            const declared = store.winResponse?.data.winners;
            if (declared) openWinners(declared);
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

const Cards = observer(function Cards({
  store,
  widgetBuilder,
}: {
  store: WinStoreBase;
  widgetBuilder: (card: IBaseWinWidget) => ReactNode;
}) {
  const cards = store.widgets.slice();
  return (
    <RefreshIndicator
      className={styles.feed}
      onRefresh={() => store.fetchWinPage({ showLoader: false })}
      label="Offers"
    >
      <DeferredList testId="win-feed" items={cards} renderItem={(card) => widgetBuilder(card)} />
    </RefreshIndicator>
  );
});
