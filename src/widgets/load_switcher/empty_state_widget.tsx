import { find } from 'linkifyjs';
import type { MouseEvent, ReactNode } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { Color } from '../../utils/color';
import { OrvynOutlinedButton } from '../buttons/orvyn_outlined_button';
import { GuardedLink } from '../links/guarded_link';
import { themeTextStyle } from '../style/widget_style';
import styles from './empty_state_widget.module.css';

const YELLOW = new Color(0xffffda00);
const MESSAGE_COLOR = new Color(0x80ffffff);

interface EmptyStateBaseProps {
  /** App asset path of the picture; a name ending in ".svg" is drawn at `imageWidth` × `imageHeight`. */
  readonly imageAsset: string;
  readonly title?: string;
  /** Web and e-mail addresses in it become links. */
  readonly message?: string;
  /** Size of a vector picture (default 60 by 60). */
  readonly imageHeight?: number;
  readonly imageWidth?: number;
}

/** An action button needs its action; the action alone still runs on a tap anywhere. */
export type EmptyStateWidgetProps = EmptyStateBaseProps &
  (
    | { readonly actionTitle: string; readonly onAction: () => void }
    | { readonly actionTitle?: undefined; readonly onAction?: () => void }
  );

/** Only a name ending in exactly ".svg" is drawn as a vector picture. */
export function isVectorAsset(path: string): boolean {
  return path.endsWith('.svg');
}

/** The message with its web and e-mail addresses as links that open through the link guard. */
function linkifiedText(text: string): ReactNode[] {
  const parts: ReactNode[] = [];
  let position = 0;
  for (const link of find(text, { defaultProtocol: 'https' })) {
    if (link.type !== 'url' && link.type !== 'email') continue;
    if (link.start > position) parts.push(text.slice(position, link.start));
    parts.push(
      <GuardedLink key={link.start} address={link.href} className={styles.link}>
        {link.value}
      </GuardedLink>,
    );
    position = link.end;
  }
  if (position < text.length) parts.push(text.slice(position));
  return parts;
}

/**
 * The empty face of a list or section: a picture, an optional title, message and action button.
 * A tap anywhere on it (blank parts included) runs the action too; links and the button keep their
 * own taps.
 */
export function EmptyStateWidget({
  imageAsset,
  title,
  message,
  actionTitle,
  onAction,
  imageHeight = 60,
  imageWidth = 60,
}: EmptyStateWidgetProps) {
  const source = appAssetUrl(imageAsset);
  const isVector = isVectorAsset(imageAsset);

  const tapAnywhere = (event: MouseEvent<HTMLDivElement>) => {
    if ((event.target as Element).closest('a, button')) return;
    onAction?.();
  };

  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the whole state is a larger tap target for its action button, which the keyboard reaches
    <div
      data-testid="empty-state"
      onClick={tapAnywhere}
      className={styles.emptyState}
      style={{ cursor: onAction ? 'pointer' : undefined }}
    >
      {source &&
        (isVector ? (
          <img src={source} alt="" width={imageWidth} height={imageHeight} className={styles.picture} />
        ) : (
          <img src={source} alt="" className={styles.picture} />
        ))}
      {title != null && <h2 className={styles.title}>{title}</h2>}
      {message != null && (
        <p
          className={styles.message}
          style={{ ...themeTextStyle('bodyMedium'), color: MESSAGE_COLOR.toCss() }}
        >
          {linkifiedText(message)}
        </p>
      )}
      {actionTitle != null && (
        <div className={styles.action}>
          <OrvynOutlinedButton
            text={actionTitle}
            onTap={onAction}
            borderColor={YELLOW}
            textColor={YELLOW}
            borderRadius={20}
            fontSize={16}
            height={42}
            width={160}
          />
        </div>
      )}
    </div>
  );
}
