// The back end's origin is fixed at build time; the fake back end's default keeps local runs working.
const DEFAULT_BASE_URL = 'http://127.0.0.1:4010';

const trimTrailingSlash = (url: string) => url.replace(/\/+$/, '');

export const config = {
  baseURL: trimTrailingSlash(process.env.EXPO_PUBLIC_API_URL || DEFAULT_BASE_URL),
  limitPage: 10,
} as const;

/** Profile pictures are served from the back end's storage folder. */
export const storageUrl = (imagePath: string) => `${config.baseURL}/storage/${imagePath}`;
