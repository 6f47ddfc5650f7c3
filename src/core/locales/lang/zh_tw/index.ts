import { zhTWBase } from './base';
import { zhTWEntrust } from './entrust';
import { zhTWFront } from './front';
import { zhTWGuide } from './guide';
import { zhTWHome } from './home';
import { zhTWMessage } from './message';
import { zhTWMine } from './mine';
import { zhTWRecordDetail } from './record-detail';

/** All traditional Chinese texts by key, merged in module order: a later module wins on a shared key. */
export const tw: Readonly<Record<string, string>> = Object.freeze(
  // No prototype: a server text such as "constructor" must find nothing here.
  Object.assign(
    Object.create(null) as Record<string, string>,
    zhTWBase,
    zhTWGuide,
    zhTWHome,
    zhTWRecordDetail,
    zhTWEntrust,
    zhTWMessage,
    zhTWMine,
    zhTWFront,
  ),
);
