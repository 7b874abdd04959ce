import { NavigationService } from '../../core/navigation/navigation_service';
import { OrvynDatePickerDialog } from '../../widgets/dialog/orvyn_date_picker_dialog';
import { ProgressDialog } from '../../widgets/dialog/progress_dialog';

/** Gives `navService` the app's loader and date picker, shared components it cannot import. */
export function installNavigationDialogs(): void {
  NavigationService.installDialogs({
    progressDialog: () => <ProgressDialog />,
    datePicker: (props) => <OrvynDatePickerDialog {...props} />,
  });
}
