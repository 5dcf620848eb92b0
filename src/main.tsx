// The shared look first: the components' own styles come after it and refine it.
import './theme/theme.css';
import './app/base.css';
import interFont from '@app-fonts/inter.woff2?url';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Calculator, platformRegistrations, registerPlatform } from './app/index.ts';
import { chooseLanguage } from './i18n/index.ts';
import { loadMeasuringFace } from './theme/index.ts';

registerPlatform(platformRegistrations());
// The display fits its lines by measuring them in the font they are drawn in, from the same file.
loadMeasuringFace(interFont);

const container = document.getElementById('root');
// The device's language is put in force before the first frame, so that the app does not appear in
// English first; English, and a catalogue kept by the service worker, are there at once.
void chooseLanguage('system').finally(() => {
  if (container) {
    createRoot(container).render(
      <StrictMode>
        <Calculator />
      </StrictMode>,
    );
  }
});
