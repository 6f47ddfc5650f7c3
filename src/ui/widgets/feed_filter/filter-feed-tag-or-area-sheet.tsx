/*
 * Draws one sheet for two kinds of choice, tags or work areas, as `newTag` says. It keeps no ticks
 * of its own: they are read from the models in the controller's state, and a tap flips them there,
 * which makes the observers draw again. The bottom buttons clear the ticks of the shown kind, or
 * hand them over and close. The filter bar sets the ticks from the page's choice before it opens
 * the sheet.
 */
import { observer } from 'mobx-react-lite';
import type { BNWorkAreaModel, BNWorkGroupModel } from '@/core/model/feed-search-model';
import type { BNTagModel } from '@/core/model/feed-sub-models';
import { BNColors } from '@/ui/shared';
import { useCloseOwnEntry } from '@/ui/widgets/base-get-sheet';
import { BNBaseSheetBottom } from '@/ui/widgets/base-sheet-bottom';
import { BNBaseSheetTitle } from '@/ui/widgets/base-sheet-title';
import type { BNFilterFeedSelectController } from './filter-feed-select-controller';
import './filter-feed-tag-or-area-sheet.css';

export interface BNFilterFeedTagOrAreaSheetProps {
  controller: BNFilterFeedSelectController;
  /** True shows the tags, false the work areas. */
  newTag: boolean;
  /**
   * Without a callback, "complete" just closes the sheet.
   */
  onTagsConfirmed?: (tags: BNTagModel[]) => void;
  onAreasConfirmed?: (areas: BNWorkAreaModel[]) => void;
}

/**
 * The tick arrives as a plain boolean, so it is the parent observer that reads the model; a flip
 * renders the parent again, which passes the new value down.
 */
const Chip = observer(function Chip({ label, ticked, onTap }: { label: string; ticked: boolean; onTap: () => void }) {
  return (
    <button type="button" className="bn-filter-sheet-chip" aria-pressed={ticked} onClick={onTap}>
      {label}
    </button>
  );
});

/**
 * An observer per group, so a flipped area redraws its own group and not the whole sheet. An area
 * is addressed by its place in the group plus the group's place in the list: the first area of the
 * second group is index 0, group index 1. Both must therefore count the unfiltered lists of the
 * state.
 */
const AreaGroup = observer(function AreaGroup({ group, groupIndex, controller }: { group: BNWorkGroupModel; groupIndex: number; controller: BNFilterFeedSelectController }) {
  return (
    <div className="bn-filter-sheet-group" role="group" aria-label={group.title ?? ''}>
      <div className="bn-filter-sheet-group-title">{group.title ?? ''}</div>
      {group.areas && group.areas.length > 0 && (
        <div className="bn-filter-sheet-chips">
          {group.areas.map((area, index) => (
            <Chip key={area.id ?? index} label={area.title ?? ''} ticked={area.selected} onTap={() => controller.areaClick(index, groupIndex)} />
          ))}
        </div>
      )}
    </div>
  );
});

/** The bottom sheet in which the member ticks tags or work areas; "complete" hands the ticks to the page. */
export const BNFilterFeedTagOrAreaSheet = observer(function BNFilterFeedTagOrAreaSheet({ controller, newTag, onTagsConfirmed, onAreasConfirmed }: BNFilterFeedTagOrAreaSheetProps) {
  const close = useCloseOwnEntry();
  // Read during render, so a list that arrives while the sheet is open is drawn as well.
  const { tagList, workList } = controller.state;
  return (
    <div className="bn-filter-sheet">
      <BNBaseSheetTitle titleKey={newTag ? 'tag' : 'workArea'} />
      <div className="bn-filter-sheet-content">
        {newTag ? (
          <div className="bn-filter-sheet-chips">
            {tagList.map((tag, index) => (
              <Chip key={`${tag.name ?? ''}-${index}`} label={tag.name ?? ''} ticked={tag.selected} onTap={() => controller.tagClick(index)} />
            ))}
          </div>
        ) : (
          workList.map((group, groupIndex) => <AreaGroup key={group.code ?? groupIndex} group={group} groupIndex={groupIndex} controller={controller} />)
        )}
      </div>
      <BNBaseSheetBottom
        leftKey="reset"
        leftColor={BNColors.primary}
        rightKey="complete"
        onLeft={() => (newTag ? controller.resetTagClick() : controller.resetAreaClick())}
        onRight={() => (newTag ? controller.confirmTagClick(onTagsConfirmed, close) : controller.confirmAreaClick(onAreasConfirmed, close))}
      />
    </div>
  );
});
