import { BNBaseBtn, BNColors, DoubleFit } from '@/ui/shared';
import './account-form.css';

/** The full-width "confirm" under the account forms (mobile and password changes). */
export function BNAccountSubmit({ onTap }: { onTap: () => void }) {
  return (
    <div className="bn-account-form-submit">
      <BNBaseBtn height={DoubleFit.px(48)} width={Infinity} captionKey="confirm" radius={24} captionColor={BNColors.white} onTap={onTap} />
    </div>
  );
}
