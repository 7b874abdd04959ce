/**
 * The referral page, its sharing text and cards. Read from the app configuration and, in the same
 * shape, from the goal-creation product information.
 */
import { OnClickModel } from '../on_click/on_click_model';
import { model, t, type ModelType } from '../../toolkit/json';
import { configColor } from '../config_color';

export const ReferralNoteModel = model('ReferralNoteModel', {
  /** The highlighted start of the note. */
  notePrefix: t.text(),
  note: t.text(),
});
export type ReferralNoteModel = ModelType<typeof ReferralNoteModel>;

export const ReferralRewardCard = model('ReferralRewardCard', {
  /** Caption of the card. */
  text: t.text(),
  imgUrl: t.text(),
  id: t.text(),
  onClick: t.model(OnClickModel),
});
export type ReferralRewardCard = ModelType<typeof ReferralRewardCard>;

/** What the user gets for a referral. */
export const YouGetOnReferral = model('YouGetOnReferral', {
  title: t.text(),
  /** Height of each card's picture, in logical pixels. */
  imageHeight: t.number().default(120),
  imageWidth: t.number().default(160),
  cardsYouGetOnReferralList: t.list(ReferralRewardCard).nullElements(),
});
export type YouGetOnReferral = ModelType<typeof YouGetOnReferral>;

/** What the invited friend gets. */
export const FriendsGetOnReferral = model('FriendsGetOnReferral', {
  title: t.text().required(),
  imageHeight: t.number().default(120),
  imageWidth: t.number().default(160),
  cardsFriendsGetOnReferralList: t.list(ReferralRewardCard).nullElements(),
});
export type FriendsGetOnReferral = ModelType<typeof FriendsGetOnReferral>;

/** The referral campaign sheet, opened once when the referral page first shows. */
export const BottomSheetData = model(
  'BottomSheetData',
  {
    imageUrl: t.text().required(),
    color: t.text().required(),
    buttonCtaText: t.text().required(),
    /** Size of the picture, in logical pixels. */
    width: t.number().required(),
    height: t.number().required(),
    /** Shown inside a dotted frame under the picture. */
    titleDotted: t.text().required(),
    dottedBorderColor: t.text().required(),
    campaignTitle: t.text().required(),
    campaignTermsTitle: t.text().required(),
    campaignTerms: t.list(t.text()).required(),
    onClick: t.model(OnClickModel),
    /** Placeholder of the picture while it loads. */
    blurHash: t.text(),
  },
  {
    derive: (f) => ({
      /** The colour of the dotted-frame text. */
      parsedDottedBorderColor: configColor('dotted_border_color', f.dottedBorderColor),
    }),
  },
);
export type BottomSheetData = ModelType<typeof BottomSheetData>;

export const AppReferral = model('AppReferral', {
  enabled: t.bool().required(),
  /** Shared with the sharing text, and shown by the goal share card. */
  referralImg: t.text().required(),
  /** Closes the share-this-goal text. */
  appReferralUrl: t.text().required(),
  referralPageText: t.text().required(),
  /** Carries the placeholders "%inviteCode%" and "%userName%". */
  referralSharingText: t.text().required(),
  referralCardHeading: t.text(),
  referralCtaText: t.text(),
  referralPageHeading: t.text(),
  referralNote: t.model(ReferralNoteModel),
  cardsYouGetOnReferral: t.model(YouGetOnReferral),
  cardsYouFriendsOnReferral: t.model(FriendsGetOnReferral),
  referralTermsHeading: t.text().required(),
  referralTerms: t.list(t.text()).required(),
  referralTermsBottomNote: t.text().required(),
  referralBottomSheet: t.model(BottomSheetData),
});
export type AppReferral = ModelType<typeof AppReferral>;
