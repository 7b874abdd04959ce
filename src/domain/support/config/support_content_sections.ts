/**
 * Sections of the server configuration for chat support and a few content blocks: the support
 * links and switches, the questions pages with their support and how-it-works blocks, the nominee
 * step's texts, the in-app tour and a timeline heading.
 */
import { model, t, type JsonObject, type ModelType } from '../../../toolkit/json';
import { OnClickModelV2 } from '../../../model/on_click/on_click_model_v2';
import { StoriesResponse } from '../../../model/stories/stories_response';
import { configColor } from '../../../model/config_color';

/**
 * The links and switches of a chat-support section; `whats_app_support` and `in_app_chat` share
 * this shape.
 */
export const InAppChat = model('InAppChat', {
  /** Opened by the home screen's support button. */
  homeUrl: t.text().required(),
  /** Opened by the support buttons of goal creation and the goal summary, and of the goal page. */
  goalCreationUrl: t.text().required(),
  goalInsideJourneyUrl: t.text().required(),
  rewardUrl: t.text().required(),
  /** Opened with the goal's identifier appended by the stop and redeem flows' chat button. */
  goalStopCancelUrl: t.text().default(''),
  enabledHomeUrl: t.bool().required(),
  enabledCreationUrl: t.bool().required(),
  /** Whether the first-generation goal page shows its support button. */
  enabledGoalInsideJourneyUrl: t.bool().required(),
  /** Whether the rewards dashboard shows its support button. */
  enabledReward: t.bool().required(),
  /** Whether the stop and redeem flows' support card offers its chat button. */
  enabledGoalStopCancelUrl: t.bool().default(false),
  /** Whether home, goal creation and the goal summary show their support button. */
  isEnable: t.bool().default(false).key('isEnable'),
  /** Support buttons open the in-app support chatbot instead of their link. */
  isEnableYMChat: t.bool().default(false).key('isEnableYMChat'),
});
export type InAppChat = ModelType<typeof InAppChat>;

const QuestionsJson = model('Questions', {
  /** Title of the expandable row. */
  question: t.text(),
  /** Shown while the row is expanded. */
  answer: t.text(),
  isExpanded: t.bool().default(false),
});
type QuestionsInput = Parameters<typeof QuestionsJson.create>[0];

/**
 * One question of a questions page. Unlike the rest of the configuration it is not frozen: the
 * questions pages record in `isExpanded` whether the user left the row open, so the row stays as
 * the user left it until the configuration is read again (and a writing of the section says so).
 */
export class Questions {
  readonly question: string | undefined;
  readonly answer: string | undefined;
  isExpanded: boolean;

  constructor(input: QuestionsInput = {}) {
    const fields = QuestionsJson.create(input);
    this.question = fields.question;
    this.answer = fields.answer;
    this.isExpanded = fields.isExpanded;
    Object.seal(this);
  }

  static read(json: unknown): Questions {
    return new Questions(QuestionsJson.read(json));
  }

  static readText(text: string): Questions {
    return new Questions(QuestionsJson.readText(text));
  }

  static write(value: Questions): JsonObject {
    return QuestionsJson.write(value);
  }

  static writeText(value: Questions): string {
    return JSON.stringify(Questions.write(value));
  }

  static equals(a: Questions, b: Questions): boolean {
    return QuestionsJson.equals(a, b);
  }
}

/** How lists and nested fields of other models read and write a question. */
const QuestionsField = t.custom<Questions, 'any'>({
  json: 'any',
  read: (json) => Questions.read(json),
  write: (value) => Questions.write(value),
  // A value built in code gets its own copy, so the caller's object is not the one screens mark.
  adopt: (value) => new Questions(value),
  equals: (a, b) => Questions.equals(a, b),
  expected: 'Questions object',
});

/** One section of questions, drawn with its icon and heading. */
export const FaqsList = model(
  'FaqsList',
  {
    /** The section's icon. */
    imageUrl: t.text(),
    /** The section's title; also the `section_name` of its analytics event. */
    heading: t.text(),
    questions: t.list(QuestionsField),
    /** A hex colour; no screen paints it yet. */
    color: t.text(),
  },
  {
    derive: (f) => ({
      /** The colour of `color`; transparent when the section has none. */
      parsedColor: configColor('color', f.color),
    }),
  },
);
export type FaqsList = ModelType<typeof FaqsList>;

/** A questions page: the general one, the goal wizard's or the open goal's. */
export const Faqs = model('Faqs', {
  /** Whether the first-generation page shows its chat-support block. */
  showWhatsapp: t.bool().default(false),
  videoUrl: t.text(),
  videoTitle: t.text(),
  title: t.text(),
  subTitle: t.text(),
  /** The sections of questions, in order. */
  faq: t.list(FaqsList),
  supportTitle: t.text(),
  supportSubTitle: t.text(),
  /** Handed to the first-generation chat-support block's button. */
  whatsappRedirection: t.text(),
  supportBtnTitle: t.text(),
  width: t.int().required(),
  height: t.int().required(),
  imageUrl: t.text(),
  /**
   * What tapping the second-generation media card does; without it the card opens the pages of
   * the first of `stories`.
   */
  onClick: t.model(OnClickModelV2),
  onClickCta: t.model(OnClickModelV2),
  /** The second-generation how-it-works card. */
  learnTitleOrvynV2: t.text(),
  learnSubTitleOrvynV2: t.text(),
  /** Address of that card's animation; the screen has a built-in one for when it is absent. */
  learnLottieOrvynV2: t.text(),
  supportTitleV2: t.text(),
  /** Followed on screen by the support e-mail address. */
  supportSubTitleV2: t.text(),
  supportEmail: t.text(),
  /** The stories behind the media card. */
  stories: t.list(StoriesResponse),
  /** Heading above the questions of the goal-wizard and open-goal pages. */
  questionsTitle: t.text(),
});
export type Faqs = ModelType<typeof Faqs>;

/** The texts of the nominee step confirmed by a one-time code. */
export const OTPNomineeVerification = model('OTPNomineeVerification', {
  /** Shown in a bordered box when present. */
  note: t.text(),
  /** Heading when the user has not opted for a nominee; the screen has its own when absent. */
  nomineeNotOptedTitle: t.text(),
});
export type OTPNomineeVerification = ModelType<typeof OTPNomineeVerification>;

/** The texts of the one-step tours of the home and user-goals screens. */
export const InAppTour = model('InAppTour', {
  manageGoalsText: t.text(),
  filterGoalsText: t.text(),
});
export type InAppTour = ModelType<typeof InAppTour>;

export const TimelineView = model('TimelineView', {
  heading: t.text().required(),
});
export type TimelineView = ModelType<typeof TimelineView>;
