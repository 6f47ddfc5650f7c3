import { observer } from 'mobx-react-lite';
import { BNBuilder, useController } from '../../../../kit';
import { BNGetLang } from '../../../../core/locales/get-lang';
import { BNAppTheme, BNColors, cssColor, DoubleFit } from '../../../shared';
import { BNImageAsset } from '../../../widgets/image/image-asset';
import { BNPickUpMainController } from './controller';
import { kPickUpPages } from './pages';

const kItems = [
  { labelKey: 'checkIn', iconName: 'i_punch' },
  { labelKey: 'statistics', iconName: 'i_statistics' },
] as const;

const BottomBar = observer(function BottomBar({ controller }: { controller: BNPickUpMainController }) {
  const current = controller.state.currentIndex;
  const theme = BNAppTheme.norTheme.bottomBar;
  return (
    <nav
      role="tablist"
      style={{
        flexShrink: 0,
        display: 'flex',
        background: cssColor(BNColors.white),
        borderTop: `1px solid ${cssColor(BNColors.lightGrey)}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {kItems.map((item, index) => {
        const selected = index === current;
        const side = DoubleFit.px(24);
        return (
          <button
            key={item.labelKey}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => controller.setCurrentIndex(index)}
            style={{
              flex: 1,
              height: 56,
              border: 'none',
              background: 'transparent',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <BNImageAsset name={`${item.iconName}${selected ? '_selected' : '_def'}`} width={side} height={side} />
            <span style={selected ? theme.selectedLabel : theme.unselectedLabel}>{BNGetLang.lang(item.labelKey)}</span>
          </button>
        );
      })}
    </nav>
  );
});

const Tabs = observer(function Tabs({ controller }: { controller: BNPickUpMainController }) {
  const current = controller.state.currentIndex;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {kPickUpPages.map((Page, index) => (
        // Both tabs stay alive: the workbench keeps its day and its clock behind the statistics.
        <div key={index} role="tabpanel" hidden={index !== current} style={{ position: 'absolute', inset: 0, display: index === current ? 'block' : 'none' }}>
          <Page />
        </div>
      ))}
    </div>
  );
});

/** Drop-off and pick-up: the check-in workbench and the attendance statistics over a bottom bar. */
export function BNPickUpMainScreen() {
  const controller = useController(BNPickUpMainController);
  return (
    <BNBuilder controller={controller}>
      {() => (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: cssColor(BNColors.divider) }}>
          <Tabs controller={controller} />
          <BottomBar controller={controller} />
        </div>
      )}
    </BNBuilder>
  );
}

export default BNPickUpMainScreen;
