/** One row of the settings page, built by that page. */
export class BNSettingsModel {
  constructor(
    /** A translation key. */
    public title: string,
    /** Shown at the row's end (already a display text). */
    public value = '',
    /** The route the row opens, or an action key; absent for the version row. */
    public target?: string,
    /** ARGB colour of the title. */
    public color = 0xff333333,
  ) {}
}
