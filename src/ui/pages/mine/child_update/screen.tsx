/*
 * Draws the form for a child's preferred hand and the text facts listed in one table. The two
 * kinds of input reach the state at different times: a tap on a radio changes the model at once,
 * while a text row hands its text over when the form is saved. The save button calls
 * confirmSubmit, which saves the form first and then posts the model.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNBaseTextField, BNColors, BNForm } from '@/ui/shared';
import { BNBaseAppBarActionBtn } from '@/ui/widgets/base-app-bar-action-btn';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNBaseEditItem, BNBaseRadio } from '@/ui/widgets/form';
import { childLabelWidth } from '@/ui/widgets/mine/label-width';
import { BNChildUpdateController } from './controller';
import './child-update.css';

/**
 * The const assertion keeps each field name a literal type, so a row can index the profile and be
 * passed to setText, which accepts just these five names.
 */
const kTextRows = [
  { field: 'address', title: 'stuAddress', hint: 'stuAddressMsg', keyboard: 'text' },
  { field: 'height', title: 'stuHeight', hint: 'stuHeightMsg', keyboard: 'number' },
  { field: 'weight', title: 'stuWeight', hint: 'stuWeightMsg', keyboard: 'number' },
  { field: 'allergyFood', title: 'stuAllergicFood', hint: 'stuAllergicFoodMsg', keyboard: 'text' },
  { field: 'allergyDrug', title: 'stuAllergicDrug', hint: 'stuAllergicDrugMsg', keyboard: 'text' },
] as const;

/** The preferred hand: left or right, neither checked when the profile has none. */
const BNChildUpdateRadio = observer(function BNChildUpdateRadio({ controller }: { controller: BNChildUpdateController }) {
  // The state tracks the model by reference, so this redraws because setHand puts a changed copy
  // in its place; writing handTrend into the same object would leave the old radio checked.
  const hand = controller.state.stuInfoModel.handTrend;
  return (
    <div className="bn-child-update-hand" role="radiogroup">
      <BNBaseRadio selected={hand === 1} labelKey="stuHandLeft" onTap={() => controller.setHand(1)} />
      <BNBaseRadio selected={hand === 2} labelKey="stuHandRight" onTap={() => controller.setHand(2)} />
    </div>
  );
});

export const BNChildUpdateContent = observer(function BNChildUpdateContent() {
  const controller = useController(BNChildUpdateController);
  const state = controller.state;
  // A radio tap replaces the model and redraws this content too. Text typed but not yet saved is
  // not in the model at that moment, so initialValue still carries the earlier value.
  const profile = state.stuInfoModel;
  return (
    <div className="bn-child-update">
      <BNForm state={state.formKey}>
        <BNBaseEditItem titleKey="stuHand" titleWidth={childLabelWidth()} value={<BNChildUpdateRadio controller={controller} />} />
        {kTextRows.map((row) => (
          <BNBaseEditItem
            key={row.field}
            titleKey={row.title}
            titleWidth={childLabelWidth()}
            value={
              <BNBaseTextField
                hintKey={row.hint}
                keyboardType={row.keyboard}
                initialValue={profile[row.field] ?? ''}
                onSaved={(t) => state.setText(row.field, t)}
                style={{ padding: 0, fontSize: 'calc(15 * var(--bn-unit))' }}
              />
            }
          />
        ))}
      </BNForm>
    </div>
  );
});

/** "/main/myChild/childInfo/childUpdate". */
export function BNChildUpdateScreen() {
  const controller = useController(BNChildUpdateController);
  return (
    <BNBaseScaffold
      titleKey="edit"
      centerTitle
      actions={<BNBaseAppBarActionBtn captionKey="save" fillColor={BNColors.primary} onTap={() => void controller.confirmSubmit()} />}
    >
      <BNChildUpdateContent />
    </BNBaseScaffold>
  );
}

export default BNChildUpdateScreen;

