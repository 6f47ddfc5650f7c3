/*
 * Drives the child document form: it reads a section's fields from the server, writes answers
 * straight into the field models, and sends the section when the user leaves it. Changes are
 * announced by calling update with rebuild ids, for the tab bar, the section body or a single
 * field. A record is edited in the sub-fields of its field and joins the field's answer only when
 * its sheet is confirmed. Awaited work goes through alive, and a late section answer is compared
 * with the section now shown.
 */
import { BNController, BNNav, BNStale } from '@/kit';
import { BNDocClauseModel } from '@/core/model/doc-clause-model';
import {
  buildDocInfo,
  buildRecord,
  clearFields,
  fillFieldsFromRecord,
  firstMissingRequired,
  isRecordList,
  isTextList,
  requiredMessage,
  type BNDocInputModel,
  type BNDocRecord,
} from '@/core/model/doc-input-model';
import { kBNDocInputPage } from '@/core/routes/paths';
import { kBNDocDetailTopic } from '@/core/routes/topics';
import { BNDocService } from '@/core/services/doc-service';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNJsonParse } from '@/core/utils/json-parse';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNPhotoSelectUtil } from '@/core/utils/photo-select-util';
import { BNBaseGetSheet } from '@/ui/widgets/base-get-sheet';
import { BNDocInputState } from './state';

/** Rebuild ids: the tab bar with the counter, the section body with the bottom bar, one field. */
export const kDocInputTabBarKey = 'docInputTabBarKey';
export const kDocInputListKey = 'docInputListKey';
const kDocInputContentKey = 'docInputContentKey';

/** Records may be born from 1900 on. */
const kFirstBirthday = new Date(1900, 0, 1);

/**
 * The child document filled in section by section. Leaving a section sends it, and the move
 * happens only when the server took it: a section that fails to send keeps every answer.
 */
export class BNDocInputController extends BNController {
  /**
   * Keyed by the field object and not by its key, so two fields with the same key, or a section's
   * fields loaded again, get ids of their own. The weak map does not keep fields of earlier
   * sections in memory.
   */
  private readonly fieldIds = new WeakMap<BNDocInputModel, string>();
  private nextFieldId = 0;

  constructor(readonly state: BNDocInputState = new BNDocInputState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._setBaseData();
  }

  override onClose(): void {
    // Both flags are needed: a visit that sent nothing, or that was not opened for editing, leaves
    // the read-back page as it is.
    if (this.state.isEdit && this.state.isChange) BNStale.mark(kBNDocDetailTopic);
    super.onClose();
  }

  /** The rebuild id of one field (with its nested fields). */
  fieldKey(field: BNDocInputModel): string {
    let id = this.fieldIds.get(field);
    if (id === undefined) {
      // The counter keeps ids unique even when keys repeat or are missing: a first field 'name'
      // gets docInputContentKey_name_0, and a second one without key docInputContentKey__1.
      id = `${kDocInputContentKey}_${field.key ?? ''}_${this.nextFieldId++}`;
      this.fieldIds.set(field, id);
    }
    return id;
  }

  private _setBaseData(): void {
    if (this.argumentOf(kBNDocInputPage) === true) this.state.setIsEdit(true);
    const sections = BNLocalCacheUtil.selectChildren()?.docContent ?? [];
    // Without a cached child or without sections nothing is requested, neither fields nor
    // certificate types.
    if (sections.length === 0) return;
    this.state.setDocContentList(sections);
    this._handleCurrentIndex(0);
    // Loaded beside the first section without holding it up; until it arrives getCTypeStr gives ''
    // and the certificate picker does not open.
    void this.alive(BNJsonParse.getCertificateData()).then((list) => {
      this.state.setCertificateTypeList(list);
      this.update([kDocInputTabBarKey]);
    });
  }

  private _handleCurrentIndex(index: number): void {
    // The index has to move first, because the read takes its code from the selected section.
    this.state.setCurrentIndex(index);
    void this._setSelectDocContent();
  }

  private async _setSelectDocContent(): Promise<void> {
    const code = this.state.selectDocContent.code;
    if (code === undefined) return;
    // Cleared and rebuilt before the request, so the previous section's content does not stand
    // under the new tab while the answer is on its way.
    this.state.clearSection();
    this.update([kDocInputListKey, kDocInputTabBarKey]);
    const answer = await this.alive(BNDocService.getStuDocumentDetail(code));
    // Drops an answer that comes too late: if the user went from code 1 to code 2 meanwhile, code
    // is still 1 here and its fields must not land in section 2.
    if (code !== this.state.selectDocContent.code) return;
    // The reply is either the clause or a list of fields. Undefined stores nothing, so the section
    // counts as not loaded and leaving it sends nothing.
    if (answer instanceof BNDocClauseModel) this.state.setClauseModel(answer);
    else if (answer !== undefined) this.state.setInputList(answer);
    this.update([kDocInputListKey, kDocInputTabBarKey]);
  }

