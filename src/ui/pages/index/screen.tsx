import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { DoubleFit } from '@/ui/shared';
import { BNActivityIndicator } from '@/ui/widgets/image/activity-indicator';
import { BNChildrenProblem } from '@/ui/widgets/login/children-problem';
import { BNIndexController } from './controller';
import { BNIndexPicture } from './picture';
import './screen.css';

/** A stopped launch: what happened, a retry and the way to another account. */
const BNIndexProblem = observer(function BNIndexProblem() {
  const controller = useController(BNIndexController);
  const problem = controller.problem;
  if (problem === null) {
    if (!controller.loading) return null;
    return (
      <div className="bn-index-loading">
        <BNActivityIndicator radius={DoubleFit.px(14)} color="var(--bn-color-white)" />
      </div>
    );
  }
  return (
    <div className="bn-index-problem">
      <BNChildrenProblem
        text={problem.text}
        loading={controller.loading}
        onRetry={() => controller.retry()}
        onSwitchAccount={() => controller.signOut()}
      />
    </div>
  );
});

/** The splash page: the launch picture over the whole screen while the launch sequence runs. */
export function BNIndexScreen() {
  return (
    <div className="bn-index">
      <BNIndexPicture />
      <BNIndexProblem />
    </div>
  );
}

export default BNIndexScreen;
