/** Emptiness tests shared by forms and views. */
export class BNObjectUtil {
  /** Absent or ''. */
  static isEmptyString(value: string | null | undefined): boolean {
    return value === null || value === undefined || value === '';
  }

  /** Present and not ''; any number, 0 included, is not empty. */
  static isNotEmpty(value: unknown): boolean {
    return value !== null && value !== undefined && value !== '';
  }

  /** Exactly ''; absent is not "empty" here. */
  static isEmpty(value: unknown): boolean {
    return value === '';
  }

  static isEmptyList(list: readonly unknown[]): boolean {
    return list.length === 0;
  }
}
