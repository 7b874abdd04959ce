import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, t, type JsonObject, type ModelType } from '../../../toolkit/json';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';

/** One testimony: the user, the quote, three figures and the button while its page is on screen. */
export const UserTestimony = model('UserTestimony', {
  userName: t.text(),
  userImageUrl: t.text(),
  userTestimony: t.text(),
  /** Preformatted by the server, as are `duration` and `got`. */
  invested: t.text(),
  duration: t.text(),
  got: t.text(),
  ctaText: t.text(),
  onClick: t.model(OnClickModel),
});
export type UserTestimony = ModelType<typeof UserTestimony>;

/** The strip turns every 3 seconds unless the server names another interval. */
export const TESTIMONIAL_TURN_MS = 3000;

export const UserTestimonialData = model('UserTestimonialData', {
  userTestimonials: t.list(UserTestimony).required(),
  title: t.text(),
  /** The strip's height. */
  height: t.number(),
  autoScroll: t.bool().default(true),
  autoScrollDurationMs: t.int(),
  userImageWidth: t.number(),
  userImageHeight: t.number(),
  investedLabel: t.text(),
  durationLabel: t.text(),
  gotLabel: t.text(),
  /** Decorative, behind the strip's lower right corner. */
  bgIcon: t.text(),
  width: t.number(),
  investedSectionWidth: t.number(),
  investedSectionHeight: t.number(),
});
export type UserTestimonialData = ModelType<typeof UserTestimonialData>;

/** User testimonials, one page each; shown when there is at least one. */
export class UserTestimonialModel extends IBaseHomeWidget<UserTestimonialData> {
  dataFromJson(json: JsonObject): UserTestimonialData {
    return UserTestimonialData.read(json);
  }

  override canShow(): boolean {
    return this.data.userTestimonials.length > 0;
  }
}
