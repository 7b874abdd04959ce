import { useEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import type { DetailsValues } from '../../model/create_goal/goal_v3';
import { convertUrlToId, YoutubePlayerController } from '../../platform/youtube';
import { OrvynNetworkImage } from '../media/orvyn_network_image';
import { TypeOfWidget } from '../type_of_widget/type_of_widget';
import { YoutubePlayer, useYoutubeChanges } from '../youtube/youtube_player';
import { YoutubeProgressBar } from '../youtube/youtube_progress_bar';
import { SheetCloseButton } from './sheet_close_button';
import styles from './goal_values.module.css';

/** How long the player's controls stay after the last touch while the video plays. */
const CONTROLS_HIDE_MS = 3000;
/** The length the offline stand-in gives an offer's video. */
const STAND_IN_VIDEO_SECONDS = 45;

/** The offer's video, when its address names one; the sheet owns it while it is open. */
function useOfferVideo(url: string | undefined): YoutubePlayerController | undefined {
  const [controller] = useState(() => {
    if (url === undefined) return undefined;
    const video = new YoutubePlayerController(convertUrlToId(url), { autoPlay: false });
    video.load();
    return video;
  });
  useEffect(() => {
    if (!controller) return;
    // A video played to its end waits at its start.
    return controller.onEnded(() => {
      controller.seekTo(0);
      controller.pause();
    });
  }, [controller]);
  return controller;
}

function OfferVideo({ controller, title }: { controller: YoutubePlayerController; title: string }) {
  useYoutubeChanges(controller);
  const [touched, setTouched] = useState(0);
  // The touch after which the controls were hidden; a later touch brings them back.
  const [hiddenAfter, setHiddenAfter] = useState(-1);
  const playing = controller.state === 'playing';
  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(() => setHiddenAfter(touched), CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
  }, [playing, touched]);
  const hidden = playing && hiddenAfter === touched;
  const toggle = () => {
    setTouched((n) => n + 1);
    if (playing) controller.pause();
    else controller.play();
  };
  return (
    <div
      className={styles.video}
      onPointerDown={() => setTouched((n) => n + 1)}
      data-controls-hidden={hidden}
    >
      <YoutubePlayer controller={controller} title={title} standInSeconds={STAND_IN_VIDEO_SECONDS} />
      <div className={styles.videoControls} data-hidden={hidden}>
        <button
          type="button"
          className={styles.playButton}
          onClick={toggle}
          onFocus={() => setTouched((n) => n + 1)}
        >
          {playing ? 'Pause' : 'Play'}
        </button>
        <div className={styles.videoBar}>
          <YoutubeProgressBar controller={controller} />
        </div>
      </div>
    </div>
  );
}

/** A stepper shows its steps, an accordion its entries, anything else the information block. */
function ValueContent({ value }: { value: DetailsValues }) {
  switch (value.typeOfWidget) {
    case 'stepper':
      return <TypeOfWidget widgetType="stepper" data={value.stepperInfo?.stepper} dashSpace={4} />;
    case 'accordion':
      return <TypeOfWidget widgetType="accordion" data={value.info} dashSpace={4} />;
    default:
      return <TypeOfWidget widgetType="default_info" data={value.defaultInfo} dashSpace={4} />;
  }
}

/**
 * The offer details of one value card: the brand's co-investment, the package, an optional
 * video and the value's content block.
 */
export function ValueInfoBottomSheet({ value, className }: { value: DetailsValues; className?: string }) {
  const analytics = useRef(AnalyticsUtil.getInstance());
  const sent = useRef(false);
  useEffect(() => {
    // Once per opening, even where effects run twice in development.
    if (sent.current) return;
    sent.current = true;
    analytics.current.sendEvent('bottom_sheet_viewed', { bottom_sheet: value.name });
  }, [value.name]);
  const video = useOfferVideo(value.stepperInfo?.videoUrl);
  const header = value.stepperInfo?.headerText;
  return (
    <div
      className={className === undefined ? styles.sheet : `${styles.sheet} ${className}`}
      role="dialog"
      aria-label="OFFER DETAILS"
      data-sheet="value-info"
    >
      {/* The sheet's own handle sits above; the content keeps its distance from it. */}
      <div className={styles.grapple} />
      <SheetCloseButton />
      <h2 className={styles.caption}>OFFER DETAILS</h2>
      {value.deduduPercentage !== undefined ? (
        <p className={styles.pill}>
          <span className={styles.pillLogo}>
            <OrvynNetworkImage
              imageUrl={value.brandLogo}
              width={32}
              height={32}
              isCircleAvatar
              avatarRadius={16}
            />
          </span>
          <span className={styles.pillLabel}>co-invests</span>
          <span className={styles.pillPercent}>{`${value.deduduPercentage}%`}</span>
        </p>
      ) : null}
      {value.packageName !== undefined ? <h3 className={styles.packageName}>{value.packageName}</h3> : null}
      {value.packageDescription !== undefined ? (
        <p className={styles.packageDescription}>{value.packageDescription}</p>
      ) : null}
      {header !== undefined && header !== '' ? <p className={styles.stepperHeader}>{header}</p> : null}
      {video !== undefined && video.videoId !== '' ? (
        <OfferVideo controller={video} title={value.packageName ?? value.name ?? 'Offer video'} />
      ) : null}
      <ValueContent value={value} />
      <div className={styles.sheetFoot} />
    </div>
  );
}
