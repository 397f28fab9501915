import { staffSettings } from '../settings';

type Coordinate = number | string | null | undefined;

/** The coordinate as sent, when it reads as a number in range; nothing otherwise. */
function coordinateText(value: Coordinate, limit: number): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim();
  const number = Number(text);
  return text !== '' && Number.isFinite(number) && Math.abs(number) <= limit ? text : undefined;
}

/**
 * The map-search link of a position, from the configured site, each coordinate
 * percent-encoded; nothing without both coordinates.
 */
export function mapSearchUrl(latitude: Coordinate, longitude: Coordinate): string | undefined {
  const lat = coordinateText(latitude, 90);
  const lng = coordinateText(longitude, 180);
  if (lat === undefined || lng === undefined) return undefined;
  const query = `${encodeURIComponent(lat)},${encodeURIComponent(lng)}`;
  return `${staffSettings.mapSearchOrigin}/maps/search/?api=1&query=${query}`;
}
