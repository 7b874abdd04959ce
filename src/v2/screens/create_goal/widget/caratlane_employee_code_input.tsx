import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { locator } from '../../../../toolkit/di';
import { OrvynTextFormFieldV2 } from '../../../widget/orvyn_text_form_field_v2';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import styles from './create_goal_sections.module.css';

const CARATLANE = 'PARTNER_CARATLANE';

/**
 * The store employee's reference code for the jewellery partner's goals; optional and never
 * checked. It lives in the store, so it survives the page drawing again and goes with the
 * allocation request.
 */
export const CaratlaneEmployeeCodeInput = observer(function CaratlaneEmployeeCodeInput() {
  const store = locator.get(CreateGoalStore);
  if (store.prodCode?.toLowerCase() !== CARATLANE.toLowerCase()) return null;
  const controller = store.employCodeController;
  return (
    <div className={styles.employeeCode}>
      <OrvynTextFormFieldV2
        label="Reference Code (optional)"
        hintText="Enter Here"
        value={controller.text}
        onChanged={(text) => runInAction(() => (controller.text = text))}
        isEnabled
        keyboardType="text"
        textCapitalization="sentences"
        contentPadding={{ left: 14, right: 14, top: 14, bottom: 14 }}
        testId="employee-code"
      />
      <p className={styles.employeeCodeNote}>
        If you are coming from the store, please enter the employee code for reference.
      </p>
    </div>
  );
});
