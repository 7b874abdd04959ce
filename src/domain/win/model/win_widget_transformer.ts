import { JsonReadError } from '../../../toolkit/json';
import type { IBaseWinWidget, WinWidgetModel, WinWidgetType } from './win_models';

/** The card model class of each card type, of one generation. */
export type WinCardRegistry = Readonly<Record<WinWidgetType, new (model: WinWidgetModel) => IBaseWinWidget>>;

/**
 * Turns a generation's raw win cards into its card models, in the server's order, keeping those
 * whose own rule lets them show. Gaps come only from the server's spacer cards. A card whose data
 * breaks its reader throws, placed at that card ("widgets[2].data.title: …").
 */
export function createWinWidgetTransformer(registry: WinCardRegistry) {
  const transformer = {
    transform(models: readonly WinWidgetModel[]): IBaseWinWidget[] {
      const cards = models.map((model, index) => {
        try {
          return transformer._transform(model);
        } catch (error) {
          if (!(error instanceof JsonReadError)) throw error;
          throw new JsonReadError(['widgets', index, 'data', ...error.segments], error.reason, {
            cause: error,
          });
        }
      });
      return transformer._getSpacedWidgets(cards).filter((card) => card.canShow());
    },
    _transform: (model: WinWidgetModel): IBaseWinWidget => new registry[model.widgetType](model),
    _getSpacedWidgets: (cards: readonly IBaseWinWidget[]): IBaseWinWidget[] => [...cards],
  };
  return transformer;
}

export type WinWidgetTransformerType = ReturnType<typeof createWinWidgetTransformer>;