  /**
   * Leaves the section for the one at `target`, or finishes the page when there is none. A form
   * section is checked and sent first; the clause, and a section whose fields never loaded, send nothing.
   */
  async setCurrentIndex(target: number | null): Promise<void> {
    // Choosing the section already shown neither sends nor reloads it, which would replace the
    // answers typed so far.
    if (target === this.state.currentIndex) return;
    const move = () => (target === null ? BNNav.back() : this._handleCurrentIndex(target));
    if (this.state.isClause || !this.state.sectionLoaded) {
      move();
      return;
    }
    const info = this._checkSubmitData();
    if (info === null) {
      // The index has not moved, but the tab bar is rebuilt so that it shows the current section
      // again after the refused tap.
      this.update([kDocInputTabBarKey]);
      return;
    }
    const ok = await this.alive(BNDocService.postStuDocumentSubmit(this.state.selectDocContent.code, info));
    if (!ok) {
      // The answers stay in the field models, so leaving the section again sends them once more.
      this.update([kDocInputTabBarKey]);
      return;
    }
    // Set before moving, since a null target goes back and onClose reads this flag.
    this.state.setIsChange();
    move();
  }

  /** The required check, then the answer; null (after the toast naming the field) when a required answer is missing. */
  _checkSubmitData(): string | null {
    const missing = firstMissingRequired(this.state.inputList);
    if (missing !== null) {
      BNEasyDialog.showToast(requiredMessage(missing));
      return null;
    }
    return buildDocInfo(this.state.inputList);
  }

  _updateData(field: BNDocInputModel): void {
    this.update([this.fieldKey(field)]);
  }

  // --- field kinds -------------------------------------------------------------------------------

  radioPress(field: BNDocInputModel, value: unknown): void {
    field.defValue = value as BNDocInputModel['defValue'];
    this._updateData(field);
  }

  /** Texts of the text rows and areas: stored at every change, trimmed, without a rebuild. */
  setText(field: BNDocInputModel, text: string): void {
    const trimmed = text.trim();
    // Blank text is stored as undefined and so fails the required check: '  ' counts as missing,
    // while ' Amy ' is kept as 'Amy'.
    field.defValue = trimmed === '' ? undefined : trimmed;
  }

  pickerPress(field: BNDocInputModel): void {
    // The type is tested before the key, so a field of type 10 opens the period picker whatever
    // its key; a field that matches no branch does nothing.
    if (field.type === 10) void this._periodHandle(field);
    else if (field.key === 'credentialType') this._credentialTypeHandle(field);
    else if (field.key === 'birthday') void this._birthdayHandle(field);
  }

  getCTypeStr(code: unknown): string {
    // The comparison is strict, so a code held as text does not match a numeric one and gives ''.
    return this.state.certificateTypeList.find((c) => c.code === code)?.title ?? '';
  }

  setAvatar(field: BNDocInputModel, urls: readonly string[]): void {
    // An empty selection keeps the present photo; of several urls only the first is used.
    if (urls.length === 0) return;
    field.defValue = urls[0];
    this._updateData(field);
  }

  remainingPhotos(field: BNDocInputModel): number {
    const held = isTextList(field.defValue) ? field.defValue.length : 0;
    // With a maximum of 9 and 2 photos held, 7 remain. A field without a maximum counts as 0, so
    // no photo can be added to it.
    return (field.imgMaxCount ?? 0) - held;
  }

  addImgPress(field: BNDocInputModel): void {
    const total = this.remainingPhotos(field);
    if (total < 1) return;
    void BNPhotoSelectUtil.addPhoto(
      'stu/checkup_img',
      (urls) => {
        // This callback does not run through alive, so it has to check for a closed page itself.
        if (this.isClosed) return;
        // Read again here and not taken from before the selection, so photos added or deleted in
        // the meantime are respected.
        const held = isTextList(field.defValue) ? field.defValue : [];
        field.defValue = [...held, ...urls];
        this._updateData(field);
      },
      { total },
    );
  }

  delImgPress(field: BNDocInputModel, index: number): void {
    BNAlertUtil.showAlert('delPhoto', {
      leftTitle: 'cancel',
      rightTitle: 'determine',
      rightPress: () => {
        BNNav.back();
        if (!isTextList(field.defValue)) return;
        // Removes by position and not by url, so of ['a', 'b', 'a'] index 0 leaves ['b', 'a'].
        field.defValue = field.defValue.filter((_, i) => i !== index);
        this._updateData(field);
      },
    });
  }

