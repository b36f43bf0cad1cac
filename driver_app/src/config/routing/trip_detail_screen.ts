// The trip detail with its map and the route replay: one chunk, loaded when a trip is opened.
export { CallDetailRoute } from '../../page/calls/call_detail/call_detail_page';
