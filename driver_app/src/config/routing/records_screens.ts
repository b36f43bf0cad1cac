// The trips tab and its filter page: one chunk, loaded when the driver opens the tab.
export { Calls } from '../../page/calls/calls';
export { FilterPage } from '../../page/calls/filter/filter_page';
