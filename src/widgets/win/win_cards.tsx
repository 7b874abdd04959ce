/*
 * Draws the win cards, taking what differs between the generations from one `WinCardKit`.
 * `winCardFor` finds a model's exact class in the kit's registry and picks the component, which
 * reads the model's `data` and passes taps back through the kit. Four of the offer cards share
 * `TitleRow`, while the special and invite cards build their pictures from `Layer`, `PinnedImage`
 * and `StackButton`. State is small: the sharer held by a title row and the carousel's current
 * picture. Where a card's tap sends an event, it goes before the action, except on the weekly
 * card.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import type { GlobalAppStoreBase } from '../../core/global_app_store/global_app_store_base';
import type {
  FooterWinImageValues,
  IBaseWinWidget,
  ImageCarouselButtonValues,
  InviteEarnValues,
  LimitedTimeOfferValues,
  SpacerWinData,
  SpecialOfferValues,
  WeeklyOfferValues,
  WinWidgetType,
} from '../../domain/win/model/win_models';
import type { WinCardRegistry } from '../../domain/win/model/win_widget_transformer';
import { useScalingFactor } from '../../toolkit/metrics/text_scale';
import type { Token } from '../../toolkit/di';
import { Color } from '../../utils/color';
import { ColorUtil } from '../../utils/color_util';
import { OrvynButton } from '../buttons/orvyn_button';
import { BannerImage } from '../home/banner_picture';
import { ItemIndicator } from '../indicators/item_indicator';
import { getImageUrl, OrvynNetworkImage } from '../media/orvyn_network_image';
import { shareOffer, weekProgress, winCardEventProps, type ShareableOffer } from './offer_share';
import { sharer } from './win_sharer';
import styles from './win_cards.module.css';

/**
 * What a generation gives its win cards: `C` is its click model, `O` its offer document. The cards
 * are the same in both generations but for what is named here.
 */
export interface WinCardKit<C, O> {
  /** The generation's card model class of each card type: a card is drawn by its exact class. */
  readonly models: WinCardRegistry;
  /** Performs a card's click with the generation's click handler. */
  readonly handleClick: (click: C | undefined) => void;
  /** Opens the generation's offer detail screen. */
  readonly openOffer: (offer: O) => void;
  /** The global store whose profile names the sharer. */
  readonly globalStore: Token<GlobalAppStoreBase>;
  /**
   * The weekly card: on its colours with a plain button and every day bold, or (`picture`) on its
   * background picture with a pill in its border colour and only today bold.
   */
  readonly weekly: 'colours' | 'picture';
  /** Whether the limited-time card's banner and button sit in a box outlined in its border colour. */
  readonly outlineLimitedTime: boolean;
  /** What the limited-time button does after its event; without it, the card's own click. */
  readonly limitedTimeAction?: (click: C | undefined) => void;
}

/** A card model as the cards read it: its id and its data. */
type Card<D> = Pick<IBaseWinWidget<D>, 'id' | 'data'>;

/**
 * `D` is the card's own data, while `C` and `O` tie the model to the kit: a card whose click is of
 * one generation cannot be given the other generation's handler where their types differ.
 */
interface CardProps<D, C, O> {
  readonly model: Card<D>;
  readonly kit: WinCardKit<C, O>;
}

/**
 * Takes an optional colour so that cards can pass server values straight in; what a missing colour
 * becomes is decided by `ColorUtil.fromHex`, not by the cards.
 */
const css = (hex: string | undefined) => ColorUtil.fromHex(hex).toCss();
/**
 * Tests for `undefined` rather than for a falsy value, because 0 is a real inset: `px(0)` gives
 * "0px" and pins the edge, while `px(undefined)` makes React leave the property out.
 */
const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);

/** The referral code and name a card shares with, read once when the card is first shown. */
function useSharer(globalStore: Token<GlobalAppStoreBase>) {
  // The initializer runs when the card mounts, not on later renders, so a profile that changes
  // while the card stays on screen is picked up only after it mounts again. A different
  // `globalStore` on a later render is likewise not read.
  const [value] = useState(() => sharer(globalStore));
  return value;
}

/**
 * What `TitleRow` needs beyond `ShareableOffer`. The icon fields describe only the button; the
 * picture that is shared is the separate `shareImg`.
 */
interface CardShare {
  readonly subTitle?: string;
  readonly shareIconImg?: string;
  readonly shareIconWidth?: number;
  readonly shareIconHeight?: number;
}

