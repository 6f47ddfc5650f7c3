/** The cursor and rows of a paged list page (the class lives in core, where stores' lists extend it too). */
export { BNPagedRows as BNRefreshState } from '@/core/stores/paged-rows-state';
