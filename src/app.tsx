import { useEffect } from 'react';
import { BNNav, BNNavigatorHost, BNOverlayHost } from './kit';
import { BNAppPages } from './core/routes/app-pages';

BNNav.configure(BNAppPages.routes);

export function MyApp() {
  useEffect(() => {
    if (BNNav.stack.length === 0) void BNNav.offAllNamed('/');
  }, []);
  return (
    <>
      <BNNavigatorHost />
      <BNOverlayHost />
    </>
  );
}
