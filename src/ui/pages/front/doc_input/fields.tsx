/*
 * Turns one field model of a document section into the widget for its kind, going down into the
 * follow-up fields that a choice opens. BNDocInputChild picks the view from field.type. The view
 * reads the current answer from field.defValue and reports changes to BNDocInputController instead
 * of writing to the model itself. Views that must follow the answer are MobX observers, while the
 * typed texts of kinds 3, 4 and 6 take it only as a starting value. Photo and record answers of
 * another shape are drawn as an empty list, so these views also work before anything is answered.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { hasAnswer, isRecordList, isTextList, itemText, type BNDocInputModel, type BNDocRecord } from '@/core/model/doc-input-model';
import { DoubleFit } from '@/ui/shared';
import { BNBaseLineBtn } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import {
  BNBaseAddPhotoBtn,
  BNBaseAvatar,
  BNBaseEditItem,
  BNBaseEditItemPicker,
  BNBaseEditItemTitle,
  BNBaseImgEdit,
  BNBaseRadio,
  BNBaseTextArea,
} from '@/ui/widgets/form';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNDocInputController } from './controller';
import './doc-input.css';

type FieldProps = { field: BNDocInputModel };

/** The keyboard of a one-line text: 2 whole numbers, 3 decimals, 4 telephone, 5 e-mail. */
function keyboardOf(fieldType: number | undefined): { type: string; inputMode?: 'numeric' | 'decimal' | 'tel' | 'email' } {
  // The two number keyboards keep the input type "text" and change only inputMode. A browser input
  // of type "number" reports an empty value for text it can't parse, whereas here the controller
  // receives exactly what was typed. A missing fieldType falls to the plain keyboard.
  switch (fieldType) {
    case 2:
      return { type: 'text', inputMode: 'numeric' };
    case 3:
      return { type: 'text', inputMode: 'decimal' };
    case 4:
      return { type: 'tel', inputMode: 'tel' };
    case 5:
      return { type: 'email', inputMode: 'email' };
    default:
      return { type: 'text' };
  }
}

/**
 * Only undefined becomes an empty text; other values that aren't strings go through String, so an
 * answer of 12 is shown as "12".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value === undefined ? '' : String(value));

/** Kinds 4 and 6: a titled one-line text; what the member types stays as typed (the answer is trimmed). */
function TextRow({ field, disabled = false }: FieldProps & { disabled?: boolean }) {
  const controller = useController(BNDocInputController);
  // The translated title is needed for aria-label, which goes straight to the DOM; titleKey below
  // takes the untranslated key.
  const title = BNGetLang.lang(field.title ?? '');
  const keyboard = keyboardOf(field.fieldType);
  // The input is uncontrolled: defaultValue is read when the box is mounted, and later changes of
  // defValue don't reach it. To show another field's answer the row has to be mounted again under
  // a new key.
  return (
    <BNBaseEditItem
      titleKey={field.title ?? ''}
      padding={{ left: 0, right: 0 }}
      value={
        <input
          className="bn-doc-text"
          type={keyboard.type}
          inputMode={keyboard.inputMode}
          aria-label={title}
          placeholder={BNGetLang.lang(field.hintText ?? '')}
          defaultValue={textOf(field.defValue)}
          disabled={disabled}
          onChange={(e) => controller.setText(field, e.target.value)}
        />
      }
    />
  );
}

/** The choices of kinds 1, 2 and 11: checked when the answer equals the choice's value. */
const Radios = observer(function Radios({ field }: FieldProps) {
  // The comparison below is strict, so an answer of "1" doesn't check a choice whose value is the
  // number 1. The choice's value is what gets stored, and its label is only shown.
  const controller = useController(BNDocInputController);
  return (
    <div className="bn-doc-radios" role="radiogroup" aria-label={field.title ?? ''}>
      {(field.value ?? []).map((option, i) => (
        <BNBaseRadio key={i} selected={field.defValue === option.value} labelKey={option.label ?? ''} onTap={() => controller.radioPress(field, option.value)} />
      ))}
    </div>
  );
});

/** The follow-up fields of a choice, while the answer is the choice that opens them. */
const Nested = observer(function Nested({ field }: FieldProps) {
  // Reading showsNested inside this observer is what makes the follow-up fields appear and vanish
  // as the answer changes. They are drawn by BNDocInputChild again, so a follow-up choice can open
  // fields of its own, to any depth.
  if (!field.showsNested) return null;
  return (
    <div className="bn-doc-nested">
      {(field.item ?? []).map((f, i) => (
        <BNDocInputChild key={i} field={f} />
      ))}
    </div>
  );
});

