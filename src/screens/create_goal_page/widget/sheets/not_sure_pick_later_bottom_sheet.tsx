import { useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { getRemoteConfig } from '../../../../platform/remote_config';
import { Colors } from '../../../../utils/color';
import { AccordionWidget } from '../../../../widgets/type_of_widget/type_of_widget';
import { NOT_SURE_PICK_LATER_KEY, notSurePickLaterOf, type NotSurePickLater } from './not_sure_pick_later';
import { Divider, InfoSheet } from './sheet_parts';
import styles from './sheets.module.css';

const MINUS_ICON = 'images/svgs/ic_red_circular_subtract.svg';

/**
 * Why a brand may be picked later. Its texts are the remote value "not_sure_pick_later_bottom_sheet",
 * read straight from the remote-configuration service when the sheet opens; without a usable
 * value the sheet shows its built-in texts.
 */
export function NotSurePickLaterBottomSheet() {
  const [remoteConfig] = useState(() => getRemoteConfig());
  const [notSurePickLater] = useState<NotSurePickLater>(() =>
    notSurePickLaterOf(remoteConfig.getString(NOT_SURE_PICK_LATER_KEY)),
  );
  return (
    <InfoSheet testId="not-sure-pick-later-sheet">
      <h2 className={styles.notSureTitle}>{notSurePickLater.title}</h2>
      <img src={appAssetUrl(MINUS_ICON)} alt="" width={40} height={40} />
      <h3 className={styles.notSureHeading}>{notSurePickLater.heading}</h3>
      <p className={styles.notSureSubHeading}>{notSurePickLater.subHeading}</p>
      <Divider />
      <AccordionWidget
        entries={notSurePickLater.accordionData}
        titleStyle={{ textTheme: 'titleMedium', color: Colors.white }}
        textStyle={{ textTheme: 'bodyMedium', color: Colors.white70 }}
      />
    </InfoSheet>
  );
}
