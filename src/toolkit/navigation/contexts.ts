/*
 * Two React contexts, for a navigator and a route, null without a provider.
 */
import { createContext } from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);
