// `npm run soak -- --help`. The app's modules import assets and styles as the bundler does; in
// Node an asset gives its address and a style module its class names, and a style sheet nothing.
// Registered before the app loads.
import { register } from 'node:module';

const hooks = `
const assets = /\\.(mp3|png|jpe?g|svg|webp|woff2?|ttf)(\\?.*)?$/;
const cssModule = /\\.module\\.css(\\?.*)?$/;
const css = /\\.css(\\?.*)?$/;
const module = (source) => ({ format: 'module', shortCircuit: true, source });
export async function load(url, context, next) {
  if (assets.test(url)) return module('export default ' + JSON.stringify(url) + ';');
  if (cssModule.test(url)) return module('export default new Proxy({}, { get: (_, name) => String(name) });');
  if (css.test(url)) return module('');
  return next(url, context);
}`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`);

// Without source maps: the runtime would parse a module's map into objects the first time a stack
// runs through it, which keeps growing the heap the run measures for an hour, and the phone has no
// such thing. Stacks in the log give the positions of the transpiled modules instead.
process.setSourceMapsEnabled(false);

await import('./soak_run');
