import { DeeplinkHandler } from '../../core/deeplinks/deeplink_handler';
import { NavigationService } from '../../core/navigation/navigation_service';
import { installScreenRoutes } from '../../core/navigation/screen_routes';
import { DeeplinkHandlerV2 } from '../../v2/core/deeplinks/deeplink_handler';
import { OrvynDatePickerDialog } from '../../widgets/orvyn_date_picker_dialog';
import { ProgressDialog } from '../../widgets/progress_dialog';
import { firstGenerationLinkTable } from './deeplink_table';
import { secondGenerationLinkTable } from './deeplink_table_v2';
import { ScreenRoutes } from './screen_routes';

// The shell's services sit below the screens and components they open; the app hands those over
// here, once, before anything navigates.

/** The route registry and both generations' link tables. */
export function installRoutes(): void {
  installScreenRoutes(ScreenRoutes);
  DeeplinkHandler.installTable(firstGenerationLinkTable);
  DeeplinkHandlerV2.installTable(secondGenerationLinkTable);
}

/** The loader and the date picker that `navService` shows. */
export function installNavigationDialogs(): void {
  NavigationService.installDialogs({
    progressDialog: () => <ProgressDialog />,
    datePicker: (props) => <OrvynDatePickerDialog {...props} />,
  });
}

/** Everything the shell's services are handed at start-up. */
export function wireShell(): void {
  installRoutes();
  installNavigationDialogs();
}
