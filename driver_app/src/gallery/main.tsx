/*
 * Mounts the shared gallery in the page's #root element, passing it the page address's query
 * string and this application's brand pictures.
 */
import { Gallery } from '@halvek/core/common/screens/gallery/gallery';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { brandPictures } from '../config/brand_pictures';

const root = document.getElementById('root');
if (!root) throw new Error('The gallery page has no #root element');
createRoot(root).render(
  <StrictMode>
    <Gallery initialSearch={window.location.search} brandPictures={brandPictures} />
  </StrictMode>,
);
