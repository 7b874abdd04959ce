import { remoteConfigDefaultValues } from '../../../../core/remote_config/built_in_defaults';
import { AccordionWidgetModel } from '../../../../model/create_goal/type_of_widget/type_of_widget_model';
import { model, t, type ModelType } from '../../../../toolkit/json';

/** Why a brand may be picked later: the "not sure" sheet's texts and its accordion. */
export const NotSurePickLater = model('NotSurePickLater', {
  title: t.text().default(''),
  heading: t.text().default(''),
  subHeading: t.text().default(''),
  accordionData: t.list(AccordionWidgetModel).default([]),
});
export type NotSurePickLater = ModelType<typeof NotSurePickLater>;

/** The remote-configuration key the sheet reads straight from the service. */
export const NOT_SURE_PICK_LATER_KEY = 'not_sure_pick_later_bottom_sheet';

/** The text read as the sheet's document; none when it is no JSON object of that shape. */
function readDocument(text: string | undefined): NotSurePickLater | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
    return NotSurePickLater.read(json);
  } catch {
    return undefined;
  }
}

/**
 * The sheet's document from the service's text. The service registers no start-up default for
 * the key, so a missing or unreadable value falls back to the built-in remote document, and to
 * empty texts should that be unreadable too.
 */
export function notSurePickLaterOf(text: string): NotSurePickLater {
  return (
    readDocument(text) ??
    readDocument(remoteConfigDefaultValues().get(NOT_SURE_PICK_LATER_KEY)) ??
    NotSurePickLater.read({})
  );
}
