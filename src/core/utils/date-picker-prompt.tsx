import { ConfigProvider, type ConfigProviderProps } from 'antd-mobile';
import { useEffect, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

export type BNToolkitLocale = NonNullable<ConfigProviderProps['locale']>;

export interface BNPickerSlot<T> {
  visible: boolean;
  /** The picker's own element in the page, for its popup. */
  container: HTMLElement;
  /** Gives the result (the first one counts) and starts closing. */
  finish(result: T): void;
  /** Unmounts; pickers without an after-close event pass their closing time. */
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
    const afterClose = (delayMs = 0) => {
      if (removed) return;
      removed = true;
      // Never from inside the picker's own commit.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, delayMs);
    };

    function Slot() {
      const [visible, setVisible] = useState(false);
      useEffect(() => setVisible(true), []);
      const finish = (result: T) => {
        if (!settled) {
          settled = true;
          resolve(result);
        }
        setVisible(false);
      };
      return <ConfigProvider locale={locale}>{build({ visible, container: host, finish, afterClose })}</ConfigProvider>;
    }

    root.render(<Slot />);
  });
}
