// The trip detail with its map and the route replay, loaded only when a trip is opened.
export { CallDetailPage } from '../../../page/calls/call_detail/call_detail_page';
