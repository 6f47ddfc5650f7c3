import type { BNKey } from '@/kit';

export { BNWebViewModel } from '@/core/model/web-view-model';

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
