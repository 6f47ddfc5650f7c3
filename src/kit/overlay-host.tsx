/*
 * Draws the value held in BNOverlay.content above the app, and renders nothing while it is null.
 * The box is read during render, so observer redraws this component on each change and the parent
 * passes no props.
 */
import { observer } from 'mobx-react-lite';
import { BNOverlay } from './overlay';

/** The overlay above the stack; while it shows, no touch reaches the page. */
export const BNOverlayHost = observer(function BNOverlayHost() {
  const content = BNOverlay.content.get();
  if (!content) return null;
  // A progress of 0.25 becomes a 90deg ring and the label 25%; nothing here clamps values outside
  // 0 to 1.
  const { kind, text, progress } = content;
  return (
    <div className="bn-overlay" data-kind={kind} onPointerDown={(e) => e.stopPropagation()}>
      <div className={`bn-overlay-box bn-overlay-${kind}`} role={kind === 'loading' ? 'progressbar' : 'status'} aria-live="polite" aria-label={kind === 'loading' ? 'loading' : undefined}>
        {kind === 'loading' && <span className="bn-ring" />}
        {kind === 'progress' && (
          <span className="bn-progress" style={{ ['--bn-progress' as string]: `${Math.round(progress * 360)}deg` }}>
            {Math.round(progress * 100)}%
          </span>
        )}
        {kind === 'success' && <span className="bn-mark">✓</span>}
        {kind === 'error' && <span className="bn-mark">✕</span>}
        {text && <span className="bn-overlay-text">{text}</span>}
      </div>
    </div>
  );
});
