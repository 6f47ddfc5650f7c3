import { useEffect } from 'react';
import { BNNav, useRouteArgument, useRouteEntry } from '@/kit';
import { BNPlatformApp } from '@/platform/app';
import { kBNPermissionPage } from '@/core/routes/paths';
import { BNPermissionSettler, kBNPermissionPlatform } from './permission-util';
import './screen.css';

/**
 * The one-permission page: transparent, so the page below stays in view and only its alerts show.
 * It closes itself with true when the permission is granted (at once when it already is).
 */
export function BNPermissionUtil() {
  const entry = useRouteEntry();
  const request = useRouteArgument(kBNPermissionPage);

  useEffect(() => {
    if (!entry) return;
    if (!request) {
      BNNav.close(entry.key, false);
      return;
    }
    const settler = new BNPermissionSettler(request, kBNPermissionPlatform(BNPlatformApp.name), (granted) =>
      BNNav.close(entry.key, granted),
    );
    void settler.checkPermission();
  }, [entry, request]);

  return <div aria-hidden="true" className="bn-permission" />;
}

export default BNPermissionUtil;
