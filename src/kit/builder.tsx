import { useEffect, useReducer, type ReactNode } from 'react';
import type { BNController } from './controller';

interface Props {
  controller: BNController;
  /** Rebuilt by `update([id])` and by `update()`; without an id only by `update()`. */
  id?: string;
  children: () => ReactNode;
}

/** A view rebuilt when its controller asks for its update id. */
export function BNBuilder({ controller, id, children }: Props) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () =>
      controller.listenUpdates((ids) => {
        if (ids === undefined || (id !== undefined && ids.includes(id))) rebuild();
      }),
    [controller, id],
  );
  return <>{children()}</>;
}
