import { createContext, useContext } from 'react';
import { DeeplinkHandler } from '../../core/deeplinks/deeplink_handler';
import type { OnClickModel } from '../../model/on_click/on_click_model';

/**
 * The home store the catalogue was opened over (or none): the catalogue only hands it on to goal
 * creation, so it stays opaque here.
 */
export const GoalListHomeStoreContext = createContext<unknown>(undefined);

export function useGoalListHomeStore(): unknown {
  return useContext(GoalListHomeStoreContext);
}

/** Performs a card's click action: the app hands over the home feed's click handler. */
export type GoalListClickPerformer = (click: OnClickModel | undefined) => void;

/** Without the app's handler a card's link still opens; its other kinds of click need the home feed. */
const linkOnly: GoalListClickPerformer = (click) => {
  if (click?.type === 'DEEPLINK' && click.action !== undefined && click.action !== '') {
    DeeplinkHandler.handle(click.action, { args: click.args });
  }
};

export const GoalListClickContext = createContext<GoalListClickPerformer>(linkOnly);

export function useGoalListClick(): GoalListClickPerformer {
  return useContext(GoalListClickContext);
}
