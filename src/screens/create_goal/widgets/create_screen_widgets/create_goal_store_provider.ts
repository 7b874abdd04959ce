import { createProvider } from '../../../../toolkit/di';
import type { CreateGoalStore } from '../../store/create_goal_store';

/**
 * The first-generation goal store of the create-goal screen, handed to its input and content
 * blocks through the view tree: the screen (or the development page) that builds the store
 * provides it.
 */
export const CreateGoalStoreProvider = createProvider<CreateGoalStore>('CreateGoalStore');
