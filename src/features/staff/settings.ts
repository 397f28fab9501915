// The public map-search site that the booking detail's location row opens; a build-time setting.
const DEFAULT_MAP_SEARCH_ORIGIN = 'https://www.google.com';

const trimTrailingSlash = (url: string) => url.replace(/\/+$/, '');

export const staffSettings = {
  mapSearchOrigin: trimTrailingSlash(
    process.env.EXPO_PUBLIC_MAP_SEARCH_ORIGIN || DEFAULT_MAP_SEARCH_ORIGIN,
  ),
} as const;
