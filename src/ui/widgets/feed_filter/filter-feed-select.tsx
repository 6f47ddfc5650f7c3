import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { useController } from '@/kit';
import type { BNWorkAreaModel } from '@/core/model/feed-search-model';
import type { BNTagModel } from '@/core/model/feed-sub-models';
import { BNPickerUtil } from '@/core/utils/picker-util';
import { BNBaseFilterWidget } from '@/ui/widgets/base-filter-widget';
import { BNBaseGetSheet } from '@/ui/widgets/base-get-sheet';
import { BNFilterFeedSelectController } from './filter-feed-select-controller';
import { BNFilterFeedTagOrAreaSheet } from './filter-feed-tag-or-area-sheet';
import './filter-feed-select.css';

export interface BNFilterFeedSelectProps {
  /** Three cells: time, work area and tag. */
  showArea?: boolean;
  /** Two cells: time and tag. */
  tagOnly?: boolean;
  /** The chosen range as the page shows it; absent when none is chosen. */
  timeText?: string;
  /** The chosen range ("yyyy-MM-dd"), preselected in the picker. */
  startDate?: string;
  endDate?: string;
  selectTagList: readonly BNTagModel[];
  selectWorkList: readonly BNWorkAreaModel[];
  onDateSelected: (range: string[]) => void;
  onTagsConfirmed: (tags: BNTagModel[]) => void;
  onAreasConfirmed: (areas: BNWorkAreaModel[]) => void;
}

/**
 * The filter bar under a page's feed-kind tabs. It holds no choice of its own: it shows the page's
 * filter and hands every new choice back through the callbacks.
 */
export const BNFilterFeedSelect = observer(function BNFilterFeedSelect(props: BNFilterFeedSelectProps) {
  const { showArea = false, tagOnly = false, timeText, startDate, endDate, selectTagList, selectWorkList } = props;
  const controller = useController(BNFilterFeedSelectController);

  const dateSelect = async () => {
    props.onDateSelected(await BNPickerUtil.dateRangePicker(endDate ?? '', startDate ?? ''));
  };

  const tagOrAreaSelect = (newTag: boolean = tagOnly) => {
    if (newTag) controller.state.tickTags(selectTagList);
    else controller.state.tickAreas(selectWorkList);
    BNBaseGetSheet.showSheet(
      () => (
        <BNFilterFeedTagOrAreaSheet controller={controller} newTag={newTag} onTagsConfirmed={props.onTagsConfirmed} onAreasConfirmed={props.onAreasConfirmed} />
      ),
      { isScrollControlled: true },
    );
  };

  const hasTime = timeText !== undefined && timeText !== '';
  const cells: ReactNode[] = [<BNBaseFilterWidget key="time" label={hasTime ? timeText : 'timeFilter'} active={hasTime} onTap={() => void dateSelect()} />];
  if (showArea) cells.push(<BNBaseFilterWidget key="area" label="areaFilter" active={selectWorkList.length > 0} onTap={() => tagOrAreaSelect(false)} />);
  if (showArea || tagOnly) cells.push(<BNBaseFilterWidget key="tag" label="tagFilter" active={selectTagList.length > 0} onTap={() => tagOrAreaSelect(true)} />);
  // Alone, the time cell keeps the left half of the bar.
  else cells.push(<div key="empty" aria-hidden="true" />);

  return (
    <div className="bn-filter-bar">
      {cells.map((cell, index) => (
        <Fragment key={index}>
          {index > 0 && <span className="bn-filter-bar-divider" aria-hidden="true" />}
          <div className="bn-filter-bar-cell">{cell}</div>
        </Fragment>
      ))}
    </div>
  );
});
