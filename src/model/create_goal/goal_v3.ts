/** The third-version presentation block of a goal product: value cards with information sheets. */
import { model, t, type ModelType } from '../../toolkit/json';
import {
  AccordionWidgetModel,
  DefaultInfo,
  StepperInfo,
  TypeOfWidget,
} from './type_of_widget/type_of_widget_model';

/**
 * One value card. Its information sheet shows the steps for a stepper, the accordion for an
 * accordion and the information block for anything else, so an unknown content type reads as
 * the information block instead of failing the product.
 */
export const DetailsValues = model('DetailsValues', {
  name: t.text(),
  img: t.text(),
  typeOfWidget: TypeOfWidget.lenient(),
  info: t.list(AccordionWidgetModel),
  stepperInfo: t.model(StepperInfo),
  defaultInfo: t.model(DefaultInfo),
  packageName: t.text(),
  packageDescription: t.text(),
  /** Co-saving percentage, integral or not. */
  deduduPercentage: t.number(),
  brandLogo: t.text(),
});
export type DetailsValues = ModelType<typeof DetailsValues>;

export const GoalVersionThreeDetails = model('GoalVersionThreeDetails', {
  heading: t.text(),
  values: t.list(DetailsValues),
});
export type GoalVersionThreeDetails = ModelType<typeof GoalVersionThreeDetails>;

/** The information block under the value cards; shown when it has a content type. */
export const InfoWidget = model('InfoWidget', {
  heading: t.text(),
  typeOfWidget: TypeOfWidget.optional(),
});
export type InfoWidget = ModelType<typeof InfoWidget>;

export const V3Messages = model('V3Messages', {
  goalHighlight: t.text(),
});
export type V3Messages = ModelType<typeof V3Messages>;

export const GoalVersionThree = model('GoalVersionThree', {
  details: t.model(GoalVersionThreeDetails),
  /** The value cards of the create-goal screen. */
  plans: t.model(GoalVersionThreeDetails),
  infoWidget: t.model(InfoWidget),
  message: t.model(V3Messages),
});
export type GoalVersionThree = ModelType<typeof GoalVersionThree>;
