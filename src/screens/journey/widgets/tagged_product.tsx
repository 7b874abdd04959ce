/*
 * Shows which partner a goal belongs to and which brand it is tagged with, and leads to adding or
 * editing that tag. The store decides which of three independent blocks appear: the partner card,
 * the tagged brand card and the invitation to tag. For a tagged brand, the tag is looked up in the
 * store's catalogue, and a match adds the brand's tabs. Editing happens on another screen, whose
 * result decides whether the goal is loaded again. Exit charges come from the global configuration
 * and pass from the notice into the sheet it opens.
 */
import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../assets/app_assets';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import type { QmxBsGoalsPenaltyModel } from '../../../domain/create_goal/config/goal_creation_helper_sections';
import type {
  BrandListResponseModel,
  BrandProduct,
} from '../../../model/create_goal/brand_list_response_model';
import type { PartnerTag } from '../../../model/user_goals/goal_blocks';
import { Color } from '../../../utils/color';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { BottomSheetGrapple } from '../../../widgets/sheets/bottom_sheet_grapple';
import { CustomCard } from '../../../widgets/goal_journey/custom_card';
import { GoalTabsWidget } from '../../../widgets/goal_tabs/goal_tabs_widget';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import styles from '../journey.module.css';
import { JourneyRoutes, TagModes } from '../routes';
import type { ViewSingleGoalStore } from '../store/view_single_goal_store';
import own from './tagged_product.module.css';

type Props = { readonly store: ViewSingleGoalStore };

/**
 * The catalogue's entry for a goal's tag: the first brand of the same partner and product code
 * (a code missing on both sides counts as the same); none without a catalogue.
 */
export function catalogueBrandOf(
  brands: BrandListResponseModel | undefined,
  tag: PartnerTag | undefined,
): BrandProduct | undefined {
  // Both inputs may be undefined, for instance when a goal has no tags. Past this guard a tag can
  // still lack its partner or product, which the optional chaining below reads as an undefined
  // code.
  if (brands === undefined || tag === undefined) return undefined;
  // Both codes must agree, and `find` stops at the first hit, so catalogue order settles
  // duplicates. A tag with partner "VOLTLY" and product "PHONE" passes over a "PHONE" of partner
  // "OTHER" and takes the first "VOLTLY" one. Two undefined codes are strictly equal, so a tag
  // without a product matches an entry of its partner that has no product code.
  return brands.products?.find(
    (brand) => brand.partner?.code === tag.partner?.partnerCode && brand.prodCode === tag.product?.prodCode,
  );
}

/** The charges of leaving a goal early, as the goal page's notice opens them. */
function QmxSnplPenaltyChargesBottomSheet({
  config,
}: {
  readonly config: QmxBsGoalsPenaltyModel | undefined;
}) {
  // With no configuration the title and subtitle are empty and the picture is left out, but the
  // button still closes the sheet.
  const sheet = config?.bottomSheet;
  // Kept in a constant so that one check rules out both undefined and empty text before the
  // picture is drawn.
  const image = sheet?.chargesTableImage;
  return (
    <div className={own.sheet} data-testid="penalty-charges-sheet">
      <BottomSheetGrapple color={new Color(0xff393a4b)} borderRadius={8} />
      <h2 className={own.sheetTitle}>{sheet?.title ?? ''}</h2>
      <p className={own.sheetSubtitle}>{sheet?.subtitle ?? ''}</p>
      {image !== undefined && image !== '' && (
        <div className={own.sheetImage}>
          <OrvynNetworkImage
            imageUrl={image}
            blurHash={sheet?.chargeTableBlurhash ?? ''}
            width={320}
            fit="contain"
            semanticLabel="Exit charges"
          />
        </div>
      )}
      {/* A person who cannot drag the sheet down closes it here. */}
      <OrvynButton text="Got it" onTap={() => navService.pop()} />
    </div>
  );
}

