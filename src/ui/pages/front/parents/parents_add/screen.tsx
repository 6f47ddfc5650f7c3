/*
 * Renders the member form in two modes: adding a new member, or showing an existing one with
 * removal and the common-contact switch. The content and the bottom button are separate observers
 * that ask for the same controller and follow its state. The mobile text differs from the other
 * inputs: it reaches the model only when confirmSubmit saves the form.
 */
import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNColors, BNForm } from '@/ui/shared';
import { BNBaseBottomWidget } from '@/ui/widgets/base-bottom-widget';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNBaseEditItemField, BNBaseEditItemPicker, BNBaseOnePhoto, BNBaseRadio } from '@/ui/widgets/form';
import { BNParentsAddController } from './controller';
import { showRelationSheet } from './relation-sheet';
import './parents-add.css';

const Content = observer(function Content() {
  const controller = useController(BNParentsAddController);
  const { state } = controller;
  // Every patch replaces parentsModel with a new object, so the model has to be read again on each
  // render; a reference kept from earlier would show old values.
  const m = state.parentsModel;
  const detail = controller.isDetail;
  // The switch follows the model, not the tap: in detail mode setCommon patches the model only
  // after the server accepts, so a refused change leaves the switch where it was. It is shown for
  // category 1 only, and confirmSubmit sets common to 0 for category 2, so a switch turned on
  // before changing the type is not submitted.
  return (
    <div className="bn-parents-add-scroll">
      <div className="bn-parents-add-block">
        <div className="bn-parents-add-title">{BNGetLang.lang('relativesAvatar')}</div>
        <div className="bn-parents-add-photo">
          <BNBaseOnePhoto url={m.headImg} onTap={() => controller.avatarPress()} />
        </div>
        <div className="bn-parents-add-title bn-parents-add-gap">{BNGetLang.lang('relativesType')}</div>
        <div className="bn-parents-add-types" role="radiogroup" aria-label={BNGetLang.lang('relativesType')}>
          <BNBaseRadio selected={m.category === 1} labelKey="relatives" onTap={() => controller.categoryPress(1)} />
          <BNBaseRadio selected={m.category === 2} labelKey="pickUpTitleMsg" onTap={() => controller.categoryPress(2)} />
        </div>
      </div>
      <BNBaseEditItemPicker
        titleKey="parentsRelation"
        valueText={m.relation !== undefined && m.relation !== '' ? m.relation : 'parentsRelationMsg'}
        hasValue={m.relation !== undefined && m.relation !== ''}
        withArrow={!detail}
        onTap={() => {
          // Unlike avatarPress and categoryPress, setRelation does not check the mode itself, so
          // this condition is what keeps the relation fixed in detail mode.
          if (!detail) showRelationSheet(m.relation, (relation) => controller.setRelation(relation));
        }}
      />
      <BNForm state={state.formKey}>
        <div className={detail ? 'bn-parents-add-locked' : undefined}>
          <BNBaseEditItemField
            titleKey="mobile"
            hintKey="mobileMsg"
            initialText={m.mobile ?? ''}
            keyboardType="number"
            enabled={!detail}
            onSaved={(text) => controller.setMobile(text)}
          />
        </div>
      </BNForm>
      {m.category === 1 ? (
        <div className="bn-parents-add-common">
          <span className="bn-parents-add-common-title">{BNGetLang.lang('setUpCommon')}</span>
          <Switch
            checked={m.common === 1}
            aria-label={BNGetLang.lang('setUpCommon')}
            style={{ '--checked-color': 'var(--bn-color-primary)' }}
            onChange={(on) => void controller.setCommon(on)}
          />
        </div>
      ) : null}
    </div>
  );
});

const Bottom = observer(function Bottom() {
  const controller = useController(BNParentsAddController);
  // A config of 0 removes the action in both modes; with another value, or none, the mode decides
  // between deleting and confirming.
  if (controller.state.parentsModel.config === 0) return null;
  if (controller.isDetail) {
    return (
      <BNBaseBottomWidget
        captionKey="del"
        onTap={() => controller.delParent()}
        bgColor={BNColors.lightGrey}
        shadowColor={BNColors.cardShadow}
        captionStyle={{ fontSize: 'calc(18 * var(--bn-unit))', color: 'var(--bn-color-primary)' }}
      />
    );
  }
  return <BNBaseBottomWidget captionKey="determine" onTap={() => void controller.confirmSubmit()} captionStyle={{ fontSize: 'calc(18 * var(--bn-unit))', color: 'var(--bn-color-white)' }} />;
});

export default observer(function BNParentsAddScreen() {
  // The mode is settled in the controller's onInit: a BNParentsModel as the route argument
  // switches to detail, and without one the form stays in add mode.
  const controller = useController(BNParentsAddController);
  return (
    <BNBaseScaffold titleKey={controller.isDetail ? 'detail' : 'addParents'}>
      <Content />
      <Bottom />
    </BNBaseScaffold>
  );
});
