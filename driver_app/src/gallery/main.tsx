import { Gallery } from '@halvek/core/ui/gallery/gallery';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (!root) throw new Error('The gallery page has no #root element');
createRoot(root).render(
  <StrictMode>
    <Gallery initialSearch={window.location.search} />
  </StrictMode>,
);
