import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import type { BrandProduct } from '../../../../model/create_goal/brand_list_response_model';
import { Color, Colors } from '../../../../utils/color';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { CheckCircleIcon } from '../../../../widgets/icons/small_icons';
import { AccordionWidget } from '../../../../widgets/type_of_widget/type_of_widget';
import type { CreateGoalStore } from '../../../create_goal/store/create_goal_store';
import { Divider, InfoSheet } from './sheet_parts';
import styles from './sheets.module.css';

const APPLIED_GREEN = new Color(0xff4caf50);

/** What the sheet needs of the goal page's store when a goal's brand tags are being edited. */
export interface BrandTagsEditor {
  readonly selectedBrands: readonly BrandProduct[];
  selectDeselectBrands(brand: BrandProduct, keepOthers: boolean): void;
}

export interface BrandOfferBottomSheetProps {
  readonly brand: BrandProduct;
  /** The goal being created, from the create page's brand list. */
  readonly createGoalStore?: Pick<CreateGoalStore, 'selectedBrands' | 'selectDeselectBrand'>;
  /** The goal whose tags are edited, from the goal journey. */
  readonly viewSingleGoalStore?: BrandTagsEditor;
}

const sameBrand = (a: BrandProduct) => (b: BrandProduct) => a === b || a.prodCode === b.prodCode;

/**
 * One partner brand's co-investment offer, with a control that applies the brand to the goal or
 * removes it. The control follows the store it was given (the goal being created first), so it
 * flips as soon as the selection changes; with no store there is no control.
 */
export const BrandOfferBottomSheet = observer(function BrandOfferBottomSheet({
  brand,
  createGoalStore,
  viewSingleGoalStore,
}: BrandOfferBottomSheetProps) {
  const [tagging] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalConfig?.brandTagging);
  const hasStore = createGoalStore !== undefined || viewSingleGoalStore !== undefined;
  const applied = createGoalStore
    ? createGoalStore.selectedBrands.some(sameBrand(brand))
    : (viewSingleGoalStore?.selectedBrands.some(sameBrand(brand)) ?? false);
  const toggle = () => {
    if (createGoalStore) createGoalStore.selectDeselectBrand(brand);
    if (viewSingleGoalStore) viewSingleGoalStore.selectDeselectBrands(brand, false);
  };
  const description = brand.description ?? '';
  const name = brand.name ?? '';
  return (
    <InfoSheet testId="brand-offer-sheet">
      <div className={styles.titleRow}>
        <h2 className={styles.heading}>{tagging?.selectedBrandTitle ?? ''}</h2>
        {hasStore ? (
          <button type="button" className={styles.apply} aria-pressed={applied} onClick={toggle}>
            {applied ? <CheckCircleIcon size={18} color={APPLIED_GREEN.toCss()} /> : null}
            {applied ? (tagging?.brandSelectedLabel ?? '') : (tagging?.brandNotSelectedLabel ?? '')}
          </button>
        ) : null}
      </div>
      <p className={styles.badge}>
        <span className={styles.badgePicture}>
          <OrvynNetworkImage
            imageUrl={brand.prodMeta?.imgTagConfirmScreen ?? ''}
            width={36}
            height={36}
            fit="cover"
          />
        </span>
        <span className={styles.badgeText}>{`co-invests ${brand.mav?.mav ?? ''}`}</span>
      </p>
      {name !== '' ? <h3 className={styles.name}>{name}</h3> : null}
      {description !== '' ? <p className={styles.description}>{description}</p> : null}
      <Divider />
      <AccordionWidget
        entries={brand.userTaggingTabs ?? []}
        titleStyle={{ textTheme: 'titleMedium', color: Colors.white }}
        textStyle={{ textTheme: 'bodyMedium', color: Colors.white70 }}
      />
    </InfoSheet>
  );
});
