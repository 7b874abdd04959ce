import type { IApiClient } from '../../../core/api_client/i_api_client';
import { createWinWidgetTransformer } from '../../../domain/win/model/win_widget_transformer';
import { WinStoreBase, type WinNavigation } from '../../../domain/win/store/win_store_base';
import { WinCards } from '../model/win_models';

/** Turns raw cards into the first generation's card models. */
export const WinWidgetTransformer = createWinWidgetTransformer(WinCards.winCardModels);

/** The first-generation win page's store. */
export class WinStore extends WinStoreBase {
  constructor(client: IApiClient, navigation?: WinNavigation) {
    super(client, WinWidgetTransformer, navigation);
  }
}
