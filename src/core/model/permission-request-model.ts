import type { BNPhotoPermission } from '@/platform/camera';

/** The permissions the permission page settles: notifications (the app shell) and the photo sources' ones. */
export type BNPermissionKind = 'notification' | BNPhotoPermission;

/** The argument of the permission page. */
export interface BNPermissionRequest {
  permission: BNPermissionKind;
  /** The caption of the refuse button. */
  rejectText: string;
}
