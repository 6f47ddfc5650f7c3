/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * By default Vite exposes only variables prefixed VITE_ to client code, as strings. Each one
   * here is optional, so a reader has to handle undefined.
   */
  readonly VITE_BN_API_BASE_URL?: string;
  readonly VITE_BN_PAGE_HOST?: string;
  readonly VITE_BN_MEDIA_HOST?: string;
  readonly VITE_BN_OSS_BUCKET?: string;
  readonly VITE_BN_OSS_ENDPOINT?: string;
  readonly VITE_BN_OSS_UPLOAD_URL?: string;
  readonly VITE_BN_WECHAT_APP_ID?: string;
  readonly VITE_BN_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_BN_PUSH_APP_KEY?: string;
  readonly VITE_BN_PUSH_APP_SECRET?: string;
  readonly VITE_BN_SMS_TEMPLATE_ID?: string;
  readonly VITE_BN_DOWNLOAD_URL?: string;
  readonly VITE_BN_STORE_ID?: string;
  readonly VITE_BN_MALL_MOBILE?: string;
  readonly VITE_BN_CONTACT_ACCOUNT?: string;
  readonly VITE_BN_SPECIAL_PROFILE_ID?: string;
  readonly VITE_BN_PLATFORM_SERVICES?: string;
}

/**
 * Merges with Vite's global interface; a top-level import or export would make these declarations
 * module-local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
