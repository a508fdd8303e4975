import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { QuroApp } from './app/QuroApp';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <QuroApp />
    </StrictMode>,
  );
}
