export { BNController } from './controller';
export { BNRegistry, type BNKey } from './registry';
export { BNBuilder } from './builder';
export {
  BNNav,
  BNEntry,
  type BNEntryHandle,
  type BNEntryKind,
  type BNSheetOptions,
  type BNDialogOptions,
  type BNBackInterceptor,
} from './navigator';
export { joinPath, flattenRoutes, type BNRouteDef, type BNBinding, type BNMiddleware, type BNTransition } from './routes';
export { BNNavigatorHost } from './navigator-host';
export { BNRouteContext, useRouteEntry, useRouteArgument, useController } from './route-context';
export { BNOverlay, BNOverlayDuration, type BNOverlayKind, type BNOverlayContent } from './overlay';
export { BNOverlayHost } from './overlay-host';
export { BNTranslations, type BNLocale, type BNTables } from './translations';
export { BNScheduler, type BNTimerHandle } from './scheduler';
export { BNEventBus } from './event-bus';
export { BNAppLifecycle, type BNAppState } from './lifecycle';
export { startKit } from './start';
