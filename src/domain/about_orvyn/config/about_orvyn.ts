/** Company name, address and legal links of the about-us page; the page needs every one of them. */
import { model, t, type ModelType } from '../../../toolkit/json';

export const AboutOrvyn = model('AboutOrvyn', {
  companyName: t.text().required(),
  /** One line of the postal address each. */
  address: t.list(t.text()).required(),
  investorCharterUrl: t.text().required(),
  redressalProcessUrl: t.text().required(),
  termsConditionUrl: t.text().required(),
  /** Also the privacy link of the profile wizards' base screen. */
  privacyPolicyUrl: t.text().required(),
  aboutUsUrl: t.text().required(),
});
export type AboutOrvyn = ModelType<typeof AboutOrvyn>;
