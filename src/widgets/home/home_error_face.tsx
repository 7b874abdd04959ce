import { NO_INTERNET_MESSAGE } from '../../core/api_client/i_api_client';
import { INK_CLASS } from '../buttons/button_base';
import { OrvynErrorWidget } from '../load_switcher/orvyn_error_widget';
import { NoInternetPicture } from '../media/no_internet_picture';
import styles from './home_error_face.module.css';

const NO_INTERNET_TITLE = "Oops! Couldn't connect to internet";

/**
 * The home feed's error face with its retry. Without network it draws the app's own picture in
 * the page (a picture file would be one more thing it cannot fetch, a broken frame on an offline
 * start); any other failure is the standard error face.
 */
export function HomeErrorFace({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}) {
  if (message.toLowerCase() !== NO_INTERNET_MESSAGE.toLowerCase())
    return <OrvynErrorWidget errorMessage={message} onButtonPressed={onRetry} />;
  return (
    <div className={styles.face} data-testid="orvyn-error">
      <NoInternetPicture className={styles.picture} />
      <div role="alert">
        <h2 className={styles.title}>{NO_INTERNET_TITLE}</h2>
        <p className={styles.message}>{message}</p>
      </div>
      <button type="button" className={`${INK_CLASS} ${styles.retry}`} onClick={onRetry}>
        refresh page
      </button>
    </div>
  );
}
