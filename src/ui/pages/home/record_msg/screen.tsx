/*
 * Draws the interactive messages as a refreshable list. The screen finds the controller and passes
 * it to the content, which hands its rows to an index-based list and its handlers to the refresh
 * wrapper. A tapped row goes back to the controller, which opens the record behind the message or
 * does nothing when there is no feed code.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import type { BNMsgModel } from '@/core/model/feed-search-model';
import { DoubleFit } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import { BNRefresh } from '@/ui/widgets/refresh/refresh';
import { BNRefreshList } from '@/ui/widgets/refresh/refresh-list';
import { BNRecordMsgController } from './controller';
import './record-msg.css';

/** Messages of this target type (comments) are drawn in the accent blue. */
const kCommentType = 1;

/**
 * Missing sender, content or time falls back to an empty string, so the tap label never contains
 * the word "undefined".
 */
function MessageRow({ message, onTap }: { message: BNMsgModel; onTap: () => void }) {
  // The radius is half of this size, which rounds the square avatar into a circle.
  const avatar = DoubleFit.px(44);
  const picture = DoubleFit.px(80);
  const comment = message.type === kCommentType;
  return (
    <BNBaseGestureDetector className="bn-record-msg-row" label={`${message.senderNickname ?? ''} ${message.messageContent ?? ''}`} onTap={onTap}>
      <div className="bn-record-msg-main">
        <div className="bn-record-msg-sender">
          <BNNetworkImage url={message.senderHeadimg} width={avatar} height={avatar} radius={avatar / 2} placeholder="assets/images/img_def.png" />
          <div className="bn-record-msg-text">
            <div className="bn-record-msg-name">{message.senderNickname ?? ''}</div>
            <div className={`bn-record-msg-content${comment ? ' bn-record-msg-content-comment' : ''}`}>{message.messageContent ?? ''}</div>
          </div>
        </div>
        <div className="bn-record-msg-time">{message.createdAt ?? ''}</div>
      </div>
      <BNNetworkImage url={message.messageImage} width={picture} height={picture} radius={DoubleFit.px(10)} placeholder="assets/images/img_def.png" />
    </BNBaseGestureDetector>
  );
}

/**
 * Passes firstRefresh, unlike the home feed, whose controller starts its own first refresh in
 * onReady.
 */
const BNRecordMsgContent = observer(function BNRecordMsgContent({ controller }: { controller: BNRecordMsgController }) {
  // Read inside the observer so that a change of the rows redraws the list. The non-null
  // assertions below rely on the list asking only for indexes under count, which is rows.length.
  const { rows } = controller.state;
  return (
    <BNRefresh controller={controller.refreshController} onRefresh={controller.onRefresh} onLoad={controller.onLoad} firstRefresh showEmpty={rows.length === 0}>
      <div className="bn-record-msg-list">
        <BNRefreshList count={rows.length} estimateSize={110} renderItem={(index) => <MessageRow message={rows[index]!} onTap={() => controller.openRecord(rows[index]!)} />} />
      </div>
    </BNRefresh>
  );
});

/** The likes and comments the member received on feed records. */
const BNRecordMsgScreen = observer(function BNRecordMsgScreen() {
  const controller = useController(BNRecordMsgController);
  return (
    <BNBaseScaffold titleKey="interactiveMessage" centerTitle>
      <BNRecordMsgContent controller={controller} />
    </BNBaseScaffold>
  );
});

export default BNRecordMsgScreen;
