import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNColors, cssColor, type BNColorValue } from '@/ui/shared';
import { BNBaseTeacherAvatar } from '@/ui/widgets/base-teacher-avatar';
import './task-publisher.css';

export interface BNTaskPublisherProps {
  avatarUrl?: string | null;
  /** The frame around the avatar; none draws the plain avatar. */
  highlightIconUrl?: string | null;
  /** Without a name the row is not shown at all. */
  username?: string | null;
  /** The publishing time, shown after "publish". */
  time?: string | null;
  /** The period, shown after "aging" when given. */
  date?: string | null;
  /** A translation key, shown at the right end. */
  statusKey?: string | null;
  statusColor?: BNColorValue;
}

/** Who published a notice or a request, and when: avatar, name, the time line and an optional status. */
export const BNTaskPublisher = observer(function BNTaskPublisher({
  avatarUrl,
  highlightIconUrl,
  username,
  time,
  date,
  statusKey,
  statusColor = BNColors.medicineBlue,
}: BNTaskPublisherProps) {
  if (username === undefined || username === null) return null;
  let line = `${BNGetLang.lang('publish')}: ${time ?? ''}`;
  if (date !== undefined && date !== null) line += ` | ${BNGetLang.lang('aging')}：${date}`;
  return (
    <div className="bn-task-publisher">
      <BNBaseTeacherAvatar avatarUrl={avatarUrl} frameUrl={highlightIconUrl ?? undefined} size={44} />
      <div className="bn-task-publisher-info">
        <div className="bn-task-publisher-name">{username}</div>
        <div className="bn-task-publisher-line">{line}</div>
      </div>
      {statusKey ? (
        <div className="bn-task-publisher-status" style={{ color: cssColor(statusColor) }}>
          {BNGetLang.lang(statusKey)}
        </div>
      ) : null}
    </div>
  );
});
