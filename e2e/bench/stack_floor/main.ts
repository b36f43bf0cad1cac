// The smallest page of the app's stack that does the work no start can skip: the backend client
// reads the stored sign-in, then React renders one element.
import { createClient } from '@supabase/supabase-js';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

declare const stackFloorBackend: { readonly url: string; readonly anonKey: string };

const client = createClient(stackFloorBackend.url, stackFloorBackend.anonKey, {
  auth: { persistSession: true, autoRefreshToken: true, detectSessionInUrl: false },
});
const { data } = await client.auth.getSession();
createRoot(document.getElementById('root')!).render(
  createElement(
    'main',
    { className: 'route-page', 'data-route': '/' },
    data.session ? 'signed in' : 'signed out',
  ),
);