/** The partner goal's note on exit charges; a tap anywhere on it opens the charges. */
function QmxSnplPenaltyBrandDetailsWidget({
  config,
}: {
  readonly config: QmxBsGoalsPenaltyModel | undefined;
}) {
  // The whole notice is one button, so it can be reached and opened from the keyboard too. The
  // sheet gets the same `config` the notice shows, and its result is ignored because nothing here
  // depends on how it closes.
  return (
    <button
      type="button"
      className={own.notice}
      data-testid="penalty-brand-details"
      onClick={() =>
        void navService.showBottomSheet(<QmxSnplPenaltyChargesBottomSheet config={config} />, {
          isScrollControlled: true,
        })
      }
    >
      <span className={own.noticeText}>{config?.brandDetailsMessage ?? ''}</span>
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <circle cx="12" cy="12" r="10" fill="none" stroke="#a0a4ad" strokeWidth="1.5" />
        <path d="M12 11v6M12 7.5v.5" stroke="#a0a4ad" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** One brand: its picture, its name and, for a brand of the catalogue, its tabs. */
function PartnerTaggedItem({
  image,
  name,
  brand,
}: {
  readonly image: string;
  readonly name: string;
  /**
   * Left out for the goal's own partner, and undefined when the tag has no catalogue entry. In
   * both cases picture and name are still drawn, without tabs.
   */
  readonly brand?: BrandProduct;
}) {
  return (
    <>
      <OrvynNetworkImage imageUrl={image} width={48} height={48} />
      <div>Brand: {name}</div>
      {brand !== undefined && (
        <div className={own.brandTabs}>
          <GoalTabsWidget tabs={brand.userTaggingTabs} />
        </div>
      )}
    </>
  );
}

async function openTagEditor(store: ViewSingleGoalStore, mode: TagModes): Promise<void> {
  // Waits until the editor is closed, in add mode as well as edit mode. The result is true when
  // the goal needs loading again; leaving without a value gives undefined and skips the reload.
  const saved = await navService.push<boolean>(JourneyRoutes.EditTagsScreen(store, mode));
  // The loaded goal's own id comes first, and the store's id serves when no goal or id is there.
  // Without this reload the page would keep showing the tags from before the edit.
  if (saved === true) await store.viewGoalByIdDetails(store.goal?.goalId ?? store.goalId);
}

/** The goal's partner (with its exit charges) and the brand it is tagged with. */
export const TaggedProductWidget = observer(function TaggedProductWidget({ store }: Props) {
  // Read inside `observer`, so the blocks follow the store when the goal is reloaded or the
  // catalogue arrives. Until a goal is present, the tag list is empty and no tagged brand is
  // shown.
  const goal = store.goal;
  const tags = goal?.partnerTags ?? [];
  // Only the first tag is drawn. Further ones show up just as a number in the heading: three tags
  // read "(3 tags)", a single tag adds nothing. On an empty list this is undefined, which hides
  // the card.
  const tag = tags[0];
  // A gold spend goal gets no partner card even when it is a partner goal, and the exit charges
  // notice sits inside that card, so it disappears with it. The tagged brand card depends on the
  // tag alone, so a goal can show both cards.
  return (
    <>
      {store.isPartnerGoal && !store.isGoldSpendGoal && (
        <CustomCard margin={{ left: 16, right: 16, top: 28 }} padding={16} testId="goal-partner">
          <h3 className={styles.sectionTitle}>Goal Partner</h3>
          {store.isQmxPenaltyGoal && (
            <div className={own.gap18}>
              <QmxSnplPenaltyBrandDetailsWidget config={AppGlobalConfig.appGlobal.qmxBsGoalsPenalty} />
            </div>
          )}
          <div className={own.gap18}>
            <PartnerTaggedItem
              image={goal?.goalProduct?.imgGoalcreateBrandlogoBottom ?? ''}
              name={goal?.goalProduct?.partnerName ?? ''}
            />
          </div>
        </CustomCard>
      )}
      {tag !== undefined && (
        <CustomCard margin={{ left: 16, right: 16, top: 28 }} padding={16} testId="tagged-brand">
          <div className={styles.row}>
            <h3 className={styles.sectionTitle}>
              tagged brand {tags.length >= 2 ? `(${tags.length} tags)` : ''}
            </h3>
            <button
              type="button"
              className={`${styles.linkButton} ${goal?.goalProduct?.isUserTaggable === true ? '' : styles.keptPlace}`}
              title="Edit Tag"
              aria-label="Edit Tag"
              onClick={() => void openTagEditor(store, TagModes.edit)}
            >
              ✎
            </button>
          </div>
          <div className={own.gap18}>
            <PartnerTaggedItem
              image={tag.product?.prodMeta?.imgTagConfirmScreen ?? ''}
              name={tag.partner?.name ?? ''}
              brand={catalogueBrandOf(store.brandResponse, tag)}
            />
          </div>
        </CustomCard>
      )}
      {store.showTagABrandLabel && (
        <div className={`${styles.section} ${styles.tagABrand}`}>
          <button
            type="button"
            className={styles.linkButton}
            onClick={() => void openTagEditor(store, TagModes.add)}
          >
            Click here to tag a brand
            <img
              className={own.addTag}
              src={appAssetUrl('images/svgs/ic_add.svg')}
              alt=""
              width={14}
              height={14}
            />
          </button>
        </div>
      )}
    </>
  );
});
