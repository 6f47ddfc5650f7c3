import { createContext, useContext, type ReactNode } from 'react';
import { BNNav, useRouteEntry, type BNEntryHandle } from '@/kit';
import './base-get-sheet.css';

/** Route settings of a sheet: its content reads `arguments` as its route argument. */
export interface BNSheetSettings {
  name?: string;
  arguments?: unknown;
}

export interface BNShowSheetOptions {
  /** A downward drag closes the sheet (default true). */
  enableDrag?: boolean;
  /** A tap on the dimmed page behind closes the sheet (default true). */
  isDismissible?: boolean;
  /** The sheet grows with its content up to the full screen (default false: capped lower). */
  isScrollControlled?: boolean;
  settings?: BNSheetSettings;
}

const BNSheetSettingsContext = createContext<BNSheetSettings | null>(null);

/** The route argument handed to the open sheet through `settings`. */
export function useSheetArguments<T>(): T | undefined {
  return useContext(BNSheetSettingsContext)?.arguments as T | undefined;
}

/** The one way pages open bottom sheets. */
export class BNBaseGetSheet {
  /**
   * Opens `content` as a modal bottom sheet (white, top corners rounded 12 units) and returns at
   * once. What the sheet decides reaches the caller through the actions built into the content;
   * the handle only lets an opener close its own sheet or see whether it is still open.
   */
  static showSheet(content: ReactNode | (() => ReactNode), options: BNShowSheetOptions = {}): BNEntryHandle<unknown> {
    const { enableDrag = true, isDismissible = true, isScrollControlled = false, settings } = options;
    const render = typeof content === 'function' ? content : () => content;
    return BNNav.showSheet(
      () => (
        <BNSheetSettingsContext.Provider value={settings ?? null}>
          <div className="bn-base-sheet">
            {render()}
          </div>
        </BNSheetSettingsContext.Provider>
      ),
      // The panel itself stays clear so the scaled corners show on every screen width.
      { enableDrag, isDismissible, isScrollControlled, backgroundColor: 'transparent' },
    );
  }
}

/**
 * Closes the sheet (or dialog) this view is rendered in; outside one, goes back one route. Closing
 * its own entry keeps a later entry (a dialog opened over the sheet) from being closed instead.
 */
export function useCloseOwnEntry(): () => void {
  const entry = useRouteEntry();
  return () => {
    if (entry && entry.kind !== 'page') BNNav.close(entry.key);
    else BNNav.back();
  };
}
