/** A request parameter; absent values (undefined or null) are never sent. */
export type BNParamValue = string | number | boolean | null | undefined;
export type BNParams = Record<string, BNParamValue>;
