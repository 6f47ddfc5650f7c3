import { observer } from 'mobx-react-lite';
import { startTransition, Suspense, useEffect, useState, type ComponentType } from 'react';
import { BNScheduler } from '@/kit';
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
  /**
   * Only the current body mounts in the first frame; the others mount after it, at low priority,
   * so the tab on screen shows and starts its requests without waiting for them.
   */
  staged?: boolean;
}

/**
 * The tab pages' host ("/main", pick-up, bus): every tab body stays mounted (its state, timers and
 * scroll position survive a switch), only the current one shows, above the bottom bar.
 */
export const BNTabHost = observer(function BNTabHost({ tabs, currentIndex, onTap, className, staged = false }: BNTabHostProps) {
  const [allMounted, setAllMounted] = useState(!staged);
  const [firstIndex] = useState(currentIndex);
  // A switch before the others mounted mounts them all at once: a body once shown stays mounted.
  if (!allMounted && currentIndex !== firstIndex) setAllMounted(true);
  useEffect(() => {
    if (allMounted) return;
    const later = BNScheduler.afterFirstFrame(() => startTransition(() => setAllMounted(true)));
    return () => later.cancel();
  }, [allMounted]);
  return (
    <div className={className ? `bn-tab-host ${className}` : 'bn-tab-host'}>
      <div className="bn-tab-host-bodies">
        {tabs.map(({ key, body: Body }, index) => (
          <div key={key} role="tabpanel" className="bn-tab-host-body" aria-hidden={index !== currentIndex || undefined} inert={index !== currentIndex}>
            {(allMounted || index === currentIndex) && (
              <Suspense fallback={null}>
                <Body />
              </Suspense>
            )}
          </div>
        ))}
      </div>
      <BNBottomBar items={tabs} currentIndex={currentIndex} onTap={onTap} />
    </div>
  );
});
