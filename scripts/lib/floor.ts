// The floor of a screen: the same DOM and CSS as a static page, without a line of script. The time
// it takes to show is what the network, the parser and the painter cost alone; the app's time over
// it is what the app adds.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';

/** The performance mark the bench's watcher sets when a screen is shown. */
export const kShownMark = 'bn-bench-shown';

/**
 * Installs, before any page script, a watcher that marks `kShownMark` on the frame after the first
 * element matching `selector` is in the document: the same rule as the app's own first-screen
 * mark, so an app page and its static copy are timed alike.
 */
export async function watchShown(context: BrowserContext, selector: string): Promise<void> {
  // Passed as text: the TypeScript runner decorates functions with helpers the page does not have.
  await context.addInitScript(`(() => {
    const wanted = ${JSON.stringify(selector)};
    const watcher = new MutationObserver(() => {
      if (document.querySelector(wanted) === null) return;
      watcher.disconnect();
      requestAnimationFrame(() => performance.mark(${JSON.stringify(kShownMark)}));
    });
    watcher.observe(document, { childList: true, subtree: true });
  })()`);
}

/**
 * The page as it is now, as one static HTML text: scripts and module preloads dropped, every
 * stylesheet inlined (rules as the browser holds them), inline styles and attributes kept.
 */
export function snapshot(page: Page): Promise<string> {
  return page.evaluate<string>(`(() => {
    const css = [...document.styleSheets]
      .map((sheet) => {
        try {
          return [...sheet.cssRules].map((rule) => rule.cssText).join('\\n');
        } catch {
          return '';
        }
      })
      .join('\\n');
    const copy = document.documentElement.cloneNode(true);
    copy.querySelectorAll('script, link[rel="modulepreload"], link[rel="stylesheet"], style').forEach((n) => n.remove());
    const style = document.createElement('style');
    style.textContent = css;
    copy.querySelector('head')?.append(style);
    return '<!doctype html>\\n' + copy.outerHTML;
  })()`);
}

/** Writes a snapshot into the served folder (at its root, so absolute and relative URLs still hold); gives its path. */
export async function saveFloor(outDir: string, name: string, html: string): Promise<string> {
  const file = `__floor-${name}.html`;
  await writeFile(join(outDir, file), html);
  return `/${file}`;
}