/**
 * Heads a card with its titles and, when the data names a share icon, a share button. The card's
 * whole data object is passed in, so its field names must match `ShareableOffer` and `CardShare`.
 * `id` is used only for the share event.
 */
function TitleRow({
  id,
  data,
  globalStore,
}: {
  id: string | undefined;
  data: ShareableOffer & CardShare;
  globalStore: Token<GlobalAppStoreBase>;
}) {
  // The hook is called even when no share button is drawn, since hooks must run in the same order
  // on each render.
  const who = useSharer(globalStore);
  return (
    <div className={styles.titleRow}>
      <div className={styles.titles}>
        <p className={styles.title}>{data.title ?? ''}</p>
        <p className={styles.subTitle}>{data.subTitle ?? ''}</p>
      </div>
      {data.shareIconImg !== undefined && (
        <button
          type="button"
          className={styles.shareButton}
          aria-label={`Share ${data.title ?? 'offer'}`}
          onClick={() => shareOffer(id, data, who)}
        >
          <OrvynNetworkImage
            imageUrl={data.shareIconImg}
            width={data.shareIconWidth}
            height={data.shareIconHeight}
            fit="cover"
          />
        </button>
      )}
    </div>
  );
}

/**
 * Shows the week strip, the progress bar and the jackpot picture with its claim button.
 * `kit.weekly` switches the backdrop, the day cells, the end line and the button together, so a
 * change to one look has to be checked at each `onPicture` test.
 */
export function WeeklyTreats<C, O>({ model, kit }: CardProps<WeeklyOfferValues<C>, C, O>) {
  const d = model.data;
  const onPicture = kit.weekly === 'picture';
  // Read once per render and used for both the progress and the strip, so the two agree on the day
  // even around midnight. No timer runs here: the card moves on only when it renders again.
  const today = new Date();
  // A fraction from 0 to 1, in the device's local time. At noon on the third listed date it is (2
  // + 0.5) / 7, about 0.357, which the bar shows as a fill of about 35.7% and announces as 36.
  const progress = weekProgress(d.weeklyJackpotWeekDates, today);
  const claim = () => {
    // The click comes first here: the claim's own event follows what it opened.
    kit.handleClick(d.onClick);
    // If `handleClick` throws, this event is not sent, as it runs after the click in the same
    // handler. A promise the click might start is not waited for.
    AnalyticsUtil.getInstance().sendEvent('win_offer_page_clicked', winCardEventProps(model.id, d.title));
  };
  // Three outcomes: a plain colour, a picture stretched to the card's box, or no style when the
  // picture look has no address. `encodeURI` writes a double quote as %22 and a space as %20, so
  // neither can break the quoted `url("…")`.
  const backdrop: CSSProperties | undefined = !onPicture
    ? { background: css(d.weeklyJackpotLinearProgressMainBgColor) }
    : d.weeklyJackpotBgImage === undefined
      ? undefined
      : { backgroundImage: `url("${encodeURI(d.weeklyJackpotBgImage)}")`, backgroundSize: '100% 100%' };
  // `??` replaces only a missing value: a height of 0 or an empty button text from the server is
  // kept as it is. Both looks of the button use these two values, so the defaults are set once.
  const buttonHeight = d.weeklyOfferButtonHeight ?? 48;
  const buttonText = d.weeklyOfferButtonCta ?? 'Claim Now';
  return (
    <section className={styles.card} aria-label={d.title} data-testid="win-card-weekly">
      <TitleRow id={model.id} data={d} globalStore={kit.globalStore} />
      <div className={styles.weekly} style={backdrop}>
        <div className={styles.weekStrip}>
          {d.weeklyJackpotWeekDates.map((date, i) => {
            // Compares the day of the month alone, so the list must not span a whole month. A null
            // date never matches; it still takes a cell, which keeps dates and
            // `weeklyJackpotWeekDays` paired by index.
            const isToday = date === today.getDate();
            const cell = onPicture ? styles.quietDayCell : styles.dayCell;
            return (
              <div
                key={i}
                className={onPicture && isToday ? `${cell} ${styles.today}` : cell}
                data-today={isToday || undefined}
                style={isToday ? { background: css(d.weeklyJackpotLinearProgressBgColor) } : undefined}
              >
                <span>{d.weeklyJackpotWeekDays[i] ?? ''}</span>
                <span>{date ?? ''}</span>
              </div>
            );
          })}
        </div>
        {onPicture ? (
          <p className={`${styles.endLine} ${styles.strong}`}>
            {(d.weeklyJackpotOfferEndText ?? '') + (d.weeklyJackpotOfferEndDateText ?? '')}
          </p>
        ) : (
          <p className={styles.endLine}>
            <span className={styles.dimmed}>{d.weeklyJackpotOfferEndText ?? ''}</span>
            {d.weeklyJackpotOfferEndDateText ?? ''}
          </p>
        )}
        <div
          className={styles.progressTrack}
          role="progressbar"
          aria-label="Week progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
          style={{ background: css(d.weeklyJackpotLinearProgressNonSelectedColor) }}
        >
          <div
            data-part="fill"
            className={styles.progressFill}
            style={{ width: `${progress * 100}%`, background: css(d.weeklyJackpotLinearProgressColor) }}
          />
        </div>
        <div className={styles.jackpot} style={onPicture ? undefined : { background: css(d.bgColor) }}>
          <div className={styles.jackpotArt}>
            <div className={styles.jackpotBase} style={{ paddingTop: px(d.weeklyJackpotBaseFloatTop) }}>
              <OrvynNetworkImage
                imageUrl={d.weeklyJackpotBaseFloatImg}
                width={d.weeklyJackpotBaseFloatWidth}
                height={d.weeklyJackpotBaseFloatHeight}
              />
            </div>
            <div className={styles.jackpotBanner}>
              <OrvynNetworkImage
                imageUrl={d.weeklyJackpotBannerImg}
                width={d.weeklyJackpotBannerImgWidth}
                height={d.weeklyJackpotBannerImgHeight}
              />
            </div>
          </div>
          {onPicture ? (
            <button
              type="button"
              className={styles.pill}
              data-weekly-pill=""
              style={{
                height: buttonHeight,
                background: css(d.weeklyJackpotBorderColor),
                borderColor: css(d.weeklyJackpotBorderColor),
              }}
              onClick={claim}
            >
              {buttonText}
            </button>
          ) : (
            <OrvynButton
              text={buttonText}
              height={buttonHeight}
              borderRadius={d.weeklyJackpotButtonRadius ?? 2}
              onTap={claim}
            />
          )}
        </div>
      </div>
    </section>
  );
}

