/*
 * Shows a child's profile: picture, school rows, family rows, an edit button, then groups and
 * check-up photos where there are any. The list view gets the loaded profile from the controller's
 * state, has schoolRows and familyRows turn it into rows, and draws them with one row component.
 * Editing goes back through the controller's toEditStu.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseLineBtn, DoubleFit } from '@/ui/shared';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import { childLabelWidth } from '@/ui/widgets/mine/label-width';
import { BNChildInfoController } from './controller';
import { familyRows, schoolRows, type BNChildInfoRow } from './rows';
import './child-info.css';

/**
 * The label is always a translation key, the value only when the row says so; names, dates and
 * other entered text are shown as they are.
 */
function BNChildInfoRowView({ row }: { row: BNChildInfoRow }) {
  return (
    <div className="bn-child-info-row">
      <span className="bn-child-info-label" style={{ width: DoubleFit.px(childLabelWidth()) }}>
        {BNGetLang.lang(row.label)}
      </span>
      <span className={`bn-child-info-value${row.placeholder ? ' bn-child-info-value-hint' : ''}`}>
        {row.translate ? BNGetLang.lang(row.value) : row.value}
      </span>
    </div>
  );
}

/** The rows of the loaded profile; nothing before it has loaded. */
export const BNChildInfoListView = observer(function BNChildInfoListView() {
  const controller = useController(BNChildInfoController);
  const { stuInfoModel: p, certificate } = controller.state;
  // The edit button is held back too, so it cannot be tapped before there is a profile to edit.
  if (p.id === undefined) return <div className="bn-child-info" />;
  const school = schoolRows(p, certificate);
  // schoolRows adds the document type and number next to each other or not at all, so one index
  // finds both. With gender, name, type and number, docsAt is 2: row 2 draws the pair in one block
  // and row 3 draws nothing. Without documents docsAt is -1, and docsAt + 1 would match row 0; the
  // docsAt >= 0 check keeps the gender row from vanishing.
  const docsAt = school.findIndex((r) => r.label === 'certificateType');
  // The separator stays when one title is missing: gTitle "A" without gsTitle reads "A | ".
  const groups = p.groups ?? [];
  // Each picture gets the whole list as imageUrls. The keys join url and index, so a photo listed
  // twice still has two distinct keys.
  const photos = p.checkupImg ?? [];
  // Scaled once and used for width, height and, halved, the radius, which makes the picture a
  // circle.
  const avatar = DoubleFit.px(120);
  return (
    <div className="bn-child-info">
      <div className="bn-child-info-avatar">
        <BNNetworkImage url={p.headImg} width={avatar} height={avatar} radius={avatar / 2} heroPrefix="stuInfoHeadImg" placeholder="assets/images/img_def.png" />
      </div>
      {school.map((row, i) =>
        i === docsAt ? (
          <div key="docs" className="bn-child-info-docs">
            <BNChildInfoRowView row={row} />
            <BNChildInfoRowView row={school[i + 1]!} />
          </div>
        ) : i === docsAt + 1 && docsAt >= 0 ? null : (
          <BNChildInfoRowView key={row.label} row={row} />
        ),
      )}
      <div className="bn-child-info-band" />
      {familyRows(p).map((row) => (
        <BNChildInfoRowView key={row.label} row={row} />
      ))}
      <div className="bn-child-info-edit">
        <BNBaseLineBtn captionKey="edit" radius={14} onTap={() => controller.toEditStu()} style={{ height: DoubleFit.px(28) }} />
      </div>
      {(groups.length > 0 || photos.length > 0) && <div className="bn-child-info-band" />}
      {groups.length > 0 && (
        <div className="bn-child-info-row">
          <span className="bn-child-info-label" style={{ width: DoubleFit.px(childLabelWidth()) }}>
            {BNGetLang.lang('stuToGroup')}
          </span>
          <span className="bn-child-info-value bn-child-info-groups">
            {groups.map((g, i) => (
              <span key={i}>{[g.gTitle ?? '', g.gsTitle ?? ''].join(' | ')}</span>
            ))}
          </span>
        </div>
      )}
      {photos.length > 0 && (
        <div className="bn-child-info-row">
          <span className="bn-child-info-label" style={{ width: DoubleFit.px(childLabelWidth()) }}>
            {BNGetLang.lang('stuEntranceExamination')}
          </span>
          <div className="bn-child-info-value bn-child-info-photos">
            {photos.map((url, i) => (
              <div key={`${url}-${i}`} className="bn-child-info-photo">
                <BNNetworkImage url={url} width={Infinity} height={Infinity} radius={10} imageUrls={photos} heroPrefix="stuInfoCheckUpImg" placeholder="assets/images/img_def.png" />
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
});

/** "/main/myChild/childInfo". */
export function BNChildInfoScreen() {
  // The scaffold reads no state; the list view inside is the observer, so a loaded profile redraws
  // that part and not this wrapper.
  return (
    <BNBaseScaffold titleKey="childInfo" centerTitle>
      <BNChildInfoListView />
    </BNBaseScaffold>
  );
}

export default BNChildInfoScreen;
