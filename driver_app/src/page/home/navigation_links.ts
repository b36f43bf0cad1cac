import { coordinateText as decimal, type LatLng } from '../../util/geometry/lat_lng';
import { secureWebUrl } from '../../util/secure_web_url';

/** The navigation application's deep link to drive to `point`. */
export function navigationAppLink(point: LatLng): string {
  return `google.navigation:q=${decimal(point.latitude)},${decimal(point.longitude)}&mode=d`;
}

/** The map service's public directions page for driving to `point`, on `host`. */
export function webDirectionsLink(host: string, point: LatLng): string {
  const destination = `${decimal(point.latitude)},${decimal(point.longitude)}`;
  return `${secureWebUrl(host)}/maps/dir/?api=1&destination=${destination}&travelmode=driving`;
}
