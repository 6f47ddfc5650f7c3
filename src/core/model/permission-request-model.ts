/** The permissions the permission page settles (the app shell asks only for notifications). */
export type BNPermissionKind = 'notification';

/** The argument of the permission page. */
export interface BNPermissionRequest {
  permission: BNPermissionKind;
  /** The caption of the refuse button. */
  rejectText: string;
}
