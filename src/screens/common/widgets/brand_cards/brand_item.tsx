import type { MouseEvent } from 'react';
import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import type { BrandProduct } from '../../../../model/create_goal/brand_list_response_model';
import { Color } from '../../../../utils/color';
import { OrvynOutlinedButton } from '../../../../widgets/buttons/orvyn_outlined_button';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { CheckCircleIcon, InfoOutlineRoundedIcon } from '../../../../widgets/icons/small_icons';
import { DoNotDisturbIcon } from './brand_icons';
import { brandTaggingTexts } from './brand_texts';
import styles from '../../../../widgets/brand_cards/brand_cards.module.css';

const APPLIED_GREEN = new Color(0xff00f679);
const APPLY_GREY = new Color(0xffbcc0c6);

/** The "Apply" / "Applied" button of the create screen's brand cards. */
function BrandSelectButton({
  isSelected,
  onTap,
  alwaysShowIcon = false,
}: {
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** The not-sure card shows its tick whether or not it is chosen. */
  readonly alwaysShowIcon?: boolean;
}) {
  const texts = brandTaggingTexts();
  const color = isSelected ? APPLIED_GREEN : APPLY_GREY;
  return (
    <span className={styles.selectButton} data-brand-select="">
      <OrvynOutlinedButton
        text={isSelected ? texts.brandSelectedLabel : texts.brandNotSelectedLabel}
        width={110}
        height={30}
        borderRadius={20}
        fontSize={14}
        borderColor={color}
        textColor={color}
        showLeadingIcon={isSelected || alwaysShowIcon}
        leadingIcon={<CheckCircleIcon size={18} />}
        onTap={onTap}
      />
    </span>
  );
}

export interface BrandItemProps {
  readonly brand: BrandProduct;
  readonly isSelected: boolean;
  /** The select button. */
  readonly onTap: () => void;
  /** The picture: the brand's offer. */
  readonly onInfoTap: () => void;
}

/** A brand of the create screen's brand row: its picture (which opens the offer), its offer and its select button. */
export function BrandItem({ brand, isSelected, onTap, onInfoTap }: BrandItemProps) {
  const name = brand.name ?? '';
  return (
    <div
      className={styles.brandItem}
      role="group"
      aria-label={name}
      data-brand={brand.prodCode}
      data-selected={isSelected}
    >
      <button
        type="button"
        className={styles.brandImage}
        aria-label={`About the ${name} offer`}
        onClick={onInfoTap}
      >
        <span className={styles.brandImageBox}>
          <OrvynNetworkImage imageUrl={brand.prodMeta?.imgTagCreateScreen} cornerRadius={8} fit="cover" />
        </span>
        <span className={styles.infoIcon}>
          <InfoOutlineRoundedIcon size={20} />
        </span>
      </button>
      <span className={styles.offerRow}>
        {brand.offerTitle !== undefined && brand.offerTitle !== '' ? (
          <span className={styles.offerTitle} data-brand-offer-title="">
            {brand.offerTitle}
          </span>
        ) : (
          <span />
        )}
        <span className={styles.offerTagline}>{brand.offerTagline ?? ''}</span>
      </span>
      <BrandSelectButton isSelected={isSelected} onTap={onTap} />
    </div>
  );
}

/** The explanation of choosing a brand later, as a sheet that may take the full height. */
export function showNotSurePickLaterSheet(): void {
  void navService.push(ScreenRoutes.NotSurePickLaterBottomSheet());
}

/** The red sign, "Not sure" and "I’ll pick later" of both not-sure cards. */
export function NotSureContent() {
  return (
    <>
      <span className={styles.notSureIcon}>
        <DoNotDisturbIcon size={50} />
      </span>
      <span className={styles.notSureTexts}>
        <span className={styles.notSureTitle}>Not sure</span>
        <span className={styles.notSureSubtitle}>I’ll pick later</span>
      </span>
    </>
  );
}

export interface BrandNotSureWidgetProps {
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/**
 * The last card of the brand row: no brand for now. Its button chooses it; anywhere else on the
 * card only explains the choice.
 */
export function BrandNotSureWidget({ isSelected, onTap }: BrandNotSureWidgetProps) {
  const onCardClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest('[data-brand-select]')) return;
    showNotSurePickLaterSheet();
  };
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions -- a tap beside the button opens the sheet its explain button opens by keyboard
    <div
      className={styles.notSureItem}
      role="group"
      aria-label="Not sure"
      data-brand="not-sure"
      data-selected={isSelected}
      onClick={onCardClick}
    >
      <button type="button" className={styles.notSureExplain} aria-label="Not sure? Why you can pick later">
        <NotSureContent />
      </button>
      <span className={styles.flexSpace} />
      <BrandSelectButton isSelected={isSelected} onTap={onTap} alwaysShowIcon />
    </div>
  );
}
