/** The painted copy of the first screen that index.html carries until the app has drawn its own. */
const kShellId = 'bn-first-screen';

/** The pictures of `page` decoded, so that what replaces the painted copy is whole in its first frame. */
function decoded(page: Element): Promise<unknown> {
  return Promise.all([...page.querySelectorAll('img')].map((img) => Promise.resolve(img.decode?.()).catch(() => undefined)));
}

/**
 * Once the app's first page has content of its own in `root`: takes the painted copy away and
 * marks the moment (read by `npm run bench`) on the frame that shows it, which the promise gives.
 */
export function markFirstScreen(root: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const shown = () => root.querySelector('.bn-page > :not(.bn-page-loading)');
    const watcher = new MutationObserver(() => {
      const content = shown();
      if (content === null) return;
      watcher.disconnect();
      void decoded(content).then(() => {
        document.getElementById(kShellId)?.remove();
        requestAnimationFrame(() => {
          performance.mark('bn-first-screen');
          resolve();
        });
      });
    });
    watcher.observe(root, { childList: true, subtree: true });
  });
}
