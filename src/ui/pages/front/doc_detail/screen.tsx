/*
 * Shows the child document read back: a tab per section, a card with the shown section's rows, and
 * an app bar action that opens the form. A tab tap goes to the controller, which moves the index
 * and has the rows read; the observer then redraws from the state, so the tab bar follows the
 * index and not the tap itself.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { BNNav, useController } from '@/kit';
import { kBNDocInputPage } from '@/core/routes/paths';
import { BNBaseAppBarActionBtn } from '@/ui/widgets/base-app-bar-action-btn';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNDocInputCard } from '@/ui/widgets/records/doc-input-card';
import { BNRefreshEmpty } from '@/ui/widgets/refresh/refresh-empty';
import { BNDocDetailController } from './controller';
import { BNDocDetailRow } from './rows';
import './doc-detail.css';

/**
 * Tab keys are section indexes as strings, and a tap turns them back, '1' into 1. The empty view
 * stands for a section still being read or failed as well as for one without rows, since
 * detailList is empty in all three cases.
 */
const Content = observer(function Content() {
  const controller = useController(BNDocDetailController);
  const { state } = controller;
  return (
    <>
      {state.tabList.length > 0 ? (
        <Tabs className="bn-doc-detail-tabs" activeKey={String(state.currentIndex)} onChange={(key) => controller.setCurrentIndex(Number(key))}>
          {state.tabList.map((name, i) => (
            <Tabs.Tab key={String(i)} title={name} />
          ))}
        </Tabs>
      ) : null}
      <div className="bn-doc-detail-main">
        <BNDocInputCard heading={state.selectDocContent.subName}>
          {state.detailList.length === 0 ? (
            <BNRefreshEmpty text="noData" />
          ) : (
            <div className={state.selectDocContent.code === 2 ? 'bn-doc-detail-rows bn-doc-detail-lower' : 'bn-doc-detail-rows'}>
              {state.detailList.map((row, i) => (
                <BNDocDetailRow key={i} row={row} />
              ))}
            </div>
          )}
        </BNDocInputCard>
      </div>
    </>
  );
});

/**
 * The argument true is what makes the form's controller set its edit mode.
 */
export default function BNDocDetailScreen() {
  return (
    <BNBaseScaffold titleKey="childDoc" actions={
        <BNBaseAppBarActionBtn
          captionKey="docEdit"
          captionStyle={{ fontSize: 'calc(12 * var(--bn-unit))', fontWeight: 600, color: 'var(--bn-color-primary)' }}
          onTap={() => void BNNav.to(kBNDocInputPage, true)}
        />
      }>
      <Content />
    </BNBaseScaffold>
  );
}
