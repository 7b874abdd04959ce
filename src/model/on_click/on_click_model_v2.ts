import { enumeration, type EnumMember } from '../../toolkit/enumeration/enumeration';
import { ClickArgs } from './on_click_model';
import { model, t, type ModelType } from '../../toolkit/json';

/** What a second-generation click does; this generation has no API call. */
export const OnClickType = enumeration('OnClickType', ['DEEPLINK', 'unknown', 'VIDEO_OVERLAY'] as const);
export type OnClickType = EnumMember<typeof OnClickType>;

/**
 * The server writes the names in upper case and this generation's writer in lower case, as
 * clicks already stored and sent hold them: a name counts in either case, so a click written and
 * read back keeps what it does. Anything else is `unknown`.
 */
function typeFromText(text: string): OnClickType {
  const wanted = text.toLowerCase();
  return OnClickType.members.find((member) => member.toLowerCase() === wanted) ?? 'unknown';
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

/** Helpers of the click besides its reader and writer. */
export const OnClickModelsV2 = {
  /** The click with `args` replaced and every other field kept; called without `args` it clears them. */
  copyWith(click: OnClickModelV2, args?: unknown): OnClickModelV2 {
    return OnClickModelV2.copyWith(click, { args });
  },
};
