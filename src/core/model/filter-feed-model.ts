/** The class album's filter; every member a text, empty or absent when not set. */
export class BNFilterFeedModel {
  keyword?: string;
  /** "1" personal, "2" team, "4" activity, "5" diet; empty for all. */
  feedType?: string;
  startDate?: string;
  endDate?: string;
  /** Tag names joined by ",". */
  tagNames?: string;
  page?: string;
  /** Work-area identifiers joined by ",". */
  areas?: string;
  /** The chosen range as the filter bar shows it ("yyyy/MM/dd-yyyy/MM/dd"). */
  timeText?: string;
}
