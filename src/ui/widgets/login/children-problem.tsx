import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseBtn, BNBaseText, BNColors, BNTextStyles, cssColor, DoubleFit } from '@/ui/shared';
import './children-problem.css';

export interface BNChildrenProblemProps {
  /** What stopped the way to "/main": "noChildren", or the failure's own text (a key or the server's). */
  text: string;
  /** True while the children are asked for again: the retry waits. */
  loading: boolean;
  onRetry: () => void;
  onSwitchAccount: () => void;
}

/**
 * The children could not be loaded, or the account has none: one message, the true one, with a
 * retry and the way to another account. The splash and the login page show it.
 */
export const BNChildrenProblem = observer(function BNChildrenProblem({ text, loading, onRetry, onSwitchAccount }: BNChildrenProblemProps) {
  return (
    <div role="alert" className="bn-children-problem">
      <BNBaseText text={BNGetLang.lang(text)} maxLines={3} textAlign="center" className="bn-text-15 bn-children-problem-text" />
      <BNBaseBtn
        height={DoubleFit.px(44)}
        width={Infinity}
        captionKey="retry"
        radius={22}
        captionColor={BNColors.white}
        captionStyle={{ ...BNTextStyles.f16Weight600, color: cssColor(BNColors.white) }}
        onTap={loading ? null : onRetry}
      />
      <BNBaseBtn
        height={DoubleFit.px(44)}
        width={Infinity}
        captionKey="switchAccount"
        radius={22}
        bgColor={0xfffff1eb}
        captionStyle={{ ...BNTextStyles.f16Weight600, color: cssColor(BNColors.primary) }}
        onTap={onSwitchAccount}
      />
    </div>
  );
});
