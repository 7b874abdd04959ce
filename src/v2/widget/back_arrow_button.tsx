import { appAssetUrl } from '../../assets/app_assets';
import { navService } from '../../core/navigation/navigation_service';

/** The second generation's back arrow: it closes the page it stands on. The page styles it. */
export function BackArrowButton({ className }: { readonly className?: string }) {
  const arrow = appAssetUrl('images_v2/svgs/ic_arrow_left.svg');
  return (
    <button type="button" className={className} aria-label="Back" onClick={() => navService.pop()}>
      {arrow && <img src={arrow} alt="" width={24} height={24} />}
    </button>
  );
}
