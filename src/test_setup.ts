import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installLoadMessages } from './screens/app/load_messages';

// Stores under test word their failures as the app does.
installLoadMessages();

afterEach(() => {
  cleanup();
});
