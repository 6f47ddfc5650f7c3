/**
 * Stale topics: names of data that one page changes and others show. The page that changed it
 * calls `BNStale.mark(topic)`; a controller that shows it calls `this.listenStale(topic, refresh)`
 * in `onInit`. A page never reaches into another page to refresh it.
 */

/** The selected child's class feed, page by page (marked by the feed store). */
export const kBNFeedListTopic = 'feedList';
/** The feed search's results (marked by the feed store). */
export const kBNFeedSearchTopic = 'feedSearch';
/**
 * A feed record changed: a like, a comment, a reply or a deletion went through (marked by the feed
 * store). A page over a feed list notes it and has the lists behind it fetched again when it closes.
 */
export const kBNFeedChangedTopic = 'feedChanged';
/** The unread interactive-message total (marked by the message store). */
export const kBNUnreadTotalTopic = 'unreadTotal';
/** The message summary and its summed count (marked by the message store). */
export const kBNMessageSummaryTopic = 'messageSummary';
/** The message tab's daily report list. */
export const kBNReportListTopic = 'reportList';
/** The news tab's list. */
export const kBNNewsListTopic = 'newsList';
/** The selected child's leave requests, listed or searched (marked by the care store). */
export const kBNLeaveRequestsTopic = 'leaveRequests';
/** The selected child's medicine entrustments, listed or searched (marked by the care store). */
export const kBNMedicineRequestsTopic = 'medicineRequests';
/** The selected child's family members (marked by the family store). */
export const kBNFamilyTopic = 'family';
/** The campus tab's count of communication records. */
export const kBNCommunicationTotalTopic = 'communicationTotal';
/** The child document's read-only rows, by section (dropped by the documents store when the document changed). */
export const kBNDocPreviewTopic = 'docPreview';
/** The child information page. */
export const kBNChildInfoTopic = 'childInfo';
/** The member's cached profile (the mine tab's header). */
export const kBNUserProfileTopic = 'userProfile';
/** The mine tab's list of the member's children (with their membership states). */
export const kBNChildListTopic = 'childList';
