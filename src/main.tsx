import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app_shell.css';
import { StartScreen } from './screens/start/start_screen';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

createRoot(container).render(
  <StrictMode>
    <StartScreen />
  </StrictMode>,
);
