/*
 * Draws two forms of a card that pairs a list of steps with one button. Both hand their steps to
 * the shared stepper widget and build their button's handler through the same helper, so their
 * taps are reported alike. The plain form puts the steps above the button; the richer one puts
 * them below it, inside a panel whose look comes from an optional nested card.
 */
import { ColorUtil } from '../../../../utils/color_util';
import { Colors } from '../../../../utils/color';
import { OrvynButton } from '../../../../widgets/buttons/orvyn_button';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { TypeOfWidget } from '../../../../widgets/type_of_widget/type_of_widget';
import type { OnClickModel } from '../../../../model/on_click/on_click_model';
import type { GetStartedStepsModel, GetStartedStepsV2Model } from '../../model/get_started_steps_model';
import { tapHomeCard } from '../home_card_tap';
import styles from './get_started_steps_widget.module.css';

/**
 * Shared by both cards, so a change here moves the text of both buttons.
 */
const BUTTON_INSET = { left: 32, right: 32, top: 12, bottom: 12 };

/** The steppers' button reports the tap before it performs the click. */
function stepsTap(id: string | undefined, click: OnClickModel | undefined) {
  // Returns a handler and performs nothing while the card is drawn. The eventFirst flag sets the
  // order, and an absent click still goes through, so the tap is reported either way.
  return () => tapHomeCard({ click, properties: { widget_id: id ?? null }, eventFirst: true });
}

/** A title, the steps and one button under them. */
export function GetStartedStepsWidget({ model }: { model: GetStartedStepsModel }) {
  const { data } = model;
  return (
    <section className={styles.card} data-testid="get-started-steps">
      <h2 className={styles.title}>{data.title ?? ''}</h2>
      <TypeOfWidget widgetType="stepper" data={data.steps ?? []} dashSpace={4} />
      <span className={styles.buttonGap} />
      <OrvynButton
        text={data.buttonText ?? ''}
        height={data.buttonHeight ?? 48}
        borderRadius={data.buttonCornerRadius ?? 24}
        padding={BUTTON_INSET}
        onTap={stepsTap(model.id, data.onClick)}
        testId="get-started-cta"
      />
    </section>
  );
}

/** The panel's colour, parsed when the panel is drawn; a malformed one draws a transparent panel. */
function panelColor(hex: string | undefined): string {
  // An absent colour is settled here and never reaches the parser.
  if (hex === undefined) return Colors.transparent.toCss();
  try {
    // Parsing happens during rendering, so an error let through would take the card down with it;
    // the catch limits the damage to the panel's background.
    return ColorUtil.fromHex(hex).toCss();
  } catch {
    // The same result as for an absent colour, so the two cases look alike on screen.
    return Colors.transparent.toCss();
  }
}

/** The richer card: a small title and a title over a coloured panel, its button above the steps. */
export function GetStartedStepsV2Widget({ model }: { model: GetStartedStepsV2Model }) {
  const { data } = model;
  // May be absent. The panel, its button and its steps are still drawn then, with square corners
  // and a dash space of 0, while the picture and the two texts are left out.
  const { card } = data;
  return (
    <section className={styles.card} data-testid="get-started-steps-v2">
      {data.smallTitle !== '' ? (
        <p className={styles.smallTitle} style={{ fontSize: data.smallTitleTextSize }}>
          {data.smallTitle}
        </p>
      ) : null}
      {(data.title ?? '') !== '' ? (
        <h2 className={styles.titleV2} style={{ fontSize: data.titleTextSize }}>
          {data.title}
        </h2>
      ) : null}
      <div
        className={styles.panel}
        style={{ background: panelColor(card?.color), borderRadius: card?.borderRadius ?? 0 }}
        data-testid="get-started-panel"
      >
        {card ? (
          <>
            <span className={styles.panelPicture} style={{ aspectRatio: card.aspectRatio }}>
              <OrvynNetworkImage imageUrl={card.imageUrl} blurHash={card.blurHash || undefined} fit="cover" />
            </span>
            <span className={styles.subText}>{card.subText}</span>
            <span className={styles.panelText}>{card.text}</span>
          </>
        ) : null}
        <OrvynButton
          text={data.buttonText ?? ''}
          borderRadius={20}
          padding={BUTTON_INSET}
          onTap={stepsTap(model.id, data.onClick)}
          testId="get-started-cta"
        />
        <span className={styles.stepsGap} />
        <TypeOfWidget widgetType="stepper" data={data.steps ?? []} dashSpace={card?.stepsDashspace ?? 0} />
        {data.imageUrl !== undefined ? (
          <span className={styles.bottomPicture} style={{ aspectRatio: data.aspectRatio }}>
            <OrvynNetworkImage
              imageUrl={data.imageUrl}
              blurHash={data.blurHash}
              color={data.parsedColor}
              fit="cover"
            />
          </span>
        ) : null}
      </div>
    </section>
  );
}
