import type { CSSProperties } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { SOMETHING_WENT_WRONG } from '../../constants/messages';
import { Color } from '../../utils/color';
import { buttonReset, INK_CLASS } from '../buttons/button_base';
import { OrvynNetworkImage } from '../media/orvyn_network_image';
import { themeTextStyle } from '../style/widget_style';
import styles from './orvyn_error_widget.module.css';

/** The message the API client gives when the device is offline. */
const NO_INTERNET_MESSAGE = 'Check your internet connection and try again';
const NO_INTERNET_TITLE = "Oops! Couldn't connect to internet";
export const NO_INTERNET_IMAGE = 'images/svgs/img_no_internet.svg';

const YELLOW = new Color(0xffffda00);
const TITLE_COLOR = new Color(0xdeffffff);
const MESSAGE_COLOR = new Color(0x80ffffff);

/** Whether the message is the offline message, in any letter case. */
function isNoInternetMessage(message: string | undefined | null): boolean {
  return message != null && message.toLowerCase() === NO_INTERNET_MESSAGE.toLowerCase();
}

export interface OrvynErrorWidgetProps {
  /** Label of the retry button (default "refresh page"). */
  readonly buttonTitle?: string;
  /** Absent: "Something Went Wrong". */
  readonly errorMessage?: string;
  /** A heading above the message; the offline heading replaces it for the offline message. */
  readonly errorTitle?: string;
  /** A picture above the texts: a web address (it contains "http") or an app asset path. */
  readonly image?: string;
  /** Runs on the retry button; absent leaves the button disabled. */
  readonly onButtonPressed?: () => void;
  /** False hides the retry button (default true). */
  readonly showButton?: boolean;
}

/**
 * The error face of a loading screen: an optional picture, heading and message, and a retry
 * button. The offline message gets its own picture and heading, so people can tell "no network"
 * from a failure of ours.
 */
export function OrvynErrorWidget({
  buttonTitle = 'refresh page',
  errorMessage,
  errorTitle,
  image,
  onButtonPressed,
  showButton = true,
}: OrvynErrorWidgetProps) {
  const isNoInternet = isNoInternetMessage(errorMessage);
  const heading = isNoInternet ? NO_INTERNET_TITLE : errorTitle;
  const noInternetImage = appAssetUrl(NO_INTERNET_IMAGE);

  const column: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    padding: 16,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  };

  return (
    <div data-testid="orvyn-error" style={column}>
      {isNoInternet ? (
        noInternetImage && (
          <img
            src={noInternetImage}
            alt=""
            width={160}
            height={120}
            data-picture="no-internet"
            className={styles.picture}
          />
        )
      ) : image ? (
        <div data-picture="image">
          <OrvynNetworkImage
            imageUrl={image}
            isNetworkImage={image.includes('http')}
            cornerRadius={0}
            fit="cover"
          />
        </div>
      ) : null}
      {/* The texts are announced when the error face appears. */}
      <div role="alert" className={styles.error}>
        {heading != null && (
          <h2
            style={{
              ...themeTextStyle('titleMedium'),
              color: TITLE_COLOR.toCss(),
              fontWeight: 400,
              margin: '0 0 8px',
            }}
          >
            {heading}
          </h2>
        )}
        <p
          style={{
            ...themeTextStyle('bodyMedium'),
            color: MESSAGE_COLOR.toCss(),
            fontWeight: 400,
            margin: '0 0 16px',
          }}
        >
          {errorMessage ?? SOMETHING_WENT_WRONG}
        </p>
      </div>
      {showButton && (
        <button
          type="button"
          className={INK_CLASS}
          disabled={!onButtonPressed}
          onClick={onButtonPressed}
          style={{
            ...buttonReset,
            minHeight: 40,
            // Under zoom the button gives way to the screen's width, and its label wraps.
            maxWidth: '100%',
            padding: '0 clamp(4px, calc((100vw - 90px) / 8), 32px)',
            border: `1px solid ${YELLOW.toCss()}`,
            borderRadius: 16,
            ...themeTextStyle('titleMedium'),
            color: YELLOW.toCss(),
            fontWeight: 500,
            opacity: onButtonPressed ? 1 : 0.38,
            cursor: onButtonPressed ? 'pointer' : 'default',
            ['--orvyn-ink-color' as string]: YELLOW.withOpacity(0.16).toCss(),
            ['--orvyn-focus-color' as string]: YELLOW.toCss(),
          }}
        >
          {buttonTitle}
        </button>
      )}
    </div>
  );
}
