import type { CSSProperties } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseBtn, BNColors, DoubleFit } from '@/ui/shared';
import { BNIcon } from './base-icons';
import './remind-card.css';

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
  const inset = { '--bn-remind-inset': `${DoubleFit.px(textInset)}px` } as CSSProperties;
  return (
    <div className="bn-remind">
      <div className="bn-remind-card" style={inset}>
        <h2 className="bn-remind-title">{title}</h2>
        <p className="bn-remind-desc">{desc}</p>
        <BNBaseBtn height={DoubleFit.px(36)} width={DoubleFit.px(195)} radius={18} captionKey={btnKey} onTap={onButton} />
      </div>
      <button
        type="button"
        aria-label={BNGetLang.lang('close')}
        onClick={onClose}
        className="bn-remind-close"
      >
        <BNIcon glyph="closeOutline" size={DoubleFit.px(30)} color={BNColors.white} />
      </button>
    </div>
  );
}