/** A layer of a card's stack at the given insets and size; missing ones leave that edge free. */
function Layer(props: {
  children: ReactNode;
  left?: number;
  right?: number;
  bottom?: number;
  width?: number;
  height?: number;
}) {
  // An inset of `undefined` drops out of the style, so a layer can be held by its right and bottom
  // edges alone, as `PinnedImage` does, or by both sides, as `StackButton` does.
  const style: CSSProperties = {
    left: px(props.left),
    right: px(props.right),
    bottom: px(props.bottom),
    width: px(props.width),
    height: px(props.height),
  };
  return (
    <div className={styles.positioned} style={style}>
      {props.children}
    </div>
  );
}

/** A picture of a card's stack at the given insets, at its own size. */
function PinnedImage(props: {
  url: string | undefined;
  width: number | undefined;
  height: number | undefined;
  right: number | undefined;
  bottom: number | undefined;
}) {
  // Only the right and bottom insets are given, so the picture is measured from the stack's lower
  // right corner and its size comes from `width` and `height`, not from the layer.
  return (
    <Layer right={props.right} bottom={props.bottom}>
      <OrvynNetworkImage imageUrl={props.url} width={props.width} height={props.height} />
    </Layer>
  );
}

/** A card's button across its stack between equal side insets; without a radius its corners are 2. */
function StackButton(props: {
  text: string | undefined;
  inset: number | undefined;
  bottom: number | undefined;
  height: number | undefined;
  radius: number | undefined;
  onTap: () => void;
}) {
  // One `inset` sets both sides, which keeps the button centred in its stack; without it neither
  // side is pinned.
  return (
    <Layer left={props.inset} right={props.inset} bottom={props.bottom}>
      <OrvynButton
        text={props.text ?? ''}
        height={props.height}
        borderRadius={props.radius ?? 2}
        onTap={props.onTap}
      />
    </Layer>
  );
}

/**
 * The button opens the offer's detail screen through `kit.openOffer` and does not call
 * `kit.handleClick`, unlike the other cards with a button. The offer document comes along in the
 * card's data, so nothing is fetched here before opening.
 */
