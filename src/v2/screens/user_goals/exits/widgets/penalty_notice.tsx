/*
 * Shows the early-exit penalty as a sentence and, on demand, the table of charges in a bottom
 * sheet. The notice builds its sentence from the `message` and `charges` it is given, while the
 * sheet's content comes from the global configuration. The two meet only in the tap handler, which
 * reads that configuration and passes it to the sheet as a prop, so the sheet can also be rendered
 * alone with any configuration.
 */
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { navService } from '../../../../../core/navigation/navigation_service';
import type { QmxBsGoalsPenaltyModel } from '../../../../../domain/create_goal/config/goal_creation_helper_sections';
import { penaltySentence } from '../../../../../domain/goal_exit/rules/exit_rules';
import { BottomSheetGrapple } from '../../../../../widgets/sheets/bottom_sheet_grapple';
import { OrvynNetworkImage } from '../../../../../widgets/media/orvyn_network_image';
import { Color } from '../../../../../utils/color';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import styles from './exits.module.css';

/** The charges of early exit, as the stop screens' info icon opens them. */
export function QmxSnplPenaltyChargesBottomSheet({
  config,
}: {
  /**
   * May be undefined: the title and subtitle then come out blank and the image gets an empty
   * address, while the closing button still works.
   */
  readonly config: QmxBsGoalsPenaltyModel | undefined;
}) {
  const sheet = config?.bottomSheet;
  return (
    <div className={styles.sheet} data-testid="penalty-charges-sheet">
      <BottomSheetGrapple color={new Color(0xff393a4b)} borderRadius={8} />
      <h2 className={styles.headline}>{sheet?.title ?? ''}</h2>
      <p className={styles.muted}>{sheet?.subtitle ?? ''}</p>
      <div className={styles.sheetImage}>
        <OrvynNetworkImage
          imageUrl={sheet?.chargesTableImageV2 ?? ''}
          blurHash={sheet?.chargeTableBlurhashV2 ?? ''}
          width={320}
          fit="contain"
          semanticLabel="Exit charges"
        />
      </div>
      {/* A person who cannot drag the sheet down closes it here. */}
      <OrvynButtonV2 text="Got it" onTap={() => navService.pop()} />
    </div>
  );
}

/** The early-exit penalty in one sentence, the charge in bold; the icon opens the charges sheet. */
export function QmxSnplPenaltyStopGoalWidget({
  message,
  charges,
}: {
  /**
   * Marks the charge's place with `{?}`: "Costs {?} now" with charges "2%" puts "2%" in bold
   * between the other words.
   */
  readonly message: string;
  readonly charges: string;
}) {
  // The configuration is read at the tap, not at render, so the sheet shows the values held at
  // that moment. The promise is dropped with `void` because nothing here waits for the sheet to
  // close.
  const openCharges = () =>
    void navService.showBottomSheet(
      <QmxSnplPenaltyChargesBottomSheet config={AppGlobalConfig.appGlobal.qmxBsGoalsPenalty} />,
      { isScrollControlled: true },
    );
  // Each piece of the sentence is followed by a space, since neighbouring inline pieces would
  // otherwise run together. The index can serve as the key because the pieces are plain text
  // without state of their own.
  return (
    <div className={styles.penalty} data-testid="penalty-notice">
      <button type="button" className={styles.infoButton} aria-label="Exit charges" onClick={openCharges}>
        <svg width={26} height={26} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <circle cx="12" cy="12" r="10" fill="none" stroke="#ffffff" strokeWidth="1.5" />
          <path d="M12 11v6M12 7.5v.5" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      <p className={styles.sentence}>
        {penaltySentence(message, charges).map((piece, i) =>
          piece.emphasised ? <strong key={i}>{`${piece.text} `}</strong> : `${piece.text} `,
        )}
      </p>
    </div>
  );
}
