import { eNBase } from './base';
import { eNEntrust } from './entrust';
import { eNFront } from './front';
import { eNGuide } from './guide';
import { eNHome } from './home';
import { eNMessage } from './message';
import { eNMine } from './mine';
import { eNRecordDetail } from './record-detail';

/** All English texts by key, merged in module order: a later module wins on a shared key. */
export const en: Readonly<Record<string, string>> = Object.freeze(
  // No prototype: a server text such as "constructor" must find nothing here.
  Object.assign(
    Object.create(null) as Record<string, string>,
    eNBase,
    eNGuide,
    eNHome,
    eNRecordDetail,
    eNEntrust,
    eNMessage,
    eNMine,
    eNFront,
  ),
);
