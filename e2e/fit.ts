import type { Page } from '@playwright/test';

/** One control whose tap area is under 44 x 44, or one text that does not fit its box. */
export interface Finding {
  /** The element: its tag, its first class and its text (or label, or placeholder). */
  element: string;
  /** The class names of the element and its ancestors up to the layer, to match allowed cuts on. */
  classes: string;
  detail: string;
}

/**
 * The layer a person can touch: the front of the navigation stack (a page, a dialog, a sheet), or a
 * dialog drawn over it. A page under a sheet is not measured (the sheet's mask takes its taps).
 */
const layerScript = `(() => {
  const visible = (el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden'; };
  const stack = document.querySelector('.bn-stack');
  const front = stack && stack.lastElementChild;
  const dialogs = Array.from(document.querySelectorAll('[role=dialog], [role=alertdialog], .adm-popup-body, .adm-center-popup-wrap')).filter(visible);
  const last = dialogs[dialogs.length - 1];
  // A dialog drawn over the front layer (a portal after the stack, or inside the front layer) is in front.
  if (last && (!front || front.contains(last) || (front.compareDocumentPosition(last) & Node.DOCUMENT_POSITION_FOLLOWING))) return last;
  return front || document.body;
})()`;

/**
 * Every control of the top layer whose hit area does not reach 22 px from its centre in each of the
 * four directions: a probe there lands on another element (a neighbour, the background) or off the
 * screen. Each control is scrolled into view first.
 */
export async function smallTargets(page: Page): Promise<Finding[]> {
  return page.evaluate(`(() => {
    const layer = ${layerScript};
    const selector = 'button, a[href], [role=button], [role=tab], [role=link], [role=radio], [role=checkbox], [role=switch], [role=menuitem], [role=option], input:not([type=hidden]), textarea, select';
    const controls = new Set();
    for (const el of layer.querySelectorAll(selector)) {
      let target = el;
      // A native radio or check box hides inside its label; the label takes the tap.
      if (el.matches('input[type=radio], input[type=checkbox]')) target = el.closest('label, [role=radio], [role=checkbox]') || el;
      if (target.closest('[aria-hidden=true], [inert]')) continue;
      if (target !== el && target.matches(selector) && controls.has(target)) continue;
      controls.add(target);
    }
    const describe = (el) => {
      const name = (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || '').trim().replace(/\\s+/g, ' ').slice(0, 40);
      const cls = (typeof el.className === 'string' ? el.className : '').split(' ').filter(Boolean)[0];
      return el.tagName.toLowerCase() + (cls ? '.' + cls : '') + (name ? ' "' + name + '"' : '');
    };
    const chain = (el) => { const out = []; for (let e = el; e && e !== layer.parentElement; e = e.parentElement) out.push(typeof e.className === 'string' ? e.className : ''); return out.join(' '); };
    const found = [];
    const scrolled = Array.from(document.querySelectorAll('*')).filter((e) => e.scrollHeight > e.clientHeight || e.scrollWidth > e.clientWidth).map((e) => [e, e.scrollTop, e.scrollLeft]);
    for (const el of controls) {
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) continue;
      el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      // A control hidden under another (a closed drawer, a covered row) is not on the screen.
      const centre = document.elementFromPoint(cx, cy);
      if (!centre || !(centre === el || el.contains(centre) || centre.contains(el))) continue;
      const probes = [[cx - 21.5, cy], [cx + 21.5, cy], [cx, cy - 21.5], [cx, cy + 21.5]];
      // The screen's edge stops the finger: a control against it reaches as far as the edge.
      const onScreen = probes.map(([x, y]) => [Math.min(Math.max(x, 0), innerWidth - 1), Math.min(Math.max(y, 0), innerHeight - 1)]);
      const missed = onScreen.filter(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === el || el.contains(hit))) return false;
        // A choice's tick inside its own row: a tap on the row makes the same choice.
        return !(hit && el.matches('[role=radio], [role=checkbox]') && hit.contains(el) && hit.closest(selector) === hit);
      });
      if (missed.length) found.push({ element: describe(el), classes: chain(el), detail: Math.round(box.width) + 'x' + Math.round(box.height) + ' (a tap ' + missed.map(([x, y]) => (x < cx ? 'left' : x > cx ? 'right' : y < cy ? 'above' : 'below') + ' lands on ' + (document.elementFromPoint(x, y)?.className || 'nothing')).join(', ') + ')' });
    }
    for (const [e, top, left] of scrolled) { e.scrollTop = top; e.scrollLeft = left; }
    return found;
  })()`);
}

/**
 * Every text of the top layer that is cut: a text wider or taller than its box (ellipsised, clamped
 * or clipped) without a scroll to reach the rest, and every placeholder wider than its field.
 */
export async function cutTexts(page: Page): Promise<Finding[]> {
  return page.evaluate(`(() => {
    const layer = ${layerScript};
    const chain = (el) => { const out = []; for (let e = el; e && e !== layer.parentElement; e = e.parentElement) out.push(typeof e.className === 'string' ? e.className : ''); return out.join(' '); };
    const describe = (el, text) => {
      const cls = (typeof el.className === 'string' ? el.className : '').split(' ').filter(Boolean)[0];
      return el.tagName.toLowerCase() + (cls ? '.' + cls : '') + ' "' + text.trim().replace(/\\s+/g, ' ').slice(0, 60) + '"';
    };
    const found = [];
    const canvas = document.createElement('canvas').getContext('2d');
    for (const el of layer.querySelectorAll('*')) {
      const style = getComputedStyle(el);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      if (el.closest('[aria-hidden=true], [inert]')) continue;
      if (el.matches('input, textarea')) {
        const hint = el.getAttribute('placeholder');
        if (!hint || el.value) continue;
        canvas.font = getComputedStyle(el, '::placeholder').font || style.font;
        const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const wide = el.tagName === 'INPUT' && canvas.measureText(hint).width > room + 1;
        const tall = el.tagName === 'TEXTAREA' && el.scrollHeight > el.clientHeight + 1;
        if (room > 0 && (wide || tall)) found.push({ element: describe(el, hint), classes: chain(el), detail: 'placeholder ' + Math.round(canvas.measureText(hint).width) + ' in ' + Math.round(room) });
        continue;
      }
      const own = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim());
      if (!own) continue;
      if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) continue;
      if (style.display === 'inline') continue;
      // The text's own width: scrollWidth also counts a control's invisible tap box.
      const range = document.createRange();
      range.selectNodeContents(el);
      const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const wide = el.scrollWidth > el.clientWidth + 1 && range.getBoundingClientRect().width > room + 1;
      const tall = style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1;
      if (wide || tall) found.push({ element: describe(el, el.textContent), classes: chain(el), detail: (wide ? 'wide ' + el.scrollWidth + '>' + el.clientWidth : 'tall ' + el.scrollHeight + '>' + el.clientHeight) });
    }
    return found;
  })()`);
}
