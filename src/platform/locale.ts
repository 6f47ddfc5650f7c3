import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** The language the device is set to. */
export interface BNDeviceLocale {
  /** Reads the system's language once, before the app's first build. */
  init(): Promise<void>;
  /** The language code of the device's preferred locale, lower case ("en", "zh", "fr"); '' when unknown. */
  languageCode(): string;
}

// Retired codes that some systems still report, by their current ones.
const RETIRED: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language part of a language tag ("zh-Hant-TW" → "zh", "en_US" → "en"). */
export function languageCodeOf(tag: string | undefined | null): string {
  const code = (tag ?? '').trim().split(/[-_]/)[0]!.toLowerCase();
  return RETIRED[code] ?? code;
}

function browserLanguage(): string {
  if (typeof navigator === 'undefined') return '';
  return languageCodeOf(navigator.languages?.[0] ?? navigator.language);
}

/** A browser: its first preferred language. */
const webLocale: BNDeviceLocale = {
  async init() {},
  languageCode: browserLanguage,
};

/**
 * A phone: the system's language. The webview's own language may follow the app's localisations
 * rather than the system (iOS), so the plugin is asked; until it answers, the webview's stands in.
 */
function nativeLocale(): BNDeviceLocale {
  let code: string | null = null;
  return {
    async init() {
      const answer = await Device.getLanguageCode().catch(() => null);
      if (answer?.value) code = languageCodeOf(answer.value);
    },
    languageCode: () => code ?? browserLanguage(),
  };
}

export const BNPlatformLocale: BNDeviceLocale = Capacitor.isNativePlatform() ? nativeLocale() : webLocale;
