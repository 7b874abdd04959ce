import { enumeration, type EnumMember } from '../../toolkit/enumeration/enumeration';
import { ClickArgs } from './on_click_model';
import { model, t, type ModelType } from '../../toolkit/json';

/** What a second-generation click does; this generation has no API call. */
export const OnClickType = enumeration('OnClickType', ['DEEPLINK', 'unknown', 'VIDEO_OVERLAY'] as const);
export type OnClickType = EnumMember<typeof OnClickType>;

/**
 * The writer sends the type in lower case, so the reader takes that form as well: a click
 * written and read back keeps what it does. Any other text is `unknown`.
 */
function typeFromText(text: string): OnClickType {
  return OnClickType.members.find((member) => member === text || member.toLowerCase() === text) ?? 'unknown';
}

const typeField = t
  .custom({ json: 'string', read: typeFromText, write: (type: OnClickType) => type.toLowerCase() })
  .default('unknown');

/** The second-generation click action of a server-described control. */
export const OnClickModelV2 = model('OnClickModelV2', {
  type: typeField,
  /** The deep link or the video's address. */
  action: t.text(),
  /** Carried as it came; this generation never calls the API. */
  apiCallType: t.object(),
  queryParam: t.object(),
  /** Handed to the deep-link router with the link. */
  args: ClickArgs,
});
export type OnClickModelV2 = ModelType<typeof OnClickModelV2>;
