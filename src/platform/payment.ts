/**
 * Development and tests: the stand-in server plays the payment apps. The test tells the stand-in
 * how the next payment ends (paid, cancelled or failed); the sandbox layers of WeChat Pay and Alipay
 * hand the order to it, as the phone would hand it to the payment app, and get that app's verdict
 * back. The membership itself is granted only by the stand-in's own payment notification.
 */
export type BNSandboxPayApp = 'wechat' | 'alipay';

/** What the sandbox payment app answered: WeChat's error code or Alipay's result status. */
export interface BNSandboxVerdict {
  errCode?: number;
  resultStatus?: string;
}

/** Asks the stand-in's payment app for the verdict on one order; a network failure is a failure. */
export async function sandboxPlay(standinUrl: string, app: BNSandboxPayApp, order: unknown): Promise<BNSandboxVerdict> {
  const url = `${standinUrl.replace(/\/+$/, '')}/__control/pay/play`;
  try {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ app, order }),
    });
    const envelope = (await res.json()) as { code?: unknown; data?: unknown };
    const data = envelope.code === 0 && typeof envelope.data === 'object' && envelope.data !== null ? (envelope.data as Record<string, unknown>) : {};
    return {
      errCode: typeof data.errCode === 'number' ? data.errCode : undefined,
      resultStatus: typeof data.resultStatus === 'string' ? data.resultStatus : undefined,
    };
  } catch {
    return {};
  }
}

// The same setting as the app's configuration (platform code stands below core/ and reads it itself).
const env = import.meta.env;

/** The stand-in's address when the sandbox is chosen; null in every other build. */
export function sandboxPaymentUrl(): string | null {
  return env.VITE_BN_PLATFORM_SERVICES === 'sandbox' ? (env.VITE_BN_API_BASE_URL ?? '') : null;
}
