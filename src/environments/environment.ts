/**
 * Build settings. Their values are supplied when the client is built
 * (see scripts/build.mjs, which passes the KELU_* environment variables as
 * compile-time constants); the fallbacks point at the local stand-in service.
 */
declare const KELU_PRODUCTION: string | undefined;
declare const KELU_API_URL: string | undefined;
declare const KELU_STORAGE_URL: string | undefined;
declare const KELU_AVATAR_URL: string | undefined;
declare const KELU_VIDEO_THUMB_HOST: string | undefined;
declare const KELU_VIDEO_PLAYER_HOST: string | undefined;
declare const KELU_SITE_ORIGIN: string | undefined;
declare const KELU_LESSON_PLAN_YEAR: string | undefined;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const environment = {
  production: setting(typeof KELU_PRODUCTION === 'undefined' ? undefined : KELU_PRODUCTION, 'true') === 'true',
  api_url: setting(typeof KELU_API_URL === 'undefined' ? undefined : KELU_API_URL, 'http://127.0.0.1:8100/api/'),
  storage_url: setting(typeof KELU_STORAGE_URL === 'undefined' ? undefined : KELU_STORAGE_URL, 'http://127.0.0.1:8100/'),
  avatar_url: setting(
    typeof KELU_AVATAR_URL === 'undefined' ? undefined : KELU_AVATAR_URL,
    'http://127.0.0.1:8100/assets/imgs/avatar-default.png',
  ),
  video_thumb_host: setting(
    typeof KELU_VIDEO_THUMB_HOST === 'undefined' ? undefined : KELU_VIDEO_THUMB_HOST,
    'https://img.youtube.com',
  ),
  video_player_host: setting(
    typeof KELU_VIDEO_PLAYER_HOST === 'undefined' ? undefined : KELU_VIDEO_PLAYER_HOST,
    'https://www.youtube.com',
  ),
  site_origin: setting(typeof KELU_SITE_ORIGIN === 'undefined' ? undefined : KELU_SITE_ORIGIN, 'http://127.0.0.1:8100'),
  lesson_plan_year: Number(setting(typeof KELU_LESSON_PLAN_YEAR === 'undefined' ? undefined : KELU_LESSON_PLAN_YEAR, '4')),
};
