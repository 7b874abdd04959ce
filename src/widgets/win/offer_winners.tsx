/*
 * Draws the winners page from one `WinnersModel`: a banner, a tag line and two blocks for
 * concluded offers. The page hands the whole model to both blocks along with one entry of
 * `listOfWinners`, so the labels come from the shared model and the values from the entry. Nothing
 * here keeps state or sends events; the page is a plain function of its model.
 */
import type { JackpotDetail, WinnersModel } from '../../domain/win/model/win_models';
import { Color } from '../../utils/color';
import { OrvynAppBar } from '../layout/orvyn_app_bar';
import { getImageUrl, OrvynNetworkImage } from '../media/orvyn_network_image';
import { ScreenFrame } from '../screen_frame/screen_frame';
import styles from './offer_winners.module.css';

const NAVY = new Color(0xff13233a);

/**
 * The winners of concluded offers: the winners banner, the tag line and the first two concluded
 * offers of the server's list (a missing one is a block with empty texts).
 */
export function OfferWinners({ winnersModel: w }: { winnersModel: WinnersModel }) {
  // `listOfWinners` is indexed without a check, so it must be an array, though it may be empty:
  // reading past its end gives `undefined`, which becomes null for the block. Entries from the
  // third on are not drawn.
  return (
    <ScreenFrame
      appBar={<OrvynAppBar title={w.title ?? ''} centerTitle={false} backgroundColor={NAVY} />}
      scrolls={false}
      contentClassName={styles.content}
      testId="offer-winners"
    >
      <div className={styles.banner}>
        {w.winnerTopBgSectionImg !== undefined && (
          <img
            className={styles.bannerImage}
            src={getImageUrl(w.winnerTopBgSectionImg)}
            alt=""
            style={{ aspectRatio: w.winnerTopBgSectionWidth / w.winnerTopBgSectionHeight }}
          />
        )}
        <div className={styles.bannerText}>
          <OrvynNetworkImage
            imageUrl={w.winnerIcon}
            width={w.winnerIconWidth}
            height={w.winnerIconHeight}
            fit="cover"
          />
          <p>
            <span className={styles.strong}>{w.winnerText1 ?? ''}</span>
            <span className={styles.dimmed}>{w.winnerText2 ?? ''}</span>
          </p>
        </div>
      </div>
      <p className={styles.tag}>{w.winnerTagName ?? ''}</p>
      <ConcludedOfferDetails detail={w.listOfWinners[0] ?? null} winners={w} />
      <ConcludedOfferDetails detail={w.listOfWinners[1] ?? null} winners={w} />
    </ScreenFrame>
  );
}

/**
 * Pairs a label from `winners` with a value from `detail` on each of the two lower lines. With a
 * null `detail` the labels still show and only the offer's own values are blank, so the page keeps
 * two blocks whatever the list's length.
 */
export function ConcludedOfferDetails({
  detail,
  winners,
}: {
  detail: JackpotDetail | null;
  winners: WinnersModel;
}) {
  return (
    <section className={styles.block} data-testid="concluded-offer">
      <OrvynNetworkImage imageUrl={detail?.img ?? ''} width={64} height={64} fit="cover" />
      <div className={styles.blockText}>
        <p className={styles.strong}>{detail?.completedOfferName ?? ''}</p>
        <p>
          <span className={styles.dimmed}>{winners.jackpotWeek ?? ''}</span>
          {detail?.completedOfferWeek ?? ''}
        </p>
        <p>
          <span className={styles.dimmed}>{winners.winnerReveal ?? ''}</span>
          {detail?.completedOfferWinnerRevealDate ?? ''}
        </p>
      </div>
    </section>
  );
}
