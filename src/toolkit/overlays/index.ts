/**
 * The navigator's overlays. Each `show…` takes the `NavigatorState` to draw on (for the app's root
 * navigator, `key.current`).
 *
 *   showDialog<T>(nav, content, { barrierColor, barrierDismissible, barrierLabel, label, transition, role })
 *     -> Promise<T | undefined>; transitions in `DialogTransitions` (blurredSlide is the default,
 *     fade, scale, none) or an own `DialogTransition`.
 *   showBottomSheet<T>(nav, content, { backgroundColor, enableDrag, isDismissible, isScrollControlled, barrierColor, label })
 *     -> Promise<T | undefined>; drag the grab strip down to close it.
 *   showModalPopup<T>(nav, content, { barrierColor, barrierDismissible, label }) -> Promise<T | undefined>
 *   showDatePicker(nav, { initialDate, minDate, maxDate, mode: 'date' | 'monthYear' })
 *     -> Promise<Date | undefined> (undefined when closed without "ok"); `DatePickerPanel` is the
 *     panel on its own.
 *   showLoader(nav, { content, label, barrierColor, backdropBlur }) -> LoaderHandle { close(), closed, isOpen }
 *     a blocking loader that only its handle closes.
 *   showMessageBar(nav, { message, backgroundColor, icon, position, durationMs, isDismissible, action, dismissOnAction })
 *     -> MessageBarHandle { dismiss(), dismissed, isShowing }; outside the route stack, so `pop()`
 *     never takes a bar.
 *
 * Content closes its own route with `useRoute().route.close(result)` (or `useNavigator().pop(result)`
 * when it is on top). Dialogs are named by `label`, else by their first heading.
 */
export {
  DialogRoute,
  DialogTransitions,
  showDialog,
  type DialogOptions,
  type DialogTransition,
} from './dialog_route';
export { BottomSheetRoute, showBottomSheet, type BottomSheetOptions } from './bottom_sheet_route';
export { ModalPopupRoute, showModalPopup, type ModalPopupOptions } from './modal_popup_route';
export {
  DatePickerPanel,
  showDatePicker,
  type DatePickerOptions,
  type DatePickerPanelProps,
} from './date_picker';
export type { DatePickerMode } from './date_range';
export { showLoader, Spinner, type LoaderHandle, type LoaderOptions } from './loader';
export {
  BOTTOM_ACTIONS_PROPS,
  showMessageBar,
  type MessageBarAction,
  type MessageBarHandle,
  type MessageBarOptions,
} from './message_bar';
export { ErrorOutlineIcon, CloseIcon } from './icons';
