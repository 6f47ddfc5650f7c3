import { flushSync } from 'react-dom';

/**
 * Hero flights between a thumbnail and the photo viewers, on the browser's view transitions.
 * A thumbnail carries its tag in `data-bn-hero`, the viewer's photo in `data-bn-hero-view`; only
 * for the moment of a transition does the thumbnail get the shared `view-transition-name` (two
 * elements with one name on a page would cancel the transition).
 */

export const HERO_ATTR = 'data-bn-hero';
export const HERO_VIEW_ATTR = 'data-bn-hero-view';

/** The tag of a thumbnail: prefix + "_" + address, + "_" + its first position when in a list. */
export function heroTagOf(heroPrefix: string, url: string, imageUrls?: readonly (string | null | undefined)[] | null): string {
  const tag = `${heroPrefix}_${url}`;
  if (!imageUrls) return tag;
  const index = imageUrls.indexOf(url);
  return index < 0 ? tag : `${tag}_${index}`;
}

/** The tag of page `index` of a gallery. */
export function galleryHeroTag(heroPrefix: string, url: string, index: number): string {
  return `${heroPrefix}_${url}_${index}`;
}

/** A CSS identifier for a tag, which may hold any URL character. */
export function heroName(tag: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < tag.length; i++) {
    hash ^= tag.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `bn-hero-${(hash >>> 0).toString(36)}-${tag.length}`;
}

function findByAttr(attr: string, tag: string): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  for (const el of document.querySelectorAll<HTMLElement>(`[${attr}]`)) {
    if (el.getAttribute(attr) === tag) return el;
  }
  return null;
}

type StartViewTransition = (update: () => Promise<void> | void) => { finished: Promise<void> };

function viewTransitions(): StartViewTransition | null {
  if (typeof document === 'undefined') return null;
  const start = (document as Document & { startViewTransition?: StartViewTransition }).startViewTransition;
  if (typeof start !== 'function') return null;
  if (typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches) return null;
  return start.bind(document);
}

/** Waits until the viewer's photo of `tag` has loaded, at most `limit` ms. */
function viewerPhotoReady(tag: string, limit: number): Promise<void> {
  return new Promise((resolve) => {
    const img = findByAttr(HERO_VIEW_ATTR, tag)?.querySelector('img');
    if (!img || (img.complete && img.naturalWidth > 0)) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      img.removeEventListener('load', done);
      img.removeEventListener('error', done);
      resolve();
    };
    const timer = setTimeout(done, limit);
    img.addEventListener('load', done);
    img.addEventListener('error', done);
  });
}

/**
 * Runs `update` (which opens or closes a viewer) inside a view transition in which the thumbnail
 * of `tag` and the viewer's photo share one name, so the photo flies between them. Without view
 * transitions, or without the thumbnail on the page, `update` simply runs.
 */
export function heroFlight(tag: string, direction: 'open' | 'close', update: () => void): void {
  const start = viewTransitions();
  const thumb = findByAttr(HERO_ATTR, tag);
  if (!start || !thumb) {
    update();
    return;
  }
  const name = heroName(tag);
  let transition: { finished: Promise<void> };
  try {
    if (direction === 'open') {
      thumb.style.viewTransitionName = name;
      transition = start(async () => {
        thumb.style.viewTransitionName = '';
        flushSync(update);
        await viewerPhotoReady(tag, 300);
      });
    } else {
      transition = start(() => {
        flushSync(update);
        thumb.style.viewTransitionName = name;
      });
    }
  } catch {
    thumb.style.viewTransitionName = '';
    update();
    return;
  }
  void transition.finished.catch(() => {}).finally(() => {
    thumb.style.viewTransitionName = '';
  });
}
