import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseAddPhotoBtn, BNBaseImgEdit } from '@/ui/widgets/form';
import { kBNEntrustMaxPhotos } from './entrust-photos';
import './leave-create.css';

export interface BNLeaveCreatePhotoProps {
  imgs: readonly string[] | undefined;
  onAdd: () => void;
  onDelete: (index: number) => void;
}

/**
 * The photos of a request, three to a row, each with its delete mark, and the add tile last while
 * more may be added.
 */
export const BNLeaveCreatePhoto = observer(function BNLeaveCreatePhoto({ imgs = [], onAdd, onDelete }: BNLeaveCreatePhotoProps) {
  return (
    <div className="bn-leave-create-photo">
      <div className="bn-leave-create-section-title">{BNGetLang.lang('addLeavePhotoMsg')}</div>
      <div className="bn-leave-create-photo-grid">
        {imgs.map((url, i) => (
          <div className="bn-leave-create-photo-cell" key={`${i}-${url}`}>
            <BNBaseImgEdit url={url} onDelete={() => onDelete(i)} />
          </div>
        ))}
        {imgs.length < kBNEntrustMaxPhotos && (
          <div className="bn-leave-create-photo-cell">
            <BNBaseAddPhotoBtn onTap={onAdd} width={Infinity} height={Infinity} radius={14} />
          </div>
        )}
      </div>
    </div>
  );
});
