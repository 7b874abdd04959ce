/*
 * Renders the sheet for one brand, combining its data from the prop with a title and button text
 * from remote config. Absent brand fields fall back to empty text or an empty accordion, while the
 * description paragraph is left out altogether when there is nothing to show. The button pops
 * through navService, so it closes the sheet as long as the sheet is the top route.
 */
import { useState } from 'react';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import type { BrandProduct } from '../../../../model/create_goal/brand_list_response_model';
import { Colors } from '../../../../utils/color';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { AccordionWidget } from '../../../../widgets/type_of_widget/type_of_widget';
import { OnboardingMainButton } from '../../../onboarding/widgets/onboarding_screen';
import styles from '../brand_selection.module.css';

/**
 * Stands in only when the remote title is null or undefined; an empty remote string is kept,
 * because ?? does not replace it. The button text below follows the same rule.
 */
const SELECTED_BRAND_TITLE = 'GET BRAND VOUCHER';
const OK_GOT_IT = 'Ok, got it!';

/** The offer of the brand just chosen in the wizard: what it co-invests and its terms. */
export function SelectedBrandOfferBottomSheet({ brand }: { readonly brand: BrandProduct }) {
  // The lazy initializer reads the config once per mount, so a config object swapped in while the
  // sheet is open does not change its texts.
  const [tagging] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalConfig?.brandTagging);
  return (
    <section
      className={styles.sheet}
      aria-labelledby="brand-offer-title"
      data-testid="selected-brand-offer-sheet"
    >
      <h2 id="brand-offer-title" className={styles.sheetTitle}>
        {tagging?.selectedBrandTitle ?? SELECTED_BRAND_TITLE}
      </h2>
      <div className={styles.badge}>
        <span className={styles.badgePicture}>
          <OrvynNetworkImage
            imageUrl={brand.prodMeta?.imgTagConfirmScreen ?? ''}
            width={32}
            height={32}
            fit="cover"
          />
        </span>
        <span className={styles.badgeName}>{brand.name ?? ''}</span>
      </div>
      <p className={styles.coInvests}>{`co-invests ${brand.mav?.mav ?? ''}`}</p>
      {brand.description ? <p className={styles.description}>{brand.description}</p> : null}
      <hr className={styles.divider} />
      <AccordionWidget
        entries={brand.userTaggingTabs ?? []}
        titleStyle={{ textTheme: 'titleLarge', color: Colors.white }}
        textStyle={{ textTheme: 'titleSmall', color: Colors.white70 }}
      />
      <div className={styles.sheetAction}>
        <OnboardingMainButton
          height={56}
          padding={0}
          label={tagging?.ctaText ?? OK_GOT_IT}
          onPressed={() => navService.pop()}
          testId="selected-brand-offer-ok"
        />
      </div>
    </section>
  );
}
