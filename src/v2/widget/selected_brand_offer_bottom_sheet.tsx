import { useState } from 'react';
import { navService } from '../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import type { BrandProduct } from '../../model/create_goal/brand_list_response_model';
import { Colors } from '../../utils/color';
import { OrvynNetworkImage } from '../../widgets/media/orvyn_network_image';
import { AccordionWidget } from '../../widgets/type_of_widget/type_of_widget';
import { OrvynButtonV2 } from './orvyn_button_v2';
import styles from './selected_brand_offer_bottom_sheet.module.css';

/**
 * What the brand just chosen adds to the goal: its badge, its contribution, its description and
 * its terms, and the button that closes the sheet. The texts around the brand are the ones in
 * force when the sheet opened.
 */
export function SelectedBrandOfferBottomSheet({ brand }: { readonly brand: BrandProduct }) {
  const [tagging] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalConfig?.brandTagging);
  const description = brand.description;
  return (
    <section
      className={`${styles.sheet} ${styles.selectedBrandSheet}`}
      aria-labelledby="selected-brand-title"
      data-testid="selected-brand-offer-sheet-v2"
    >
      <div className={styles.sheetScroll}>
        <h2 id="selected-brand-title" className={styles.sheetTitle}>
          {tagging?.selectedBrandTitle ?? ''}
        </h2>
        <div className={styles.badge}>
          <span className={styles.badgePicture}>
            <OrvynNetworkImage
              imageUrl={brand.prodMeta?.imgTagConfirmScreen ?? ''}
              width={48}
              height={48}
              isCircleAvatar
              avatarRadius={24}
            />
          </span>
          <span className={styles.badgeName}>{brand.name ?? ''}</span>
        </div>
        <p className={styles.contributes}>
          {`${tagging?.selectedBrandContributesText ?? ''} ${brand.mav?.mav ?? ''}`}
        </p>
        {description !== undefined && description !== '' ? (
          <p className={styles.description}>{description}</p>
        ) : null}
        <hr className={styles.divider} />
        <AccordionWidget
          entries={brand.userTaggingTabs ?? []}
          titleStyle={{ textTheme: 'titleLarge', color: Colors.white }}
          textStyle={{ textTheme: 'titleSmall', color: Colors.white70 }}
        />
      </div>
      <div className={styles.sheetAction}>
        <OrvynButtonV2
          text={tagging?.ctaText ?? ''}
          onTap={() => navService.pop()}
          testId="selected-brand-offer-ok-v2"
        />
      </div>
    </section>
  );
}

/** Opens the chosen brand's offer as a sheet that may take most of the height. */
export function showSelectedBrandOffer(brand: BrandProduct): Promise<unknown> {
  return navService.showBottomSheet(<SelectedBrandOfferBottomSheet brand={brand} />, {
    isScrollControlled: true,
  });
}
