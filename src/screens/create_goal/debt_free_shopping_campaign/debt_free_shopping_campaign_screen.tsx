/*
 * Builds one scrolling campaign page from a single configuration section, read when the page
 * mounts and handed down in parts to small local components. Missing texts become empty strings,
 * missing lists become empty, and missing sizes fall back to the defaults below, so the page
 * renders even without a section. Taps on pictures and on the custom-goal button pass their
 * configured click data to the shared click handler, while the challenge buttons open the
 * participation sheet. Loading the module also starts the preload of its own lazy route.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import type {
  DebtFreeShoppingOfferItem,
  ListItemModel,
  Meta,
} from '../../../model/create_goal/debt_free_shopping_campaign/debt_free_shopping_config';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { Color, Colors } from '../../../utils/color';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { OrvynOutlinedButton } from '../../../widgets/buttons/orvyn_outlined_button';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { OnClickHandler } from '../../../core/on_click/on_click_handler';
import { showHowToParticipateBottomSheet } from '../widgets/how_to_participate/how_to_participate_bottom_sheet';
import styles from './debt_free_shopping_campaign.module.css';
import { TrustItem } from './trust_item';
import { CreateGoalCampaignRoutes, loadDebtFreeShopping } from '../routes';

/**
 * The event name and the screen value are compared literally in the tests, so a change here has to
 * be made there too.
 */
export const DEBT_FREE_SCREEN_VIEWED = 'screen_viewed';
export const DEBT_FREE_SCREEN_NAME = 'debt-free-shopping-screen';

/** Width of the challenge buttons and the custom-goal button when the configuration gives none. */
export const DEFAULT_BUTTON_WIDTH = 280;
/** Space around the occasion grid when its collection gives none. */
export const DEFAULT_GRID_SPACING = 6;
/** Corner radius of the strip pictures when an entry gives none. */
export const DEFAULT_CORNER_RADIUS = 12;

/**
 * Used for the app bar and also passed as the colour of the occasion pictures.
 */
const NAVY = new Color(0xff101b31);
const YELLOW = new Color(0xffffda00);

/**
 * Undefined stays undefined, which makes React leave the style property out; 0 is kept and gives
 * "0px".
 */
const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);

/**
 * Serves both the offer points at the top and the trust markers under the custom goal. The entries
 * carry no id, so the index is the key; that holds because the list does not change while the page
 * is open.
 */
function OfferRow({
  items,
  space,
  textStyle,
}: {
  readonly items: readonly DebtFreeShoppingOfferItem[];
  readonly space: number;
  /**
   * Taken from the props of TrustItem, so the two cannot drift apart. When it is left out,
   * TrustItem applies its own default style.
   */
  readonly textStyle?: Parameters<typeof TrustItem>[0]['textStyle'];
}) {
  return (
    <ul className={styles.offerRow}>
      {items.map((item, i) => (
        <li key={i} className={styles.offerItem}>
          <TrustItem
            imagePath={item.debtFreeCampaignOfferItemIcon ?? ''}
            text={item.debtFreeCampaignOfferItemText ?? ''}
            imageWidth={item.iconWidth}
            imageHeight={item.iconHeight}
            space={space}
            textStyle={textStyle}
          />
        </li>
      ))}
    </ul>
  );
}

/** Opens the challenge's participation steps; both challenge buttons lead there. */
function ChallengeButton({ label, width }: { readonly label: string; readonly width: number | undefined }) {
  // Only a missing width gives 280; a configured 0 would be kept. The tap discards the sheet's
  // promise, so nothing here waits for the sheet to close.
  return (
    <OrvynOutlinedButton
      text={label}
      borderColor={YELLOW}
      textColor={YELLOW}
      fontSize={16}
      height={42}
      width={width ?? DEFAULT_BUTTON_WIDTH}
      borderRadius={20}
      onTap={() => void showHowToParticipateBottomSheet()}
      testId="challenge-button"
    />
  );
}

/**
 * The accessible name of a picture button, which has no text of its own. Positions count from one:
 * index 1 under "Brands" gives "Brands, 2". An empty heading counts as absent and gives "Picture
 * 2".
 */
function tapLabel(index: number, heading: string | undefined): string {
  return heading ? `${heading}, ${index + 1}` : `Picture ${index + 1}`;
}

