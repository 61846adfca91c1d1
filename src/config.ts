// Deployment settings, each overridable at build time through a Vite env variable.
// The build (crawler files) reads the same defaults through readConfig.

type Env = Readonly<Record<string, string | boolean | undefined>>;

function setting(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export function readConfig(env: Env) {
  return {
    /** Public origin for canonical links, also used when the page runs on a development origin. */
    siteOrigin: setting(env, 'VITE_SITE_ORIGIN', 'https://tallyfin.app').replace(/\/+$/, ''),
    supportEmail: setting(env, 'VITE_SUPPORT_EMAIL', 'support@tallyfin.app'),
    editorialEmail: setting(env, 'VITE_EDITORIAL_EMAIL', 'editorial@tallyfin.app'),
    /** AdSense publisher id ("ca-pub-…"); empty means the advertising library is never loaded. */
    adsensePublisherId: setting(env, 'VITE_ADSENSE_PUBLISHER_ID', ''),
    adsenseSlotId: setting(env, 'VITE_ADSENSE_SLOT_ID', ''),
    admobAppId: setting(env, 'VITE_ADMOB_APP_ID', ''),
    /** The live interstitial unit, used only when the device's ADMOB_USE_LIVE key says so. */
    admobInterstitialId: setting(env, 'VITE_ADMOB_INTERSTITIAL_ID', ''),
    /** Google's public test interstitial unit: serves sample advertisements that earn nothing. */
    admobTestInterstitialId: setting(env, 'VITE_ADMOB_TEST_INTERSTITIAL_ID', 'ca-app-pub-3940256099942544/1033173712'),
  } as const;
}

export type AppConfig = ReturnType<typeof readConfig>;

export const config: AppConfig = readConfig((import.meta as { env?: Env }).env ?? {});
