// The shared look first: the components' own styles come after it and refine it.
import './theme/theme.css';
import './app/base.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Calculator, platformRegistrations, registerPlatform } from './app/index.ts';

registerPlatform(platformRegistrations());

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <Calculator />
    </StrictMode>,
  );
}
