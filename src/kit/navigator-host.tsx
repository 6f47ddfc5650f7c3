/*
 * Draws the navigator's stack as layers, bottom entry first, and turns gestures on them into calls
 * that close an entry. The host works out which layers are covered and which one is on top, and
 * each layer is picked by the kind of its entry. Pages report the end of their entering animation
 * back to the entry, which lets the host hide what lies beneath. Dialogs and sheets close
 * themselves by key through BNNav, so the layer leaves once the stack has changed.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { BNNav, type BNEntry } from './navigator';
import { BNRouteContext } from './route-context';
import './kit.css';

/** Renders the navigation stack: pages, and the dialogs and sheets above them. */
export const BNNavigatorHost = observer(function BNNavigatorHost() {
  const stack = BNNav.stack;
  const topIndex = stack.length - 1;
  // The newest opaque page covers everything under it, once its entering slide is over.
  let coverIndex = -1;
  // Searches from the top for the first page that is not transparent; dialogs, sheets and
  // transparent pages are passed over because what is under them stays visible. With pages A and
  // B, the index is 0 while B slides in, so A is still drawn, and 1 once B has entered, which
  // hides A. If no such page is found it stays -1 and nothing is hidden.
  for (let i = topIndex; i >= 0; i--) {
    const entry = stack[i];
    if (entry.kind === 'page' && entry.route?.transition !== 'transparent') {
      coverIndex = entry.entered ? i : i - 1;
      break;
    }
  }
  return (
    <div className="bn-stack">
      {stack.map((entry, index) => (
        <BNRouteContext.Provider key={entry.key} value={entry}>
          <EntryLayer entry={entry} hidden={index < coverIndex} inert={index !== topIndex} />
        </BNRouteContext.Provider>
      ))}
    </div>
  );
});

/**
 * Hidden marks a layer as covered by an opaque page, while inert marks every layer but the top
 * one, so a page under a dialog can be seen but not used.
 */
interface LayerProps {
  entry: BNEntry;
  hidden: boolean;
  inert: boolean;
}

function EntryLayer({ entry, hidden, inert }: LayerProps) {
  if (entry.kind === 'page') return <PageLayer entry={entry} hidden={hidden} inert={inert} />;
  if (entry.kind === 'dialog') return <DialogLayer entry={entry} inert={inert} />;
  return <SheetLayer entry={entry} inert={inert} />;
}

const PageLayer = observer(function PageLayer({ entry, hidden, inert }: LayerProps) {
  const Page = entry.route!.page;
  // A page that has entered before it was first drawn (the app's first) shows at rest.
  const [entering] = useState(() => !entry.entered);
  // The choice is fixed at the first render; otherwise markEntered would change the class name of
  // a page already on screen.
  const transition = entering ? entry.route!.transition : 'none';
  return (
    <section
      className={`bn-page bn-enter-${transition}${hidden ? ' bn-covered' : ''}`}
      aria-hidden={hidden || undefined}
      inert={inert}
      data-route={entry.path ?? undefined}
      onAnimationEnd={(e) => {
        // Animation events bubble, so one ending inside the page must not count as the end of the
        // page's own slide.
        if (e.target === e.currentTarget) entry.markEntered();
      }}
    >
      {entry.ready ? (
        <Suspense fallback={<div className="bn-page-loading" />}>
          <Page />
        </Suspense>
      ) : (
        <div className="bn-page-loading" />
      )}
    </section>
  );
});

function DialogLayer({ entry, inert }: { entry: BNEntry; inert: boolean }) {
  return (
    <div className="bn-dialog-layer" inert={inert}>
      <div
        className="bn-mask"
        onClick={() => {
          if (entry.dialog.barrierDismissible) BNNav.close(entry.key);
        }}
      />
      <div className="bn-dialog" role="dialog" aria-modal="true">
        {entry.render?.()}
      </div>
    </div>
  );
}

function SheetLayer({ entry, inert }: { entry: BNEntry; inert: boolean }) {
  const { isDismissible, enableDrag, isScrollControlled, height, backgroundColor } = entry.sheet;
  const [offset, setOffset] = useState(0);
  // The drag's start lives in a ref because changing it needs no repaint; the offset is state
  // because the panel is drawn from it.
  const drag = useRef<{ startY: number; pointer: number } | null>(null);
  const panel = useRef<HTMLDivElement>(null);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!enableDrag || e.button !== 0) return;
    // A press that starts in a text field, or in a part that opts out, belongs to that element,
    // for instance to select text.
    if ((e.target as HTMLElement).closest('input, textarea, [data-bn-no-drag]')) return;
    drag.current = { startY: e.clientY, pointer: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    // A second finger has another pointer id and cannot move the sheet.
    if (!drag.current || drag.current.pointer !== e.pointerId) return;
    // Clamped at 0, so the sheet follows the finger down but never rises above its resting place.
    setOffset(Math.max(0, e.clientY - drag.current.startY));
  };
  const onPointerEnd = () => {
    if (!drag.current) return;
    drag.current = null;
    const panelHeight = panel.current?.offsetHeight ?? 0;
    // The sheet closes when dragged more than a quarter of its height, and more than 60 pixels in
    // any case: a 400 pixel panel needs over 100, a 200 pixel one over 60. A shorter drag puts it
    // back.
    if (offset > Math.max(60, panelHeight / 4)) BNNav.close(entry.key);
    else setOffset(0);
  };

  const style: Record<string, string | number> = {
    maxHeight: isScrollControlled ? '100%' : '56.25%',
    transform: offset ? `translateY(${offset}px)` : '',
  };
  // Compared with undefined so that a height of 0 still applies; maxHeight goes on limiting
  // whatever is given.
  if (height !== undefined) style.height = height;
  if (backgroundColor) style.background = backgroundColor;
  return (
    <div className="bn-sheet-layer" inert={inert}>
      <div
        className="bn-mask"
        data-testid="sheet-mask"
        onClick={() => {
          if (isDismissible) BNNav.close(entry.key);
        }}
      />
      <div
        ref={panel}
        className={`bn-sheet${offset ? ' bn-dragging' : ''}`}
        role="dialog"
        aria-modal="true"
        style={style}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {entry.render?.() as ReactNode}
      </div>
    </div>
  );
}
