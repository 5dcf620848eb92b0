import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Calculator } from './app/Calculator.tsx';
import './app/base.css';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <Calculator />
    </StrictMode>,
  );
}
