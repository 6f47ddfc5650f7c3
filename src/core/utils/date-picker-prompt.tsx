import { ConfigProvider, type ConfigProviderProps } from 'antd-mobile';
import { useEffect, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

export type BNToolkitLocale = NonNullable<ConfigProviderProps['locale']>;

/** Longer than the toolkit popup's closing animation. */
const kPickerCloseMs = 500;

export interface BNPickerSlot<T> {
  visible: boolean;
  /** The picker's own element in the page, for its popup. */
  container: HTMLElement;
  /** Gives the result (the first one counts) and starts closing. */
  finish(result: T): void;
  /** Unmounts (after `delayMs`); `finish` also unmounts once the closing animation is surely over. */
  afterClose(delayMs?: number): void;
}

/**
 * Opens an antd-mobile picker in a root of its own, inside a ConfigProvider with the given locale
 * (an imperative render would otherwise lose the locale), and resolves with the picker's result.
 */
export function promptPicker<T>(locale: BNToolkitLocale, build: (slot: BNPickerSlot<T>) => ReactElement): Promise<T> {
  return new Promise<T>((resolve) => {
    const host = document.createElement('div');
    host.className = 'bn-picker-host';
    document.body.appendChild(host);
    const root = createRoot(host);
    let settled = false;
    let removed = false;
    const unmount = () => {
      if (removed) return;
      removed = true;
      root.unmount();
      host.remove();
    };
    // Never from inside the picker's own commit; the first call to come due unmounts.
    const afterClose = (delayMs = 0) => void setTimeout(unmount, delayMs);

    function Slot() {
      const [visible, setVisible] = useState(false);
      useEffect(() => setVisible(true), []);
      const finish = (result: T) => {
        if (!settled) {
          settled = true;
          resolve(result);
        }
        setVisible(false);
        // Gone even when the toolkit's after-close event never comes (its animation left stalled).
        afterClose(kPickerCloseMs);
      };
      return <ConfigProvider locale={locale}>{build({ visible, container: host, finish, afterClose })}</ConfigProvider>;
    }

    root.render(<Slot />);
  });
}
