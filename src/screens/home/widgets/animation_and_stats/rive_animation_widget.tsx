/*
 * Places a header over a button that wraps the Rive player, so the whole animation area is the tap
 * target. The model's data feeds the header, the player and the click, while the model's id goes
 * only into the tap's properties.
 */
import { RivePlayer } from './rive_player';
import { getImageUrl } from '../../../../widgets/media/orvyn_network_image';
import type { RiveAnimationModel } from '../../model/animation_and_stats_models';
import { tapHomeCard } from '../home_card_tap';
import { HeaderWidget } from '../../../../widgets/home/header_widget';
import styles from './animation_and_stats.module.css';

/** A titled Rive animation; a tap performs its click. */
export function RiveAnimationWidget({ model }: { model: RiveAnimationModel }) {
  const { data } = model;
  // A missing id is sent as null, which keeps the widget_id key in the properties. The tap goes
  // through even when the data has no click.
  const tap = () => tapHomeCard({ click: data.onClick, properties: { widget_id: model.id ?? null } });
  return (
    <section className={styles.riveCard}>
      <HeaderWidget title={data.title} subTitle={data.subTitle} padding={{ left: 4, right: 4, bottom: 20 }} />
      <button
        type="button"
        className={styles.riveArea}
        style={{ aspectRatio: data.aspectRatio }}
        onClick={tap}
        data-testid="rive-animation"
      >
        <RivePlayer
          src={getImageUrl(data.animationUrl)}
          artboard={data.artboardName}
          animations={data.animations}
          stateMachines={data.stateMachines}
          label={data.title ?? 'Animation'}
        />
      </button>
    </section>
  );
}