export function SpecialOfferWidget<C, O>({ model, kit }: CardProps<SpecialOfferValues<C, O>, C, O>) {
  const d = model.data;
  const open = () => {
    // Sent before the check below, so taps are counted for offers with and without a document
    // alike.
    AnalyticsUtil.getInstance().sendEvent('win_offer_page_clicked', winCardEventProps(model.id, d.title));
    // Without a document there is nothing to open; the event still tells of the tap.
    if (d.offerDetails) kit.openOffer(d.offerDetails);
  };
  return (
    <section className={styles.card} aria-label={d.title} data-testid="win-card-special">
      <TitleRow id={model.id} data={d} globalStore={kit.globalStore} />
      <div className={styles.stack}>
        {/* The two layers in the flow, both at the top left, give the stack its size. */}
        <div className={styles.underlay} style={{ height: px(d.bgHeight), background: css(d.bgColor) }} />
        {d.bgGif !== undefined && (
          <div className={styles.underlayPicture}>
            <OrvynNetworkImage imageUrl={d.bgGif} width={d.bgGifWidth} height={d.bgGifHeight} />
          </div>
        )}
        <Layer
          left={d.specialOfferBannerRl}
          right={d.specialOfferBannerRl}
          bottom={d.specialOfferBannerBottom}
        >
          <div className={styles.offerBannerRow}>
            <OrvynNetworkImage
              imageUrl={d.specialOfferBannerImg}
              width={d.specialOfferBannerWidth}
              height={d.specialOfferBannerHeight}
            />
          </div>
        </Layer>
        <PinnedImage
          url={d.specialOfferAttentionIcon}
          width={d.specialOfferAttentionIconWidth}
          height={d.specialOfferAttentionIconHeight}
          right={d.specialOfferAttentionIconRight}
          bottom={d.specialOfferAttentionIconBottom}
        />
        <StackButton
          text={d.specialOfferButtonCta}
          inset={d.specialOfferButtonRl}
          bottom={d.specialOfferButtonBottom}
          height={d.specialOfferButtonHeight}
          radius={d.specialOfferButtonRadius}
          onTap={open}
        />
      </div>
    </section>
  );
}

/**
 * A banner above a button, with the generation choosing two things: whether a box outlines them
 * and whether the button has an action of its own.
 */
export function LimitedTimeOfferWidget<C, O>({ model, kit }: CardProps<LimitedTimeOfferValues<C>, C, O>) {
  const d = model.data;
  const tap = () => {
    AnalyticsUtil.getInstance().sendEvent('win_offer_page_clicked', winCardEventProps(model.id, d.title));
    // `limitedTimeAction` replaces the card's click rather than adding to it, so only one of the
    // two runs. The chosen function is called detached from `kit`, so neither may rely on `this`.
    (kit.limitedTimeAction ?? kit.handleClick)(d.onClick);
  };
  // Built once and placed either inside the outlined box or straight in the section, so the two
  // looks cannot drift apart in banner, button or tap.
  const body = (
    <>
      <img
        className={styles.banner}
        src={bannerSrc(d.limitedTimeOfferBannerImg)}
        alt=""
        style={{ aspectRatio: d.aspectRatio }}
      />
      <OrvynButton
        text={d.limitedTimeOfferButtonCta ?? ''}
        height={d.limitedTimeOfferButtonHeight}
        borderRadius={d.limitedTimeOfferButtonRadius ?? 2}
        onTap={tap}
      />
    </>
  );
  return (
    <section className={styles.card} aria-label={d.title} data-testid="win-card-limited">
      <TitleRow id={model.id} data={d} globalStore={kit.globalStore} />
      {kit.outlineLimitedTime ? (
        <div className={styles.outlined} style={{ borderColor: css(d.limitedTimeOfferBorderColor) }}>
          {body}
        </div>
      ) : (
        body
      )}
    </section>
  );
}

/**
 * Passes `undefined` through so that React leaves out the `src` attribute and the browser requests
 * nothing, instead of building an address from a missing one.
 */
function bannerSrc(url: string | undefined): string | undefined {
  return url === undefined ? undefined : getImageUrl(url);
}

/**
 * A row of pictures scrolled by the browser itself, with an indicator from two pictures up and one
 * button for the whole card. The state follows the scroll position and nothing here sets that
 * position, so `index` is only for display.
 */
