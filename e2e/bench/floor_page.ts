import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** The smallest page a browser can settle on: the floor the app's figures are set beside. */
const floorHtml = `<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head>
<body><div id="root"></div><script type="module" src="/floor.js"></script></body></html>`;
const floorJs = `document.getElementById('root').innerHTML = '<main class="route-page" data-route="/">ready</main>';`;

/** Serves the floor page on a free loopback port; its content is `main.route-page`. */
export function serveFloor(): Promise<{ url: string; close: () => void }> {
  const server = createServer((request, response) => {
    const js = request.url === '/floor.js';
    response.writeHead(200, { 'content-type': js ? 'text/javascript' : 'text/html' });
    response.end(js ? floorJs : floorHtml);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    }),
  );
}
