/** Deployment settings, supplied by the build's environment (see .env.example). */
function setting(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

const env = import.meta.env;

export const BNConfig = {
  apiBaseUrl: setting(env.VITE_BN_API_BASE_URL),
  pageHost: setting(env.VITE_BN_PAGE_HOST),
  mediaHost: setting(env.VITE_BN_MEDIA_HOST),
  ossBucket: setting(env.VITE_BN_OSS_BUCKET),
  ossEndpoint: setting(env.VITE_BN_OSS_ENDPOINT),
  /** The bucket's own upload origin when it has one (the local stand-in); empty: https://<bucket>.<endpoint>. */
  ossUploadUrl: setting(env.VITE_BN_OSS_UPLOAD_URL),
  wechatAppId: setting(env.VITE_BN_WECHAT_APP_ID),
  wechatUniversalLink: setting(env.VITE_BN_WECHAT_UNIVERSAL_LINK),
  pushAppKey: setting(env.VITE_BN_PUSH_APP_KEY),
  pushAppSecret: setting(env.VITE_BN_PUSH_APP_SECRET),
  smsTemplateId: setting(env.VITE_BN_SMS_TEMPLATE_ID),
  downloadUrl: setting(env.VITE_BN_DOWNLOAD_URL),
  storeId: setting(env.VITE_BN_STORE_ID),
  mallMobile: setting(env.VITE_BN_MALL_MOBILE),
  contactAccount: setting(env.VITE_BN_CONTACT_ACCOUNT, 'iquillory'),
  specialProfileId: setting(env.VITE_BN_SPECIAL_PROFILE_ID, '1'),
  /** "sandbox" answers push, SMS and payments from the stand-in server; never a production default. */
  platformServices: setting(env.VITE_BN_PLATFORM_SERVICES, 'native') as 'native' | 'sandbox',
} as const;
