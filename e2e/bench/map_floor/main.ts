// The floors of the map benches, one page: `?floor=route` is the trip detail's, else the home map's.
import { homeMapFloor } from './home_map_floor';
import { tripRouteFloor } from './trip_route_floor';

if (new URLSearchParams(location.search).get('floor') === 'route') tripRouteFloor();
else homeMapFloor();
