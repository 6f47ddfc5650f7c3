import './effect-timing';
export { BNController } from './controller';
export { BNRegistry, type BNKey } from './registry';
export {
  BNNav,
  BNEntry,
  type BNEntryHandle,
  type BNEntryKind,
  type BNSheetOptions,
  type BNDialogOptions,
  type BNBackInterceptor,
  type BNRouteArgs,
} from './navigator';
export {
  joinPath,
  flattenRoutes,
  nestRoutes,
  bnRoute,
  type BNRoute,
  type BNRouteDef,
  type BNBinding,
  type BNBindingsLoader,
  type BNMiddleware,
  type BNTransition,
} from './routes';
export {
  bnPage,
  bnTab,
  bnAppTable,
  bnLazyView,
  type BNPageManifest,
  type BNTabManifest,
  type BNAppTable,
  type BNAppTableSpec,
  type BNPushHandlers,
  type BNPushHandlerEntry,
  type BNScreenLoader,
} from './pages';
export { BNStale, type BNStaleTopic } from './stale';
export { BNNavigatorHost } from './navigator-host';
export { BNRouteContext, useRouteEntry, useRouteArgument, useRouteView, useController } from './route-context';
export { BNOverlay, BNOverlayDuration, type BNOverlayKind, type BNOverlayContent } from './overlay';
export { BNOverlayHost } from './overlay-host';
export { BNTranslations, type BNLocale, type BNTables } from './translations';
export { BNScheduler, type BNTimerHandle } from './scheduler';
export { BNEventBus } from './event-bus';
export { BNAppLifecycle, type BNAppState } from './lifecycle';
export { startKit } from './start';
