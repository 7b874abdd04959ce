import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import {
  SpacerWinModel,
  UnknownWinModel,
  type IBaseWinWidget,
} from '../../../../domain/win/model/win_models';
import {
  shareOffer,
  weekProgress,
  winCardEventProps,
  type ShareableOffer,
} from '../../../../domain/win/rules/offer_share';
import { useScalingFactor } from '../../../../toolkit/metrics/text_scale';
import { ColorUtil } from '../../../../utils/color_util';
import { OrvynButton } from '../../../../widgets/buttons/orvyn_button';
import { BannerImage } from '../../../../widgets/home/banner_picture';
import { ItemIndicator } from '../../../../widgets/indicators/item_indicator';
import { getImageUrl, OrvynNetworkImage } from '../../../../widgets/orvyn_network_image';
import { Color } from '../../../../utils/color';
import {
  FooterWinImageModel,
  ImageCarouselButtonModel,
  InviteEarnModel,
  LimitedTimeOfferModel,
  SpecialOfferModel,
  WeeklyOfferModel,
} from '../model/win_models';
import { WinRoutesV2 } from '../routes';
import { OnClickHandler } from '../../../core/on_click_handler';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import { sharer } from './win_sharer';
import styles from './win_cards.module.css';

const css = (hex: string | undefined) => ColorUtil.fromHex(hex).toCss();
const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);

/** The referral code and name a card shares with, read once when the card is first shown. */
function useSharer() {
  const [value] = useState(sharer);
  return value;
}

