import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseBtn, BNColors, cssColor, DoubleFit } from '../shared';
import { BNIcon } from './base-icons';

export interface BNRemindCardProps {
  /** Shown as given (callers translate). */
  title: string;
  desc: string;
  /** A translation key. */
  btnKey: string;
  onButton: () => void;
  onClose: () => void;
  /** Side margin of title and description, design units. */
  textInset?: number;
}

/** The layout both reminders share: a white card with title, text and one button, a close icon below. */
export function BNRemindCard({ title, desc, btnKey, onButton, onClose, textInset = 0 }: BNRemindCardProps) {
  const inset = DoubleFit.px(textInset);
  const text = { margin: `0 ${inset}px`, textAlign: 'center', overflowWrap: 'anywhere' } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: DoubleFit.px(271),
          boxSizing: 'border-box',
          padding: `${DoubleFit.px(32)}px ${DoubleFit.px(16)}px ${DoubleFit.px(20)}px`,
          borderRadius: DoubleFit.px(16),
          background: cssColor(BNColors.white),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <h2 style={{ ...text, fontSize: DoubleFit.px(18), fontWeight: 600, lineHeight: 1.35, color: cssColor(BNColors.text) }}>{title}</h2>
        <p style={{ ...text, marginTop: DoubleFit.px(6), marginBottom: DoubleFit.px(22), fontSize: DoubleFit.px(14), lineHeight: 1.45, color: '#1a1a1a' }}>
          {desc}
        </p>
        <BNBaseBtn height={DoubleFit.px(36)} width={DoubleFit.px(195)} radius={18} captionKey={btnKey} onTap={onButton} />
      </div>
      <button
        type="button"
        aria-label={BNGetLang.lang('close')}
        onClick={onClose}
        style={{ marginTop: DoubleFit.px(20), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      >
        <BNIcon glyph="closeOutline" size={DoubleFit.px(30)} color={BNColors.white} />
      </button>
    </div>
  );
}
