import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNImageUtil } from '@/core/utils/image-util';
import './form.css';

export interface BNBaseRadioProps {
  selected: boolean;
  labelKey: string;
  /** The caller changes the selection. */
  onTap: () => void;
}

/** One option of a choice: the filled or outlined mark and the translated label. */
export const BNBaseRadio = observer(function BNBaseRadio({ selected, labelKey, onTap }: BNBaseRadioProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={`bn-form-radio${selected ? ' bn-form-radio-on' : ''}`}
      onClick={onTap}
    >
      {selected ? BNImageUtil.checkCircle(20) : BNImageUtil.checkCircleOutline(20)}
      <span className="bn-form-radio-label">{BNGetLang.lang(labelKey)}</span>
    </button>
  );
});
