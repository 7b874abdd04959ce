/*
 * Parses a feed item into a paged strip of actions. `ActionCardModel` reads each page,
 * `RecommendedActionCardData` gathers the pages with the scrolling and layout settings, and the
 * card decides from the number of pages whether it is shown.
 */
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, t, type JsonObject, type ModelType } from '../../../toolkit/json';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';
import { validatedColors } from './profile_wizard_completion_status_model';

/** One page of the recommended actions. */
export const ActionCardModel = model(
  'ActionCardModel',
  {
    imageUrl: t.text().required(),
    imageWidth: t.int().required(),
    imageHeight: t.int().required(),
    blurHash: t.text(),
    title: t.text(),
    subTitle: t.text(),
    ctaText: t.text(),
    onClick: t.model(OnClickModel),
    color: t.text(),
    alternativeImageUrl: t.text(),
    showAltImage: t.bool().default(false),
  },
  {
    // `validatedColors` returns an empty object, so its spread adds no field; it is called because
    // it throws on a colour that does not parse. The ratio is width over height: a 320 by 160
    // picture gives 2.
    derive: (f) => ({
      ...validatedColors(f, { color: 'color' }),
      imageAspectRatio: f.imageWidth / f.imageHeight,
    }),
  },
);
export type ActionCardModel = ModelType<typeof ActionCardModel>;

/**
 * Absent `items` read as an empty list, which hides the card without failing the feed, whereas a
 * missing `width` or `height` fails the reading.
 */
export const RecommendedActionCardData = model(
  'RecommendedActionCardData',
  {
    width: t.int().required(),
    height: t.int().required(),
    title: t.text(),
    subTitle: t.text(),
    items: t.list(ActionCardModel).default([]),
    autoScroll: t.bool().default(false),
    autoScrollDurationMs: t.int().default(2000),
    viewportFraction: t.number().default(1),
    showCount: t.bool().default(true),
    cornerRadius: t.number().default(10),
    horizontalPadding: t.number().default(0),
    verticalPadding: t.number().default(0),
  },
  { derive: (f) => ({ aspectRatio: f.width / f.height }) },
);
export type RecommendedActionCardData = ModelType<typeof RecommendedActionCardData>;

/** A paged strip of suggested actions; shown when it has at least one page. */
export class RecommendedActionsModel extends IBaseHomeWidget<RecommendedActionCardData> {
  dataFromJson(json: JsonObject): RecommendedActionCardData {
    return RecommendedActionCardData.read(json);
  }

  override canShow(): boolean {
    return this.data.items.length > 0;
  }
}
