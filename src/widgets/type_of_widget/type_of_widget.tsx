import { useState } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { WidgetType } from '../../constants/enums';
import type { OrvynGift } from '../../model/create_goal/goal_create_config_response';
import type { MetalRatesResponse } from '../../model/create_goal/metal_rates_response';
import type {
  AccordionWidgetModel,
  DefaultInfo,
  StepperDatum,
} from '../../model/create_goal/type_of_widget/type_of_widget_model';
import type { AppTextStyle } from '../style/app_text_style';
import { ExpandedListItem } from '../goal_journey/expanded_list_item';
import { GoldRatesWidget } from '../gold_rates/gold_rates_widget';
import { LinkedText } from '../links/linked_text';
import { OrvynNetworkImage } from '../media/orvyn_network_image';
import { ServerHtml } from '../text/server_html';
import { appTextStyleCss } from '../style/app_text_style';
import { StepperBlock } from './type_of_widget_stepper';
import styles from './type_of_widget.module.css';

const ARROW_DOWN = 'images/svgs/ic_arrow_down.svg';

export interface TypeOfWidgetProps {
  /** The block's content type, as the server names it; any other value draws nothing. */
  readonly widgetType: string | undefined;
  /**
   * The content: a `DefaultInfo`, a list of `StepperDatum` or of `AccordionWidgetModel`, a text
   * or HTML text, or the metal rates. Content of another shape than the type needs draws nothing.
   */
  readonly data?: unknown;
  /** The gold block's right-hand column: the note (true or absent) or the sell price. */
  readonly showNote?: boolean;
  /** Gap between a stepper's connector dashes. */
  readonly dashSpace?: number;
  /** Accordion entry names. */
  readonly titleStyle?: AppTextStyle;
  /** Text blocks and accordion bodies. */
  readonly textStyle?: AppTextStyle;
}

const isText = (data: unknown): data is string => typeof data === 'string';
const isRecord = (data: unknown): data is object => typeof data === 'object' && data !== null;

/**
 * A block the server describes instead of the app: an information block, a stepper, an accordion,
 * a text, HTML, or the gold or silver rates. Links in texts and HTML open through the link guard.
 */
export function TypeOfWidget({
  widgetType,
  data,
  showNote,
  dashSpace = 4,
  titleStyle,
  textStyle,
}: TypeOfWidgetProps) {
  switch (widgetType) {
    case WidgetType.default_info:
      return isRecord(data) ? (
        <DefaultInfoBlock info={data as DefaultInfo} />
      ) : (
        <span className={styles.empty} />
      );
    case WidgetType.stepper:
      return Array.isArray(data) ? (
        <StepperBlock steps={data as StepperDatum[]} dashSpace={dashSpace} />
      ) : (
        <span className={styles.empty} />
      );
    case WidgetType.accordion:
      return Array.isArray(data) ? (
        <AccordionWidget
          entries={data as AccordionWidgetModel[]}
          titleStyle={titleStyle}
          textStyle={textStyle}
        />
      ) : (
        <span className={styles.empty} />
      );
    case WidgetType.text:
      return isText(data) ? (
        <p className={styles.text} style={appTextStyleCss(textStyle)}>
          <LinkedText text={data} />
        </p>
      ) : (
        <span className={styles.empty} />
      );
    case WidgetType.html:
      return isText(data) ? <ServerHtml html={data} /> : <span className={styles.empty} />;
    case WidgetType.gold_rates_widget:
    case WidgetType.silver_rates_widget: {
      const isGold = widgetType === WidgetType.gold_rates_widget;
      return (
        <GoldRatesWidget
          metalRatesResponse={isRecord(data) ? (data as MetalRatesResponse) : undefined}
          isLoading={false}
          isGold={isGold}
          margin={0}
          showNote={isGold ? (showNote ?? true) : true}
        />
      );
    }
    default:
      return <span className={styles.empty} />;
  }
}

function DefaultInfoBlock({ info }: { info: DefaultInfo }) {
  const image = info.image ?? '';
  return (
    <div className={styles.defaultInfo}>
      <h3 className={styles.defaultInfoHeading}>{info.heading ?? ''}</h3>
      <TypeOfWidget widgetType={info.typeOfWidget} data={info.data} dashSpace={4} />
      {image !== '' ? (
        <span className={styles.defaultInfoImage}>
          <OrvynNetworkImage imageUrl={image} fit="cover" />
        </span>
      ) : null}
    </div>
  );
}

export interface AccordionWidgetProps {
  readonly entries: readonly AccordionWidgetModel[];
  readonly titleStyle?: AppTextStyle;
  readonly textStyle?: AppTextStyle;
}

/**
 * Entries whose bodies open one at a time: opening one closes the other. The first entry marked
 * default starts open; the choice is made once, when the accordion starts.
 */
export function AccordionWidget({ entries, titleStyle, textStyle }: AccordionWidgetProps) {
  const [open, setOpen] = useState<number | null>(() => {
    const first = entries.findIndex((entry) => entry.default === true);
    return first < 0 ? null : first;
  });
  return (
    <div className={styles.accordion}>
      {entries.map((entry, index) => {
        const isOpen = open === index;
        return (
          <ExpandedListItem
            key={index}
            isExpanded={isOpen}
            onTap={() => setOpen(isOpen ? null : index)}
            header={
              <span className={styles.accordionHeader}>
                <span className={styles.accordionName} style={appTextStyleCss(titleStyle)}>
                  {entry.name ?? ''}
                </span>
                <img
                  className={styles.accordionArrow}
                  data-open={isOpen}
                  src={appAssetUrl(ARROW_DOWN)}
                  alt=""
                  width={8}
                  height={8}
                />
              </span>
            }
            body={
              <div className={styles.accordionBody}>
                <TypeOfWidget
                  widgetType={entry.typeOfWidget}
                  data={entry.data ?? ''}
                  dashSpace={4}
                  textStyle={textStyle}
                />
              </div>
            }
          />
        );
      })}
    </div>
  );
}

/** The product's gift banner: heading, sub text and picture, each only when present. */
export function OrvynGiftWidget({ gift }: { gift?: OrvynGift }) {
  if (!gift) return <span className={styles.empty} />;
  return (
    <div className={styles.gift}>
      {gift.heading !== undefined ? <h3 className={styles.giftHeading}>{gift.heading}</h3> : null}
      {gift.subtext !== undefined ? <p className={styles.giftSubtext}>{gift.subtext}</p> : null}
      {gift.img !== undefined ? (
        <span className={styles.giftImage} data-gift-image="">
          <OrvynNetworkImage imageUrl={gift.img} fit="cover" />
        </span>
      ) : null}
    </div>
  );
}
