/**
 * Texts drawn cut on purpose: one line (or a few) with an ellipsis where a long text meets a narrow
 * box. `page` is the sweep's page name ("*": every page), `element` a class of the text or of a box
 * around it.
 */
export interface AllowedCut {
  page: string;
  element: string;
  why: string;
}

export const allowedCuts: readonly AllowedCut[] = [
  { page: '*', element: 'bn-feed-stu', why: 'the recorded children and work: two lines with an ellipsis' },
  { page: 'leave-list', element: 'bn-task-publisher-line', why: 'the published time and validity: one line with an ellipsis' },
  { page: 'medicine-list', element: 'bn-task-publisher-line', why: 'the published time and validity: one line with an ellipsis' },
  { page: 'leave-search', element: 'bn-task-publisher-line', why: 'the search results are the list rows: one line with an ellipsis' },
  { page: 'medicine-search', element: 'bn-task-publisher-line', why: 'the search results are the list rows: one line with an ellipsis' },
  { page: 'feed-detail', element: 'bn-feed-detail-stu-name', why: "a recorded child's name under the picture: one line in a seventh of the width" },
  { page: 'notice-list', element: 'bn-notice-item-title', why: "a notice's title on its row: two lines with an ellipsis" },
  { page: 'notice-list', element: 'bn-notice-item-content', why: "a notice's text on its row: two lines with an ellipsis" },
  { page: '*', element: 'bn-msg-user-name', why: "a person's name under the picture: one line in a fifth of the width" },
  { page: 'my-children', element: 'bn-my-child-class', why: 'the class line of a child row: one line with an ellipsis' },
  { page: 'mall', element: 'bn-mall-item-title', why: "a good's title on its card: one line with an ellipsis" },
  { page: 'mall-detail', element: 'bn-mall-item-title', why: "a similar good's title on its card: one line with an ellipsis" },
];
