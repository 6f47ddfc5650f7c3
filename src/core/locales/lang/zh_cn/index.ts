import { zhCNBase } from './base';
import { zhCNEntrust } from './entrust';
import { zhCNFront } from './front';
import { zhCNGuide } from './guide';
import { zhCNHome } from './home';
import { zhCNMessage } from './message';
import { zhCNMine } from './mine';
import { zhCNRecordDetail } from './record-detail';

/** All simplified Chinese texts by key, merged in module order: a later module wins on a shared key. */
export const zhCn: Readonly<Record<string, string>> = Object.freeze(
  // No prototype: a server text such as "constructor" must find nothing here.
  Object.assign(
    Object.create(null) as Record<string, string>,
    zhCNBase,
    zhCNGuide,
    zhCNHome,
    zhCNRecordDetail,
    zhCNEntrust,
    zhCNMessage,
    zhCNMine,
    zhCNFront,
  ),
);
