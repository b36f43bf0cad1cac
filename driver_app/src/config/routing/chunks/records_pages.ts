// The trips tab and its filter page, loaded together.
export { Calls } from '../../../page/calls/calls';
export { FilterPage } from '../../../page/calls/filter/filter_page';