  // --- sheets and pickers --------------------------------------------------------------------------

  /** Opens the record sheet to add a record (index -1) or to edit the record at index. */
  pushSheetPress(field: BNDocInputModel, index: number): void {
    const records = isRecordList(field.defValue) ? field.defValue : [];
    // The limit stops only adding: with a limit of 3 and 3 records, index -1 is refused while
    // index 1 still opens for editing. No limitCount means no limit.
    if (index === -1 && field.limitCount !== undefined && records.length >= field.limitCount) {
      BNEasyDialog.showToast(field.limitDesc ?? '');
      return;
    }
    // All records of a field share these sub-fields as their working copy, so they must be cleared
    // or filled before the sheet opens, or it would show the answers of the record edited last.
    const subFields = field.item ?? [];
    // A new record starts empty; an edited one starts from its own answers.
    if (index === -1) clearFields(subFields);
    else fillFieldsFromRecord(subFields, records[index] ?? []);
    void import('./sheets').then(({ BNDocInputSheet }) => {
      // The record list changes only through onConfirm; closing the sheet in another way leaves it
      // as it was.
      BNBaseGetSheet.showSheet(() => <BNDocInputSheet field={field} onConfirm={() => this._saveRecord(field, index)} />, {
        isScrollControlled: true,
      });
    });
  }

  /** The sheet's "determine": false (after the toast) while a required sub-field has no answer. */
  checkRecord(field: BNDocInputModel): boolean {
    const missing = firstMissingRequired(field.item ?? []);
    if (missing === null) return true;
    BNEasyDialog.showToast(requiredMessage(missing));
    return false;
  }

  private _saveRecord(field: BNDocInputModel, index: number): void {
    const record: BNDocRecord = buildRecord(field.item ?? []);
    // An empty record is neither added nor put in place of the one being edited.
    if (record.length === 0) return;
    // Works on a copy, so the held list is replaced as a whole and not changed in place.
    const records = isRecordList(field.defValue) ? [...field.defValue] : [];
    if (index === -1) records.push(record);
    else records[index] = record;
    field.defValue = records;
    this._updateData(field);
  }

  delSheetPress(field: BNDocInputModel, index: number): void {
    BNAlertUtil.showAlert('itemDelMsg', {
      leftTitle: 'cancel',
      rightTitle: 'determine',
      rightPress: () => {
        BNNav.back();
        this._determineDel(field, index);
      },
    });
  }

  private _determineDel(field: BNDocInputModel, index: number): void {
    // The answer is checked when the deletion is confirmed; if it is no record list by then,
    // nothing happens.
    if (!isRecordList(field.defValue)) return;
    field.defValue = field.defValue.filter((_, i) => i !== index);
    this._updateData(field);
  }

  private _credentialTypeHandle(field: BNDocInputModel): void {
    const list = this.state.certificateTypeList;
    if (list.length === 0) return;
    void import('./sheets').then(({ BNCertificateTypeSheet }) => {
      BNCertificateTypeSheet.showSheet((entry) => {
        // The code is stored, not the title; getCTypeStr finds the title for it.
        field.defValue = entry.code;
        this._updateData(field);
      }, list);
    });
  }

  private async _birthdayHandle(field: BNDocInputModel): Promise<void> {
    const { BNPickerUtil } = await this.alive(import('@/core/utils/picker-util'));
    const { BNDateUtil } = await this.alive(import('@/core/utils/date-util'));
    const picked = await this.alive(BNPickerUtil.datePicker({ firstDate: kFirstBirthday }));
    // Null means no date was picked, and the earlier answer stays.
    if (picked === null) return;
    field.defValue = BNDateUtil.formatDate(picked, 'yyyy-MM-dd');
    this._updateData(field);
  }

  private async _periodHandle(field: BNDocInputModel): Promise<void> {
    const value = typeof field.defValue === 'string' ? field.defValue : '';
    // The answer is one string, start and end joined by '~': 'a~b' gives start 'a' and end 'b',
    // and no answer gives two empty strings.
    const [start = '', end = ''] = value === '' ? [] : value.split('~');
    const { BNPickerUtil } = await this.alive(import('@/core/utils/picker-util'));
    // The picker takes the end before the start.
    const range = await this.alive(BNPickerUtil.dateRangePicker(end, start));
    // Fewer than two dates make no period, so the earlier answer stays.
    if (range.length < 2) return;
    field.defValue = `${range[0]}~${range[1]}`;
    this._updateData(field);
  }
}
