/*
 * Shows the profile's completion as a percentage, a gradient bar and up to two benefits, inside
 * one button that performs the card's click. Texts and benefits come from the card's model, while
 * the percentage comes from the home store, so the two can arrive at different times. The
 * component is an observer, so a new store response redraws the number and the bar together.
 */
import { observer } from 'mobx-react-lite';
import { Alignments, type LinearGradientToken } from '../../../../core/theme/gradient';
import { Color } from '../../../../utils/color';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { ProgressBar } from '../../../../widgets/progress/progress_bar';
import type { ProfileWizardCompletionStatusModel } from '../../model/profile_wizard_completion_status_model';
import type { HomeStore } from '../../store/home_store';
import { tapHomeCard } from '../home_card_tap';
import { HeaderWidget } from '../../../../widgets/home/header_widget';
import styles from './profile_wizard_completion_status_widget.module.css';

/**
 * The unfilled part of the bar, at 40% opacity so the card's background shows through.
 */
const TRACK = new Color(0xff6cd696).withOpacity(0.4);
/**
 * Runs from left to right. Its first stop is also handed to the bar as the plain progress colour,
 * so changing that stop changes both.
 */
const FILL: LinearGradientToken = {
  kind: 'linear',
  begin: Alignments.centerLeft,
  end: Alignments.centerRight,
  colors: [new Color(0xff8befa8), new Color(0xff0ab963)],
};

/** One benefit: a picture over its text. */
function TrustMarkerBoxWidget({ text, imageUrl }: { text: string; imageUrl: string }) {
  // Built from spans because the tile sits inside the panel's button, where HTML allows only
  // phrasing content.
  return (
    <span className={styles.tile}>
      <span className={styles.tileImage}>
        <OrvynNetworkImage imageUrl={imageUrl} height={36} fit="cover" />
      </span>
      <span className={styles.tileText}>{text}</span>
    </span>
  );
}

/**
 * How far the investor profile is filled in. The share is the profile wizard's, which the home
 * store loads beside the feed: it reads 0 until that arrives, then the bar glides to it.
 */
export const ProfileWizardCompletionStatusWidget = observer(function ProfileWizardCompletionStatusWidget({
  model,
  store,
}: {
  model: ProfileWizardCompletionStatusModel;
  /**
   * Pass the store itself, not a percentage read by the parent: the observer follows what it reads
   * while rendering.
   */
  store: HomeStore;
}) {
  const { data } = model;
  // A missing response and a missing percentage both give 0, so "0%" can't be told apart from a
  // share that has not loaded.
  const percent = store.profileWizardResponse?.percentageCompleted ?? 0;
  // The server sends two; fewer show the ones there are.
  const tiles = data.explainerList.slice(0, 2);
  // The header lies outside the button that uses this, so only the panel below it reacts to taps.
  const tap = () => tapHomeCard({ click: data.onClick, properties: { widget_id: model.id ?? null } });
  return (
    <section className={styles.card}>
      <HeaderWidget title={data.title} subTitle={data.subTitle} padding={{ left: 4, right: 4, bottom: 20 }} />
      <button type="button" className={styles.panel} onClick={tap} data-testid="profile-completion">
        <span className={styles.firstRow}>
          <span>
            <span className={styles.percent}>{`${percent}% `}</span>
            <span className={styles.completed}>completed</span>
          </span>
          <span className={styles.pill}>{`${data.timeToComplete ?? '4 - 5 minute'} `}</span>
        </span>
        <span className={styles.bar}>
          <ProgressBar
            value={percent}
            size={24}
            borderRadius={16}
            backgroundColor={TRACK}
            progressColor={FILL.colors[0]}
            gradient={FILL}
            label="Profile completed"
          />
        </span>
        <span className={styles.reasonTitle}>{data.reasonTitle ?? 'Benefits'}</span>
        <span className={styles.tiles}>
          {tiles.map((tile, index) => (
            <TrustMarkerBoxWidget key={index} text={tile.text ?? ''} imageUrl={tile.imageUrl ?? ''} />
          ))}
        </span>
      </button>
    </section>
  );
});
