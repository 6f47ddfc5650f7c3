import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { BNController } from './controller';

interface Props {
  controller: BNController;
  /** Rebuilt by `update([id])` and by `update()`; without an id only by `update()`. */
  id?: string;
  children: () => ReactNode;
}

/**
 * A view rebuilt when its controller asks for its update id. It is an observer like every other
 * view: it reads the controller's version of its id, and whatever state its children read, so a
 * named rebuild and a state change take the same road.
 */
export const BNBuilder = observer(function BNBuilder({ controller, id, children }: Props) {
  controller.versionOf(id);
  return <>{children()}</>;
});
