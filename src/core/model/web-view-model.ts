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
