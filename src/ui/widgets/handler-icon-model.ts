import type { BNRoute } from '@/kit';

/** One cell of the campus function grid, built in code by the campus tab. */
export class BNHandlerIconModel {
  constructor(
    /** The icon's name on the static media host ("i_1"). */
    readonly icon: string,
    /** The caption's translation key ("album"). */
    readonly title: string,
    /** The page the cell opens. */
    readonly route: BNRoute,
  ) {}
}