function TitleRow({ id, data }: { id: string | undefined; data: ShareableOffer & CardShare }) {
  const who = useSharer();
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

interface CardShare {
  readonly subTitle?: string;
  readonly shareIconImg?: string;
  readonly shareIconWidth?: number;
  readonly shareIconHeight?: number;
}

export function WeeklyTreats({ model }: { model: WeeklyOfferModel }) {
  const d = model.data;
  const today = new Date();
  const progress = weekProgress(d.weeklyJackpotWeekDates, today);
  const claim = () => {
    // The click comes first here: the claim's own event follows what it opened.
    OnClickHandler.handle(d.onClick);
    AnalyticsUtil.getInstance().sendEvent('win_offer_page_clicked', winCardEventProps(model.id, d.title));
  };
  return (
    <section className={styles.card} aria-label={d.title} data-testid="win-card-weekly">
      <TitleRow id={model.id} data={d} />
      <div
        className={styles.weekly}
        style={
          d.weeklyJackpotBgImage === undefined
            ? undefined
            : { backgroundImage: `url("${encodeURI(d.weeklyJackpotBgImage)}")`, backgroundSize: '100% 100%' }
        }
      >
        <div className={styles.weekStrip}>
          {d.weeklyJackpotWeekDates.map((date, i) => {
            const isToday = date === today.getDate();
            return (
              <div
                key={i}
                className={isToday ? `${styles.dayCellV2} ${styles.today}` : styles.dayCellV2}
                data-today={isToday || undefined}
                style={isToday ? { background: css(d.weeklyJackpotLinearProgressBgColor) } : undefined}
              >
                <span>{d.weeklyJackpotWeekDays[i] ?? ''}</span>
                <span>{date ?? ''}</span>
              </div>
            );
          })}
        </div>
        <p className={`${styles.endLine} ${styles.strong}`}>
          {(d.weeklyJackpotOfferEndText ?? '') + (d.weeklyJackpotOfferEndDateText ?? '')}
        </p>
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
            className={styles.progressFill}
            style={{ width: `${progress * 100}%`, background: css(d.weeklyJackpotLinearProgressColor) }}
          />
        </div>
        <div className={styles.jackpot}>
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
          <button
            type="button"
            className={styles.pill}
            data-weekly-pill=""
            style={{
              height: d.weeklyOfferButtonHeight ?? 48,
              background: css(d.weeklyJackpotBorderColor),
              borderColor: css(d.weeklyJackpotBorderColor),
            }}
            onClick={claim}
          >
            {d.weeklyOfferButtonCta ?? 'Claim Now'}
          </button>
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

export function SpecialOfferWidget({ model }: { model: SpecialOfferModel }) {
  const d = model.data;
  const open = () => {
    AnalyticsUtil.getInstance().sendEvent('win_offer_page_clicked', winCardEventProps(model.id, d.title));
    // Without a document there is nothing to open; the event still tells of the tap.
    if (d.offerDetails) void navService.push(WinRoutesV2.OfferDetailScreen(d.offerDetails));
  };
  return (
    <section className={styles.card} aria-label={d.title} data-testid="win-card-special">
      <TitleRow id={model.id} data={d} />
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
        <Layer right={d.specialOfferAttentionIconRight} bottom={d.specialOfferAttentionIconBottom}>
          <OrvynNetworkImage
            imageUrl={d.specialOfferAttentionIcon}
            width={d.specialOfferAttentionIconWidth}
            height={d.specialOfferAttentionIconHeight}
          />
        </Layer>
        <Layer
          left={d.specialOfferButtonRl}
          right={d.specialOfferButtonRl}
          bottom={d.specialOfferButtonBottom}
        >
          <OrvynButton
            text={d.specialOfferButtonCta ?? ''}
            height={d.specialOfferButtonHeight}
            borderRadius={d.specialOfferButtonRadius ?? 2}
            onTap={open}
          />
        </Layer>
      </div>
    </section>
  );
}

export function LimitedTimeOfferWidget({ model }: { model: LimitedTimeOfferModel }) {
  const d = model.data;
  const tap = () => {
    AnalyticsUtil.getInstance().sendEvent('win_offer_page_clicked', winCardEventProps(model.id, d.title));
    // This generation's button always invites, whatever click the card names.
    void navService.push(ScreenRoutes.InviteScreenV2());
  };
  return (
    <section className={styles.card} aria-label={d.title} data-testid="win-card-limited">
      <TitleRow id={model.id} data={d} />
      <div className={styles.outlined} style={{ borderColor: css(d.limitedTimeOfferBorderColor) }}>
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
      </div>
    </section>
  );
}

function bannerSrc(url: string | undefined): string | undefined {
  return url === undefined ? undefined : getImageUrl(url);
}

export function ImageCarouselButtonWidget({ model }: { model: ImageCarouselButtonModel }) {
  const d = model.data;
  const [index, setIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const settle = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    setIndex(Math.round(el.scrollLeft / el.clientWidth));
  };
  const tap = () => {
    AnalyticsUtil.getInstance().sendEvent('win_offer_page_clicked', winCardEventProps(model.id, d.title));
    OnClickHandler.handle(d.onClick);
  };
  return (
    <section className={styles.card} aria-label={d.title} data-testid="win-card-carousel">
      <TitleRow id={model.id} data={d} />
      {/* Focusable, so the arrow keys scroll the pictures as a swipe does. */}
      <div
        ref={pager}
        className={styles.pager}
        onScroll={settle}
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

export function InviteAndEarn({ model }: { model: InviteEarnModel }) {
  const d = model.data;
  const tap = () => {
    AnalyticsUtil.getInstance().sendEvent('win_invite_page_viewed', winCardEventProps(model.id, d.title));
    OnClickHandler.handle(d.onClick);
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
        <Layer right={d.inviteEarnFloatRight} bottom={d.inviteEarnFloatBottom}>
          <OrvynNetworkImage
            imageUrl={d.inviteEarnFloatImg}
            width={d.inviteEarnFloatWidth}
            height={d.inviteEarnFloatHeight}
          />
        </Layer>
        <Layer right={d.inviteEarnOfferRight} bottom={d.inviteEarnOfferBottom}>
          <OrvynNetworkImage
            imageUrl={d.inviteEarnOfferImg}
            width={d.inviteEarnOfferWidth}
            height={d.inviteEarnOfferHeight}
          />
        </Layer>
        <Layer left={d.inviteEarnButtonRl} right={d.inviteEarnButtonRl} bottom={d.inviteEarnButtonBottom}>
          <OrvynButton
            text={d.inviteEarnButtonCta ?? ''}
            height={d.inviteEarnButtonHeight}
            borderRadius={d.inviteEarnButtonRadius ?? 2}
            onTap={tap}
          />
        </Layer>
      </div>
    </section>
  );
}

export function FooterWinImageWidget({ model }: { model: FooterWinImageModel }) {
  const d = model.data;
  return (
    <button
      type="button"
      className={styles.footer}
      aria-label="Footer"
      onClick={() => OnClickHandler.handle(d.onClick)}
    >
      {/* While it loads: its blur hash when it has one, else a box of its colour. */}
      <BannerImage data={d} />
    </button>
  );
}

export function SpacerWinWidget({ model }: { model: SpacerWinModel }) {
  const scaling = useScalingFactor();
  return <div aria-hidden="true" style={{ height: model.data.height * scaling }} />;
}

export function UnknownWinWidget({ model }: { model: UnknownWinModel }) {
  return (
    <div className={styles.unknown}>
      <p className={styles.subTitle}>Unknown Widget Type for id:</p>
      <p>{model.id}</p>
      <p className={styles.subTitle}>This will not show up on release versions</p>
    </div>
  );
}

/** The card of each card model, by its exact class; anything else draws nothing. */
export function widgetBuilder(card: IBaseWinWidget): ReactNode {
  switch (card.constructor) {
    case UnknownWinModel:
      return <UnknownWinWidget model={card as UnknownWinModel} />;
    case WeeklyOfferModel:
      return <WeeklyTreats model={card as WeeklyOfferModel} />;
    case SpecialOfferModel:
      return <SpecialOfferWidget model={card as SpecialOfferModel} />;
    case SpacerWinModel:
      return <SpacerWinWidget model={card as SpacerWinModel} />;
    case LimitedTimeOfferModel:
      return <LimitedTimeOfferWidget model={card as LimitedTimeOfferModel} />;
    case InviteEarnModel:
      return <InviteAndEarn model={card as InviteEarnModel} />;
    case ImageCarouselButtonModel:
      return <ImageCarouselButtonWidget model={card as ImageCarouselButtonModel} />;
    case FooterWinImageModel:
      return <FooterWinImageWidget model={card as FooterWinImageModel} />;
    default:
      return null;
  }
}
