import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installScreenRoutes } from './core/navigation/screen_routes';
import { ScreenRoutes } from './screens/app/screen_routes';

// The route registry is the app's; tests get it the way the running app does at start-up.
installScreenRoutes(ScreenRoutes);

afterEach(() => {
  cleanup();
});
