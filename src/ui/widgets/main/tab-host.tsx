import { observer } from 'mobx-react-lite';
import { Suspense, type ComponentType } from 'react';
import { BNBottomBar, type BNBarEntry } from './bar-item';
import './tab-host.css';

/** One tab: its body and its bar item. */
export interface BNTabHostTab extends BNBarEntry {
  key: string;
  body: ComponentType;
}

interface BNTabHostProps {
  tabs: readonly BNTabHostTab[];
  currentIndex: number;
  onTap: (index: number) => void;
  /** The host's own class, for its background. */
  className?: string;
}

/**
 * The tab pages' host ("/main", pick-up, bus): every tab body stays mounted (its state, timers and
 * scroll position survive a switch), only the current one shows, above the bottom bar.
 */
export const BNTabHost = observer(function BNTabHost({ tabs, currentIndex, onTap, className }: BNTabHostProps) {
  return (
    <div className={className ? `bn-tab-host ${className}` : 'bn-tab-host'}>
      <div className="bn-tab-host-bodies">
        {tabs.map(({ key, body: Body }, index) => (
          <div key={key} role="tabpanel" className="bn-tab-host-body" aria-hidden={index !== currentIndex || undefined} inert={index !== currentIndex}>
            <Suspense fallback={null}>
              <Body />
            </Suspense>
          </div>
        ))}
      </div>
      <BNBottomBar items={tabs} currentIndex={currentIndex} onTap={onTap} />
    </div>
  );
});
