import { observer } from 'mobx-react-lite';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { navService } from '../../../../core/navigation/navigation_service';
import type { DetailsValues } from '../../../../model/create_goal/goal_v3';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { TypeOfWidget } from '../../../../widgets/type_of_widget/type_of_widget';
import type { CreateGoalStore } from '../../store/create_goal_store';
import styles from '../../../../widgets/create_goal/goal_values.module.css';
import { ValueInfoBottomSheet } from '../../../../widgets/create_goal/value_info_bottom_sheet';

const CARD_HEIGHT = 260;

/** Shows the offer details of one value card over the screen (the sheet may grow past half of it). */
function openBottomSheet(value: DetailsValues): Promise<unknown> {
  return navService.showBottomSheet(<ValueInfoBottomSheet value={value} />, {
    isScrollControlled: true,
    label: 'OFFER DETAILS',
  });
}

/**
 * What a product's partner brand adds to the goal: a strip of value cards, each opening its offer
 * details, and the server-described block under them.
 */
export const GoalValuesVThree = observer(function GoalValuesVThree({ store }: { store: CreateGoalStore }) {
  const v3 = store.goalCreateConfigResponse?.productMasterInfo?.goalV3;
  if (v3 === undefined) return null;
  const values = v3.plans?.values ?? [];
  const heading = v3.infoWidget?.heading;
  const infoType = v3.infoWidget?.typeOfWidget;
  return (
    <section className={styles.values} aria-label="Brand co-investment" data-block="goal-values">
      {values.length > 0 ? (
        <>
          <h3 className={styles.valuesHeading}>Brand co-investment</h3>
          <p className={styles.valuesSubText}>{AppGlobalConfig.appGlobal.brandSubText ?? ''}</p>
          <div className={styles.strip} role="list">
            {values.map((value, i) => (
              <div role="listitem" key={i}>
                <button
                  type="button"
                  className={styles.card}
                  aria-label={value.name ?? `Offer ${i + 1}`}
                  onClick={() => void openBottomSheet(value)}
                >
                  <OrvynNetworkImage imageUrl={value.img} height={CARD_HEIGHT} fit="cover" />
                </button>
              </div>
            ))}
          </div>
        </>
      ) : null}
      {heading !== undefined && heading !== '' ? (
        <h4 className={styles.infoHeading}>{heading.toUpperCase()}</h4>
      ) : null}
      {infoType !== undefined ? (
        // The block under the cards shows the partner's rates, filled in once they arrive.
        <TypeOfWidget
          widgetType={infoType}
          data={store.metalRatesResponse}
          showNote={store.showViewSellPrice}
          dashSpace={4}
        />
      ) : null}
    </section>
  );
});
