import { BNRegistry, type BNBinding } from '@/kit';
import { BNBusingController } from './controller';
import { BNBusingMainController } from './main-controller';
import { BNBusingMainState, BNBusingState } from './state';

/** The bus page's tab switch, created when the page's view first asks for it. */
export class BNBusingMainBinding implements BNBinding {
  dependencies(): void {
    // Bindings run while their page is being pushed: the top entry is that page.
    // The bus page's own route: its bindings may run after its code loaded, under a newer entry.
    const owner = BNRegistry.owner ?? undefined;
    BNRegistry.lazyPut(BNBusingMainController, () => new BNBusingMainController(new BNBusingMainState(), owner));
  }
}

/** The bus check-in tab, created with the page's view (both tabs are built at once). */
export class BNBusingBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNBusingController, () => new BNBusingController(new BNBusingState()));
  }
}
