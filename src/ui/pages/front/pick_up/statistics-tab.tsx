import { BNPickUpAppBar } from './widgets/app-bar';

/**
 * The attendance statistics tab, shared with the bus page. Until its page lands, the tab body is
 * a frame with the page's app bar and loading the month does nothing.
 */
export function BNStatisticsTabBody() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f9f9f9' }}>
      <BNPickUpAppBar titleKey="attendanceStatistics" />
    </div>
  );
}

export const BNStatisticsTab = {
  /** Asks the registered statistics controller to load the month it shows. */
  loadMonth(): void {},
};