/** The circular occasion pictures, three to a row; the page scrolls, the grid never does. */
function OccasionGrid({ meta, items }: { readonly meta?: Meta; readonly items: readonly ListItemModel[] }) {
  // The two directions fall back separately: a horizontal spacing of 10 with no vertical one gives
  // 10px left and right and 6px above and below.
  const across = px(meta?.horizontalSpacing ?? DEFAULT_GRID_SPACING);
  const down = px(meta?.verticalSpacing ?? DEFAULT_GRID_SPACING);
  const spacing: CSSProperties = {
    paddingLeft: across,
    paddingRight: across,
    paddingTop: down,
    paddingBottom: down,
  };
  // The picture size comes from the collection's meta and is the same for the whole grid; only the
  // address and the click action belong to the entry. An entry without an action still calls the
  // handler, with undefined.
  return (
    <div className={styles.grid} style={spacing} data-testid="occasion-grid">
      {items.map((item, i) => (
        <button
          key={i}
          type="button"
          className={styles.occasion}
          aria-label={tapLabel(i, meta?.title)}
          onClick={() => OnClickHandler.handle(item.onClick)}
        >
          <span className={styles.occasionPicture}>
            <OrvynNetworkImage
              imageUrl={item.imageUrl}
              width={meta?.itemWidth}
              height={meta?.itemHeight}
              fit="cover"
              color={NAVY}
            />
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * A horizontal strip of pictures over the diagonal band. The tap area always has rounded
 * corners; only `clipPictures` rounds the pictures themselves.
 */
function PictureStrip({
  meta,
  items,
  clipPictures,
  testId,
}: {
  readonly meta?: Meta;
  readonly items: readonly ListItemModel[];
  /**
   * False gives the pictures a radius of 0, even where their entry names one.
   */
  readonly clipPictures: boolean;
  readonly testId: string;
}) {
  // The `||` turns an empty title into undefined too, so the section gets no aria-label instead of
  // an empty one. The heading element stays, with no text.
  return (
    <section className={styles.stripSection} aria-label={meta?.title || undefined}>
      <h2 className={styles.stripTitle}>{meta?.title ?? ''}</h2>
      <div className={styles.band}>
        <ul className={styles.strip} data-testid={testId}>
          {items.map((item, i) => {
            // An entry's 0 is kept and 16 stays 16; only a missing value becomes 12. The button
            // takes this radius in either strip, the picture only when clipPictures is set.
            const radius = item.cornerRadius ?? DEFAULT_CORNER_RADIUS;
            return (
              <li key={i} className={styles.stripItem}>
                <button
                  type="button"
                  className={styles.stripButton}
                  style={{ borderRadius: radius }}
                  aria-label={tapLabel(i, meta?.title)}
                  onClick={() => OnClickHandler.handle(item.onClick)}
                >
                  <OrvynNetworkImage
                    imageUrl={item.imageUrl}
                    width={meta?.itemWidth}
                    height={meta?.itemHeight}
                    fit="cover"
                    cornerRadius={clipPictures ? radius : 0}
                  />
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </section>
  );
}

/**
 * Renders nothing when no address is found for the path, which avoids a broken image. The empty
 * alt text marks the picture as decoration for screen readers.
 */
function AssetPicture({ path, className }: { readonly path: string; readonly className: string }) {
  const src = appAssetUrl(path);
  return src ? <img src={src} alt="" className={className} /> : null;
}

/**
 * The debt-free shopping campaign: the offer, the occasions and brands to shop for, a goal of the
 * user's own and the challenge. Everything comes from the server configuration as it stood when
 * the page opened; a part the configuration leaves out is left out here too.
 */
export function DebtFreeShoppingCampaignScreen() {
  // The initializer runs only on the first render of a mount. Replacing the global configuration
  // later leaves an open page as it is, which also keeps the index keys of its lists valid.
  const [config] = useState(() => AppGlobalConfig.appGlobal.debtFreeShoppingCampaignConfig);
  // The empty dependency list ties the event to the mount: re-rendering sends nothing more,
  // opening the page again does.
  useEffect(() => {
    AnalyticsUtil.getInstance().sendEvent(DEBT_FREE_SCREEN_VIEWED, { screen: DEBT_FREE_SCREEN_NAME });
  }, []);

  // Any of these parts can be missing, so each read below needs optional chaining and a fallback.
  const challenge = config?.dareToDebtFreeShoppingChallenge;
  const custom = config?.customDebtFreeShopping;
  const occasions = config?.shopByOccasion;
  // Read once for both challenge buttons, the one under the offer points and the one at the end,
  // so they show the same label and width.
  const challengeLabel = challenge?.dareToDebtFreeShoppingBsCta ?? '';
  const challengeWidth = challenge?.dareToDebtFreeShoppingButtonSize;

  // The headings, both challenge buttons and the custom-goal button are rendered whatever the
  // configuration holds. With no section at all they are empty or unlabelled, and only the
  // pictures and offer entries that come from lists disappear.
  return (
    <ScreenFrame
      appBar={<OrvynAppBar backgroundColor={NAVY} />}
      className={styles.page}
      contentClassName={styles.column}
      label="Debt-free shopping"
      testId="debt-free-shopping-screen"
    >
      <AssetPicture path="images/gifs/debt_free_shopping.gif" className={styles.opening} />
      <h1 className={styles.campaignTitle}>{config?.debtFreeCampaignTitle ?? ''}</h1>
      <OfferRow
        items={config?.debtFreeCampaignOfferPoints ?? []}
        space={8}
        textStyle={{ textTheme: 'bodySmall', color: Colors.white }}
      />
      <div className={styles.challengeTop}>
        <ChallengeButton label={challengeLabel} width={challengeWidth} />
      </div>

      <div className={styles.occasionHeading}>
        <AssetPicture path="images/pngs/img_left_arrow.png" className={styles.arrow} />
        <h2 className={styles.occasionTitle}>{occasions?.meta?.title ?? ''}</h2>
        <AssetPicture path="images/pngs/img_right_arrow.png" className={styles.arrow} />
      </div>
      <OccasionGrid meta={occasions?.meta} items={occasions?.shopByOccasionGridList ?? []} />

      <PictureStrip
        meta={config?.whatsInYourShopping?.meta}
        items={config?.whatsInYourShopping?.whatsInYourShoppingList ?? []}
        clipPictures={false}
        testId="shopping-strip"
      />
      <PictureStrip
        meta={config?.breakOutBrands?.meta}
        items={config?.breakOutBrands?.breakOutBrandsList ?? []}
        clipPictures
        testId="brands-strip"
      />

      <section className={styles.custom} aria-label={custom?.title || undefined}>
        <h2 className={styles.customTitle}>{custom?.title ?? ''}</h2>
        <p className={styles.customText}>{custom?.subTitle ?? ''}</p>
        <div className={styles.customButton}>
          <OrvynButton
            text={custom?.customDebtFreeShoppingButtonCta ?? ''}
            width={custom?.customDebtFreeShoppingButtonSize ?? DEFAULT_BUTTON_WIDTH}
            borderRadius={20}
            padding={{ left: 32, right: 32, top: 12, bottom: 12 }}
            onTap={() => OnClickHandler.handle(custom?.onClick)}
            testId="custom-goal-button"
          />
        </div>
      </section>
      <OfferRow items={custom?.debtFreeShoppingTrustMarkerPoints ?? []} space={16} />

      <section className={styles.challenge} aria-label={challenge?.subTitle || undefined}>
        <p className={styles.challengeTitle}>{challenge?.title ?? ''}</p>
        <h2 className={styles.challengeSubTitle}>{challenge?.subTitle ?? ''}</h2>
        <AssetPicture path="images/pngs/img_jackpot.png" className={styles.jackpot} />
        <div className={styles.challengeBottom}>
          <ChallengeButton label={challengeLabel} width={challengeWidth} />
        </div>
      </section>
    </ScreenFrame>
  );
}

/**
 * Goes through the lazy route in the routes module. That module refers back to this one only by a
 * dynamic import, so the two do not form a static import cycle.
 */
export const DebtFreeShoppingCampaignRoutes = {
  route: (): PageRoute => CreateGoalCampaignRoutes.DebtFreeShoppingCampaignScreen(),
};

// The module is here already, so its pushes render at once.
preloadScreen(loadDebtFreeShopping);
