/**
 * Whole metres as "999 m" below a kilometre, else as kilometres with two decimals, "12.34 km".
 * The kilometres are rounded in whole decametres, so 1005 m is "1.01 km" as on paper.
 */
export function toDistance(metres: number): string {
  return metres < 1000 ? `${metres} m` : `${(Math.round(metres / 10) / 100).toFixed(2)} km`;
}
