import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { startKit } from './kit';
import { BNPlatformApp } from './platform/app';
import { MyApp } from './app';

// antd-mobile's imperative views (toasts, pickers, viewers) need a React 19 root of their own.
unstableSetRender((node, container) => {
  const holder = container as Element & { bnRoot?: Root };
  holder.bnRoot ??= createRoot(container);
  holder.bnRoot.render(node);
  return async () => {
    await Promise.resolve();
    holder.bnRoot?.unmount();
    delete holder.bnRoot;
  };
});

async function main(): Promise<void> {
  startKit(BNPlatformApp);
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
