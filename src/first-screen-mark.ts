/** Marks the moment the first page has content on screen (read by `npm run bench`). */
export function markFirstScreen(root: HTMLElement): void {
  const shown = () => root.querySelector('.bn-page > :not(.bn-page-loading)') !== null;
  const mark = () => {
    performance.mark('bn-first-screen');
  };
  const watcher = new MutationObserver(() => {
    if (!shown()) return;
    watcher.disconnect();
    requestAnimationFrame(mark);
  });
  watcher.observe(root, { childList: true, subtree: true });
}