/** Kinds 5 and 10: a picker row showing the answer (a certificate type by its title) or the hint. */
const PickerRow = observer(function PickerRow({ field }: FieldProps) {
  const controller = useController(BNDocInputController);
  // One test decides both the text and hasValue, so the row is told when the text it gets is only
  // the hint. The credentialType answer isn't readable by itself, so the controller looks up its
  // title.
  const answered = hasAnswer(field.defValue);
  const text = answered
    ? field.key === 'credentialType'
      ? controller.getCTypeStr(field.defValue)
      : textOf(field.defValue)
    : (field.hintText ?? '');
  return <BNBaseEditItemPicker titleKey={field.title ?? ''} valueText={text} hasValue={answered} withArrow padding={{ left: 0, right: 0 }} onTap={() => controller.pickerPress(field)} />;
});

/** Kind 8: the entrance-examination photos with their add tile while more may be added. */
const StuPhysical = observer(function StuPhysical({ field }: FieldProps) {
  const controller = useController(BNDocInputController);
  // An answer that isn't a list of texts counts as no photos, which leaves only the add tile. The
  // list isn't filtered, so the index given to delImgPress is the photo's position in the stored
  // answer.
  const photos = isTextList(field.defValue) ? field.defValue : [];
  // The key joins address and position because the same address may occur twice, and React needs
  // distinct keys among siblings. The add tile goes away once remainingPhotos reaches 0.
  return (
    <div className="bn-doc-physical">
      <BNBaseEditItemTitle titleKey="stuEntranceExamination" />
      <div className="bn-doc-photos" role="group" aria-label={field.title ?? ''}>
        {photos.map((url, i) => (
          <div key={`${url}-${i}`} className="bn-doc-photo">
            <BNBaseImgEdit url={url} onDelete={() => controller.delImgPress(field, i)} />
          </div>
        ))}
        {controller.remainingPhotos(field) > 0 ? (
          <div className="bn-doc-photo">
            <BNBaseAddPhotoBtn onTap={() => controller.addImgPress(field)} width={Infinity} height={Infinity} radius={14} />
          </div>
        ) : null}
      </div>
    </div>
  );
});

/**
 * Draws one record as lines of title and value. Unanswered items are filtered out first, so a
 * record of three items with one left empty shows two lines and no title stands without a value.
 * The index after the filter serves only as a key; editing and deleting work on the whole record
 * through the callbacks.
 */
function RecordRow({ record, onEdit, onDelete }: { record: BNDocRecord; onEdit: () => void; onDelete: () => void }) {
  const side = DoubleFit.px(16);
  return (
    <li className="bn-doc-record">
      <div className="bn-doc-record-items">
        {record
          .filter((item) => hasAnswer(item.value))
          .map((item, i) => (
            <div key={i} className="bn-doc-record-item">
              <span className="bn-doc-record-title">{`${item.title ?? ''}:`}</span>
              <span className="bn-doc-record-value">{itemText(item)}</span>
            </div>
          ))}
      </div>
      <div className="bn-doc-record-actions">
        <BNBaseGestureDetector className="bn-doc-record-icon" label={BNGetLang.lang('edit')} onTap={onEdit}>
          <BNImageAsset name="i_doc_edit" width={side} height={side} />
        </BNBaseGestureDetector>
        <BNBaseGestureDetector className="bn-doc-record-icon" label={BNGetLang.lang('del')} onTap={onDelete}>
          <BNImageAsset name="i_doc_del" width={side} height={side} />
        </BNBaseGestureDetector>
      </div>
    </li>
  );
}