export function ImageCarouselButtonWidget<C, O>({
  model,
  kit,
}: CardProps<ImageCarouselButtonValues<C>, C, O>) {
  const d = model.data;
  const [index, setIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // Runs on each scroll event, not just when the movement ends. Rounding moves the indicator at
  // the halfway point: in a pager 360 wide, a scroll of 170 gives 0.47 and stays at 0, while 200
  // gives 0.56 and becomes 1. This holds only while each page is as wide as the pager.
  const settle = () => {
    const el = pager.current;
    // A pager that is not laid out has no width, and 0 / 0 would put NaN into `index`; the last
    // good index is kept instead.
    if (!el || el.clientWidth === 0) return;
    setIndex(Math.round(el.scrollLeft / el.clientWidth));
  };
  // The click belongs to the card, not to a picture: the same `onClick` is performed and the same
  // event sent whichever picture is showing.
  const tap = () => {
    AnalyticsUtil.getInstance().sendEvent('win_offer_page_clicked', winCardEventProps(model.id, d.title));
    kit.handleClick(d.onClick);
  };
  return (
    <section className={styles.card} aria-label={d.title} data-testid="win-card-carousel">
      <TitleRow id={model.id} data={d} globalStore={kit.globalStore} />
      {/* Focusable, so the arrow keys scroll the pictures as a swipe does. */}
      <div
        ref={pager}
        className={styles.pager}
        onScroll={settle}
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the arrow keys scroll the pictures once focused, as a swipe does
        tabIndex={0}
        role="group"
        aria-label={`${d.title ?? 'Offer'} pictures`}
        data-testid="win-carousel-pager"
      >
        {d.offerBannerImg.map((url, i) => (
          <div key={i} className={styles.page}>
            <img
              className={styles.banner}
              src={getImageUrl(url)}
              alt=""
              style={{ aspectRatio: d.aspectRatio }}
            />
          </div>
        ))}
      </div>
      {d.offerBannerImg.length >= 2 && (
        <div className={styles.indicator}>
          <ItemIndicator
            count={d.offerBannerImg.length}
            currentIndex={index}
            shape="rectangle"
            color={new Color(0xffffffff)}
            testId="win-carousel-indicator"
          />
        </div>
      )}
      <OrvynButton
        text={d.offerButtonCta ?? ''}
        height={d.offerButtonHeight}
        borderRadius={d.offerButtonRadius ?? 2}
        onTap={tap}
      />
    </section>
  );
}

/**
 * Writes its titles itself instead of using `TitleRow`, so it has no share button and reads no
 * profile; of the kit it uses only `handleClick`. The pictures are layered over the underlay as on
 * the special card.
 */
export function InviteAndEarn<C, O>({ model, kit }: CardProps<InviteEarnValues<C>, C, O>) {
  const d = model.data;
  const tap = () => {
    // This card has its own event name, so its taps are counted apart from the
    // `win_offer_page_clicked` of the offer cards.
    AnalyticsUtil.getInstance().sendEvent('win_invite_page_viewed', winCardEventProps(model.id, d.title));
    kit.handleClick(d.onClick);
  };
  return (
    <section className={styles.card} aria-label={d.title} data-testid="win-card-invite">
      <div className={styles.titles}>
        <p className={styles.title}>{d.title ?? ''}</p>
        <p className={styles.subTitle}>{d.subTitle ?? ''}</p>
      </div>
      <div className={styles.stack}>
        <div className={styles.underlay} style={{ height: px(d.bgHeight), background: css(d.bgColor) }} />
        {d.bgGif !== undefined && (
          <div className={styles.underlayPicture}>
            <OrvynNetworkImage imageUrl={d.bgGif} fit="cover" />
          </div>
        )}
        <Layer left={d.inviteEarnBannerRl} right={d.inviteEarnBannerRl} bottom={d.inviteEarnBannerBottom}>
          <OrvynNetworkImage
            imageUrl={d.inviteEarnBannerImg}
            width={d.inviteEarnBannerWidth}
            height={d.inviteEarnBannerHeight}
          />
        </Layer>
        <PinnedImage
          url={d.inviteEarnFloatImg}
          width={d.inviteEarnFloatWidth}
          height={d.inviteEarnFloatHeight}
          right={d.inviteEarnFloatRight}
          bottom={d.inviteEarnFloatBottom}
        />
        <PinnedImage
          url={d.inviteEarnOfferImg}
          width={d.inviteEarnOfferWidth}
          height={d.inviteEarnOfferHeight}
          right={d.inviteEarnOfferRight}
          bottom={d.inviteEarnOfferBottom}
        />
        <StackButton
          text={d.inviteEarnButtonCta}
          inset={d.inviteEarnButtonRl}
          bottom={d.inviteEarnButtonBottom}
          height={d.inviteEarnButtonHeight}
          radius={d.inviteEarnButtonRadius}
          onTap={tap}
        />
      </div>
    </section>
  );
}

/**
 * The whole picture is the button. It performs the card's click without sending an event of its
 * own, and its fixed label is what screen readers announce, since the data's texts are not used
 * here.
 */
export function FooterWinImageWidget<C, O>({ model, kit }: CardProps<FooterWinImageValues<C>, C, O>) {
  const d = model.data;
  return (
    <button
      type="button"
      className={styles.footer}
      aria-label="Footer"
      onClick={() => kit.handleClick(d.onClick)}
    >
      {/* While it loads: its blur hash when it has one, else a box of its colour. */}
      <BannerImage data={d} />
    </button>
  );
}

/**
 * Empty space between cards, hidden from screen readers. The height grows with the scaling factor:
 * a height of 16 at a factor of 1.25 gives 20 pixels. It needs nothing from the kit.
 */
export function SpacerWinWidget({ model }: { model: Card<SpacerWinData> }) {
  const scaling = useScalingFactor();
  return <div aria-hidden="true" style={{ height: model.data.height * scaling }} />;
}

/**
 * Reads only the model's `id`, so it can draw a card whatever its data holds.
 */
export function UnknownWinWidget({ model }: { model: Card<unknown> }) {
  return (
    <div className={styles.unknown}>
      <p className={styles.subTitle}>Unknown Widget Type for id:</p>
      <p>{model.id}</p>
      <p className={styles.subTitle}>This will not show up on release versions</p>
    </div>
  );
}

/** The card type whose model class the card is exactly, in the generation's registry. */
function typeOf(card: IBaseWinWidget, models: WinCardRegistry): WinWidgetType | undefined {
  // Compares constructors instead of using `instanceof`, so a subclass of a registered model is
  // not taken for its parent and finds no type. If two types were registered with one class, the
  // first key would win.
  return (Object.keys(models) as WinWidgetType[]).find((type) => models[type] === card.constructor);
}

/** The card of each of the generation's card models, by its exact class; anything else draws nothing. */
export function winCardFor<C, O>(card: IBaseWinWidget, kit: WinCardKit<C, O>): ReactNode {
  // The type found at run time does not narrow `card`, so each cast below relies on the registry
  // pairing that type with a model holding that data; a wrong pairing would compile and fail only
  // when drawn. The element carries no key, so a caller drawing a list has to supply one.
  switch (typeOf(card, kit.models)) {
    // For a model of the registry's own `UNKNOWN` class. A card whose class is not registered at
    // all gives `undefined` and goes to the default instead.
    case 'UNKNOWN':
      return <UnknownWinWidget model={card} />;
    case 'WEEKLY_JACKPOT_OFFER_WIDGET':
      return <WeeklyTreats model={card as Card<WeeklyOfferValues<C>>} kit={kit} />;
    case 'SPECIAL_OFFER_WIDGET':
      return <SpecialOfferWidget model={card as Card<SpecialOfferValues<C, O>>} kit={kit} />;
    case 'SPACER':
      return <SpacerWinWidget model={card as Card<SpacerWinData>} />;
    case 'limitedTimeOfferWidget':
      return <LimitedTimeOfferWidget model={card as Card<LimitedTimeOfferValues<C>>} kit={kit} />;
    case 'INVITE_AND_EARN_WIDGET':
      return <InviteAndEarn model={card as Card<InviteEarnValues<C>>} kit={kit} />;
    case 'imageCarouselButtonWidget':
      return <ImageCarouselButtonWidget model={card as Card<ImageCarouselButtonValues<C>>} kit={kit} />;
    case 'FOOTER_IMAGE':
      return <FooterWinImageWidget model={card as Card<FooterWinImageValues<C>>} kit={kit} />;
    // Also reached by a registered type that has no case above, so a new card type needs its case
    // here as well as its registry entry, or it leaves no trace on the page.
    default:
      return null;
  }
}
