import type { BNKey } from '@/kit';
import { BNConfig } from '@/core/config/env';

/** The argument of "/webScaffold". */
export class BNWebViewModel {
  /** A translation key. */
  readonly title: string;
  readonly url: string;
  /** Opened from the consent dialog: closing the page shows the dialog again. */
  readonly backToAgreement: boolean;

  constructor({ title, url, backToAgreement = false }: { title: string; url: string; backToAgreement?: boolean }) {
    this.title = title;
    this.url = url;
    this.backToAgreement = backToAgreement;
  }

  /** The operator's user agreement on the static page host. */
  static get userAgreementUrl(): string {
    return `${pageOrigin()}/page/fam_privacy.html`;
  }

  /** The operator's privacy policy on the static page host. */
  static get privacyUrl(): string {
    return `${pageOrigin()}/page/fam_privacy2.html`;
  }
}

function pageOrigin(): string {
  return BNConfig.pageHost.replace(/\/+$/, '');
}

/** The page that shows the consent dialog: its controller offers `userAgreement()`. */
export interface BNAgreementPage {
  userAgreement(): void;
}

let agreementPage: BNKey<BNAgreementPage> | null = null;

/**
 * Names the splash page's controller class, so that the web page can find it in the registry
 * when a page opened from the consent dialog closes (this widget does not import pages).
 */
export function bnSetAgreementPage(key: BNKey<BNAgreementPage> | null): void {
  agreementPage = key;
}

export function bnAgreementPage(): BNKey<BNAgreementPage> | null {
  return agreementPage;
}