/** Kind 9: the records as cards with their add button; each is edited in a sheet. */
const RecordList = observer(function RecordList({ field }: FieldProps) {
  const controller = useController(BNDocInputController);
  // The position in this list identifies a record to the controller: a card passes its own index
  // to edit or delete, and the add button passes -1, which no card can have. The list therefore
  // has to keep the order of the stored answer.
  const records = isRecordList(field.defValue) ? field.defValue : [];
  return (
    <div className="bn-doc-block">
      <div className="bn-doc-records-head">
        <span className="bn-doc-block-title">{field.title ?? ''}</span>
        <BNBaseLineBtn captionKey={field.btnDesc ?? ''} radius={10} onTap={() => controller.pushSheetPress(field, -1)} style={{ height: DoubleFit.px(20) }} />
      </div>
      {records.length > 0 ? (
        <ul className="bn-doc-records" aria-label={field.title ?? ''}>
          {records.map((record, i) => (
            <RecordRow key={i} record={record} onEdit={() => controller.pushSheetPress(field, i)} onDelete={() => controller.delSheetPress(field, i)} />
          ))}
        </ul>
      ) : null}
    </div>
  );
});

/** Kind 7: the avatar, replaced by an uploaded photo. */
const Avatar = observer(function Avatar({ field }: FieldProps) {
  const controller = useController(BNDocInputController);
  // The upload widget hands over its list of addresses as it is, and setAvatar turns that into the
  // answer. This view redraws because it reads defValue.
  return (
    <div className="bn-doc-avatar">
      <BNBaseAvatar avatarUrl={textOf(field.defValue)} folder="stu/head_img" onUploaded={(urls) => controller.setAvatar(field, urls)} />
    </div>
  );
});

/** Kind 11: the choices with a short text area; both write the one answer, and the text area shows it. */
const RadioText = observer(function RadioText({ field }: FieldProps) {
  // Typed text goes through radioPress just like a tapped choice, so the later of the two replaces
  // the earlier. Typing " rash " stores "rash", and a box with only spaces stores undefined, which
  // leaves the field unanswered. Text equal to a choice's value also checks that choice.
  const controller = useController(BNDocInputController);
  return (
    <div className="bn-doc-block">
      <div className="bn-doc-block-title">{field.title ?? ''}</div>
      <Radios field={field} />
      <div className="bn-doc-area bn-doc-area-short" aria-label={field.title ?? ''} role="group">
        <BNBaseTextArea hintKey={field.hintText ?? ''} initialText={textOf(field.defValue)} lines={2} onChange={(t) => controller.radioPress(field, t.trim() === '' ? undefined : t.trim())} />
      </div>
    </div>
  );
});

/**
 * One field of a section (or of a record sheet) by its kind, with its nested fields. Not an
 * observer itself: the parts that show the answer follow it, while a text the member types is
 * never written back into its own box.
 */
export function BNDocInputChild({ field }: FieldProps) {
  // Only kind 3 uses the controller here, but the hook stands before the switch because React
  // needs the same hooks in the same order on every render.
  const controller = useController(BNDocInputController);
  switch (field.type) {
    // Kinds 1 and 2 offer the same choices and follow-up fields. Kind 1 puts the choices in the
    // value slot of a titled row, kind 2 under a heading in a block of its own.
    case 1:
      return (
        <>
          <BNBaseEditItem titleKey={field.title ?? ''} padding={{ left: 0, right: 0 }} value={<Radios field={field} />} />
          <Nested field={field} />
        </>
      );
    case 2:
      return (
        <div className="bn-doc-block">
          <div className="bn-doc-block-title">{field.title ?? ''}</div>
          <Radios field={field} />
          <Nested field={field} />
        </div>
      );
    // defValue is read here outside any observer, so storing each typed text through setText
    // doesn't redraw the area being typed in.
    case 3:
      return (
        <div className="bn-doc-block">
          <div className="bn-doc-block-title">{field.title ?? ''}</div>
          <div className="bn-doc-area" aria-label={field.title ?? ''} role="group">
            <BNBaseTextArea hintKey={field.hintText ?? ''} initialText={textOf(field.defValue)} lines={4} onChange={(t) => controller.setText(field, t)} />
          </div>
        </div>
      );
    case 4:
      return <TextRow field={field} />;
    case 5:
    case 10:
      return <PickerRow field={field} />;
    // Kind 6 is the same row as kind 4 but disabled: it shows its value, and the member can't
    // change it.
    case 6:
      return <TextRow field={field} disabled />;
    case 7:
      return <Avatar field={field} />;
    case 8:
      return <StuPhysical field={field} />;
    case 9:
      return <RecordList field={field} />;
    case 11:
      return <RadioText field={field} />;
    // A missing or unknown kind draws nothing, and the other fields of the section still appear.
    default:
      return null;
  }
}
