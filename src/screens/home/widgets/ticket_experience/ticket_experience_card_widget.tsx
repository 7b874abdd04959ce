import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { OrvynButton } from '../../../../widgets/buttons/orvyn_button';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import type { CTAData, TicketExperienceCardModel } from '../../model/ticket_experience_card_model';
import type { HomeStore } from '../../store/home_store';
import { tapHomeCard } from '../home_card_tap';
import { HeaderWidget } from '../../../../widgets/home/header_widget';
import styles from './ticket_experience_card_widget.module.css';

/** Where the button's box sits on the picture; an absent distance leaves that side free. */
function placement(cta: CTAData): CSSProperties {
  return {
    left: cta.leftPositioned,
    top: cta.topPositioned,
    right: cta.rightPositioned,
    bottom: cta.bottomPositioned,
    padding: `${cta.verticalMargin}px ${cta.horizontalMargin}px`,
  };
}

/**
 * A picture with one placed button. Once a described call of the feed has succeeded the card
 * shows its alternative picture and drops the button, on the open screen; the flag is the home
 * store's, so a later call answered with another status swaps it back.
 */
export const TicketExperienceCardWidget = observer(function TicketExperienceCardWidget({
  model,
  store,
}: {
  model: TicketExperienceCardModel;
  store: HomeStore;
}) {
  const { data } = model;
  const swapped = store.isDynamicApiCallSuccessful || data.showAltImage;
  const cta = data.ctaData;
  const tap = () => tapHomeCard({ click: cta?.onClick, properties: { widget_id: model.id ?? null } });
  return (
    <section className={styles.card} data-testid="ticket-experience" data-swapped={swapped}>
      <HeaderWidget title={data.title} subTitle={data.subTitle} padding={{ left: 4, right: 4, bottom: 20 }} />
      <div className={styles.area} style={{ aspectRatio: data.aspectRatio }}>
        <OrvynNetworkImage
          imageUrl={swapped ? data.alternativeImageUrl : data.imageUrl}
          blurHash={data.blurHash}
          cornerRadius={data.cornerRadius}
          fit="cover"
          semanticLabel={data.title}
        />
        {!swapped && cta?.text !== undefined ? (
          <span className={styles.button} style={placement(cta)}>
            <OrvynButton
              text={cta.text}
              textColor={cta.parsedTextColor}
              backgroundColor={cta.parsedCtaColor}
              borderRadius={cta.borderRadius}
              padding={{
                left: cta.horizontalPadding,
                right: cta.horizontalPadding,
                top: cta.verticalPadding,
                bottom: cta.verticalPadding,
              }}
              leadingImage={
                cta.leadingImage ? (
                  <OrvynNetworkImage
                    imageUrl={cta.leadingImage}
                    width={cta.leadingSize}
                    height={cta.leadingSize}
                    fit="cover"
                  />
                ) : undefined
              }
              imageWidth={cta.leadingSize}
              imageHeight={cta.leadingSize}
              onTap={tap}
              testId="ticket-cta"
            />
          </span>
        ) : null}
      </div>
    </section>
  );
});
