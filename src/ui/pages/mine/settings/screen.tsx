/*
 * Lists the settings rows from observable state and hands each tap to the controller, which acts
 * on the row's target.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useController } from '@/kit';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNMineBand, BNMineLine, BNMineRow } from '@/ui/widgets/mine/mine-row';
import { BNSettingsController } from './controller';

/** The rows, a band after the fourth (privacy) and a line between the others. */
export const BNSettingsContent = observer(function BNSettingsContent() {
  const controller = useController(BNSettingsController);
  // Separators are drawn before a row, so the first has none. Index 4 is account deletion for the
  // special profile and the version for others. Titles double as React keys and must stay unique.
  const rows = controller.state.settingsList;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {rows.map((row, i) => (
        <Fragment key={row.title}>
          {i > 0 && (i === 4 ? <BNMineBand /> : <BNMineLine />)}
          <BNMineRow titleKey={row.title} value={row.value} onTap={() => controller.toOption(row)} />
        </Fragment>
      ))}
    </div>
  );
});

/** "/main/settings". */
export function BNSettingsScreen() {
  return (
    <BNBaseScaffold titleKey="mineHandler2" centerTitle>
      <BNSettingsContent />
    </BNBaseScaffold>
  );
}

export default BNSettingsScreen;
