// The page model lives with the other models so that the list services can build it; the paged
// list framework takes it from here.
export { BNRefreshModel } from '@/core/model/refresh-model';
