/*
 * Lays out the document input page: a counter and tabs for the sections, the shown section's form
 * or clause, and the buttons that move between sections or send. The parts hold no state of their
 * own; they read the controller's state as separate observers, so a change redraws only the parts
 * that read it. Tabs and buttons alike go through controller.setCurrentIndex, which keeps them in
 * step.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNBaseLineBtn } from '@/ui/shared';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNDocInputCard } from '@/ui/widgets/records/doc-input-card';
import { BNDocClause } from './clause';
import { BNDocInputController } from './controller';
import { BNDocInputChild } from './fields';
import './doc-input.css';

const Counter = observer(function Counter() {
  const { currentIndex, docContentList } = useController(BNDocInputController).state;
  return (
    <span className="bn-doc-counter" aria-label={`${currentIndex + 1}/${docContentList.length}`}>
      <b>{currentIndex + 1}</b>
      <span>{`/${docContentList.length}`}</span>
    </span>
  );
});

const TabBar = observer(function TabBar() {
  const controller = useController(BNDocInputController);
  const { tabList, currentIndex } = controller.state;
  if (tabList.length === 0) return null;
  // Tab keys are strings while the state holds a number, so the index is converted both ways:
  // section 2 has the key "2" and comes back as Number("2").
  return (
    <Tabs className="bn-doc-tabs" activeKey={String(currentIndex)} onChange={(key) => void controller.setCurrentIndex(Number(key))}>
      {tabList.map((name, i) => (
        <Tabs.Tab key={String(i)} title={name} />
      ))}
    </Tabs>
  );
});

const Body = observer(function Body() {
  const { state } = useController(BNDocInputController);
  if (state.isClause) return <div className="bn-doc-clause-body"><BNDocClause model={state.clauseModel} /></div>;
  // The section code in the key makes React mount new fields when another section is shown. With
  // the index alone, a text box at the same position would be reused and keep the previous
  // section's text, since it reads its answer only on mounting.
  return (
    <BNDocInputCard heading={state.selectDocContent.subName}>
      {state.inputList.map((field, i) => (
        <BNDocInputChild key={`${state.selectDocContent.code ?? ''}-${i}`} field={field} />
      ))}
    </BNDocInputCard>
  );
});

const BottomBar = observer(function BottomBar() {
  const controller = useController(BNDocInputController);
  const { state } = controller;
  // A null key still yields the slot's div, so the remaining buttons keep their places when one is
  // absent.
  const slot = (key: string | null, onTap: () => void) => (
    <div className="bn-doc-bottom-slot">{key === null ? null : <BNBaseLineBtn captionKey={key} radius={17} onTap={onTap} style={{ width: '100%', height: 'calc(34 * var(--bn-unit))' }} captionStyle={{ fontSize: 'calc(15 * var(--bn-unit))' }} />}</div>
  );
  // Of three sections, the first has no previous button, the second has all three buttons, and the
  // last has no next button. The confirm or submit button passes null instead of an index, as it
  // names no section to go to.
  return (
    <div className="bn-doc-bottom">
      {slot(state.currentIndex > 0 ? 'previousItem' : null, () => void controller.setCurrentIndex(state.currentIndex - 1))}
      {slot(!state.isLast ? 'nextItem' : null, () => void controller.setCurrentIndex(state.currentIndex + 1))}
      {slot(state.isClause ? 'confirm' : 'submit', () => void controller.setCurrentIndex(null))}
    </div>
  );
});

export default observer(function BNDocInputScreen() {
  const controller = useController(BNDocInputController);
  return (
    <BNBaseScaffold titleKey={controller.state.isEdit ? 'docEdit' : 'childDocInput'} actions={<Counter />}>
      <TabBar />
      <div className="bn-doc-main">
        <Body />
      </div>
      <BottomBar />
    </BNBaseScaffold>
  );
});
