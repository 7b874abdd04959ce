import { useState } from 'react';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import type { BrandProduct } from '../../../../model/create_goal/brand_list_response_model';
import { Colors } from '../../../../utils/color';
import { BottomSheetGrapple } from '../../../../widgets/bottom_sheet_grapple';
import { ExpandedListItem } from '../../../../widgets/goal_journey/expanded_list_item';
import { OrvynFilledButtonV2 } from '../../../../widgets/onboarding/orvyn_filled_button_v2';
import { OrvynNetworkImage } from '../../../../widgets/orvyn_network_image';
import { ServerHtml } from '../../../../widgets/server_html';
import styles from '../brand_selection.module.css';

const SELECTED_BRAND_TITLE = 'GET BRAND VOUCHER';
const OK_GOT_IT = 'Ok, got it!';

/** The brand's offer entries, one open at a time; the first marked default starts open. */
function OfferEntries({ brand }: { readonly brand: BrandProduct }) {
  const entries = brand.userTaggingTabs ?? [];
  const [open, setOpen] = useState(() => entries.findIndex((entry) => entry.default === true));
  return (
    <div>
      {entries.map((entry, i) => (
        <ExpandedListItem
          key={`${i}:${entry.name ?? ''}`}
          header={<span className={styles.entryName}>{entry.name ?? ''}</span>}
          body={
            <div className={styles.entryBody}>
              <ServerHtml html={entry.data ?? ''} />
            </div>
          }
          isExpanded={open === i}
          onTap={(expand) => setOpen(expand ? i : -1)}
        />
      ))}
    </div>
  );
}

/** The offer of the brand just chosen in the wizard: what it co-invests and its terms. */
export function SelectedBrandOfferBottomSheet({ brand }: { readonly brand: BrandProduct }) {
  const [tagging] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalConfig?.brandTagging);
  return (
    <section
      className={styles.sheet}
      aria-labelledby="brand-offer-title"
      data-testid="selected-brand-offer-sheet"
    >
      <BottomSheetGrapple width={48} thickness={4} color={Colors.white38} borderRadius={4} />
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
      <OfferEntries brand={brand} />
      <div className={styles.sheetAction}>
        <OrvynFilledButtonV2
          width={Infinity}
          height={56}
          label={tagging?.ctaText ?? OK_GOT_IT}
          backgroundColor={Colors.white}
          borderRadius={10}
          onPressed={() => navService.pop()}
          testId="selected-brand-offer-ok"
        />
      </div>
    </section>
  );
}
