import { reaction } from 'mobx';
import { useEffect } from 'react';
import { navService } from '../../core/navigation/navigation_service';
import { YtVideoBottomSheet } from './widgets/yt_video_bottom_sheet';
import type { HomeSheetRequest, HomeStore } from './store/home_store';
import { HomeBottomSheet } from './widgets/home_bottom_sheet/home_bottom_sheet';

function show(store: HomeStore, request: HomeSheetRequest): void {
  if (request.kind === 'feedSheet') {
    const { card } = request;
    // The sheet draws its own handle; the toolkit's draggable one would be a second.
    void navService
      .showBottomSheet<boolean>(<HomeBottomSheet data={card.data} />, {
        label: card.data.buttonCtaText,
        enableDrag: false,
      })
      .then((result) => store.sheetClosed(card, result === true));
  } else {
    void navService.showBottomSheet(
      <YtVideoBottomSheet
        title={request.title}
        controller={request.controller}
        onEnded={() => navService.pop()}
      />,
      { label: request.title },
    );
  }
}

/**
 * Shows each sheet the store asks for as soon as it asks, one above the other; the requests made
 * before this started are shown at once. Returns the way to stop.
 */
export function showHomeSheets(store: HomeStore): () => void {
  return reaction(
    () => store.sheetRequests.length,
    () => {
      for (const request of store.takeSheetRequests()) show(store, request);
    },
    { fireImmediately: true },
  );
}

/** The home screen's part in its store's sheets: it shows them while it is shown. */
export function useHomeSheets(store: HomeStore): void {
  useEffect(() => showHomeSheets(store), [store]);
}
