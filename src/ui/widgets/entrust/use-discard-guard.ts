import { useEffect } from 'react';
import { BNNav, useRouteEntry } from '@/kit';
import { BNAlertUtil } from '@/core/utils/alert-util';

/**
 * Asks before a filled form is left by the back button or the system back: "cancel" stays,
 * "determine" leaves without saving. An untouched form leaves at once.
 */
export function useDiscardGuard(isDirty: () => boolean): void {
  const entry = useRouteEntry();
  useEffect(() => {
    if (!entry) return;
    BNNav.setBackInterceptor(entry.key, () => {
      if (!isDirty()) return true;
      void BNAlertUtil.confirm('entrustGiveUpMsg', 'determine').then((leave) => leave && BNNav.close(entry.key));
      return false;
    });
    return () => BNNav.setBackInterceptor(entry.key, null);
  }, [entry, isDirty]);
}
