import { BNController, BNNav } from '@/kit';
import type { BNCertificateModel } from '@/core/model/certificate-model';
import {
  buildDocInfo,
  buildRecord,
  firstMissingRequired,
  isRecordList,
  isTextList,
  requiredMessage,
  type BNDocInputModel,
  type BNDocRecord,
  type BNDocValue,
} from '@/core/model/doc-input-model';
import { kBNDocInputPage } from '@/core/routes/paths';
import { bnDocStore } from '@/core/stores/doc-store';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNJsonParse } from '@/core/utils/json-parse';
import { BNPhotoSelectUtil } from '@/core/utils/photo-select-util';
import { BNDocInputState } from './state';

/** Records may be born from 1900 on. */
const kFirstBirthday = new Date(1900, 0, 1);

/** The sheets the page opens. The view layer hands them in (see the binding), so the controller draws nothing. */
export interface BNDocInputSheets {
  /** The sheet of one record of `field`: "determine" closes it only when `check` passes, then runs `save`. */
  record(field: BNDocInputModel, check: () => boolean, save: () => void): void;
  /** The certificate types on a wheel; "confirm" hands the chosen entry to `choose`. */
  certificateType(list: readonly BNCertificateModel[], choose: (entry: BNCertificateModel) => void): void;
}

/**
 * The child document filled in section by section. Leaving a section sends it, and the move
 * happens only when the server took it: a section that fails to send keeps every answer.
 */
export class BNDocInputController extends BNController {
  constructor(
    readonly state: BNDocInputState,
    private readonly sheets: BNDocInputSheets,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._setBaseData();
  }

  override onClose(): void {
    // Opened from the read-back and changed: what it shows is no longer what the server holds.
    if (this.state.isEdit && this.state.isChange) bnDocStore.dropPreviews();
    super.onClose();
  }

  private _setBaseData(): void {
    if (this.argumentOf(kBNDocInputPage) === true) this.state.setIsEdit(true);
    bnDocStore.readSections();
    if (this.state.docContentList.length === 0) return;
    this._handleCurrentIndex(0);
    void this.alive(BNJsonParse.getCertificateData()).then((list) => this.state.setCertificateTypeList(list));
  }

  private _handleCurrentIndex(index: number): void {
    this.state.setCurrentIndex(index);
    void this._setSelectDocContent();
  }

  private async _setSelectDocContent(): Promise<void> {
    const code = this.state.selectDocContent.code;
    if (code === undefined) return;
    await bnDocStore.readForm(code);
  }

  /**
   * Leaves the section for the one at `target`, or finishes the page when there is none. A form
   * section is checked and sent first; the clause, and a section whose fields never loaded, send nothing.
   */
  async setCurrentIndex(target: number | null): Promise<void> {
    if (target === this.state.currentIndex) return;
    const move = () => (target === null ? BNNav.back() : this._handleCurrentIndex(target));
    if (this.state.isClause || !this.state.sectionLoaded) {
      move();
      return;
    }
    // Refused or failed, the member stays: the tab bar shows `currentIndex`, which did not move.
    const info = this._checkSubmitData();
    if (info === null) return;
    const ok = await this.alive(bnDocStore.submit(this.state.selectDocContent.code, info));
    if (!ok) return;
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

  private _answer(field: BNDocInputModel, value: BNDocValue): void {
    bnDocStore.answer(field, value);
  }

  // --- field kinds -------------------------------------------------------------------------------

  radioPress(field: BNDocInputModel, value: unknown): void {
    this._answer(field, value as BNDocInputModel['defValue']);
  }

  /** Texts of the text rows and areas: stored at every change, trimmed (the text on screen stays as typed). */
  setText(field: BNDocInputModel, text: string): void {
    const trimmed = text.trim();
    this._answer(field, trimmed === '' ? undefined : trimmed);
  }

  pickerPress(field: BNDocInputModel): void {
    if (field.type === 10) void this._periodHandle(field);
    else if (field.key === 'credentialType') this._credentialTypeHandle(field);
    else if (field.key === 'birthday') void this._birthdayHandle(field);
  }

  getCTypeStr(code: unknown): string {
    return this.state.certificateTypeList.find((c) => c.code === code)?.title ?? '';
  }

  setAvatar(field: BNDocInputModel, urls: readonly string[]): void {
    if (urls.length === 0) return;
    this._answer(field, urls[0]);
  }

  remainingPhotos(field: BNDocInputModel): number {
    const held = isTextList(field.defValue) ? field.defValue.length : 0;
    return (field.imgMaxCount ?? 0) - held;
  }

  addImgPress(field: BNDocInputModel): void {
    const total = this.remainingPhotos(field);
    if (total < 1) return;
    void BNPhotoSelectUtil.addPhoto(
      'stu/checkup_img',
      (urls) => {
        if (this.isClosed) return;
        const held = isTextList(field.defValue) ? field.defValue : [];
        this._answer(field, [...held, ...urls]);
      },
      { total },
    );
  }

  /** "delPhoto": "determine" takes the photo at index out of the answer. */
  delImgPress(field: BNDocInputModel, index: number): void {
    void this.alive(BNAlertUtil.confirm('delPhoto', 'determine')).then((goOn) => {
      if (!goOn || !isTextList(field.defValue)) return;
      this._answer(field, field.defValue.filter((_, i) => i !== index));
    });
  }

  // --- sheets and pickers --------------------------------------------------------------------------

  /** Opens the record sheet to add a record (index -1) or to edit the record at index. */
  pushSheetPress(field: BNDocInputModel, index: number): void {
    const records = isRecordList(field.defValue) ? field.defValue : [];
    if (index === -1 && field.limitCount !== undefined && records.length >= field.limitCount) {
      BNEasyDialog.showToast(field.limitDesc ?? '');
      return;
    }
    // A new record starts empty; an edited one starts from its own answers.
    bnDocStore.prepareRecord(field.item ?? [], index === -1 ? undefined : (records[index] ?? []));
    this.sheets.record(
      field,
      () => this.checkRecord(field),
      () => this._saveRecord(field, index),
    );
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
    if (record.length === 0) return;
    const records = isRecordList(field.defValue) ? [...field.defValue] : [];
    if (index === -1) records.push(record);
    else records[index] = record;
    this._answer(field, records);
  }

  /** "itemDelMsg": "determine" takes the record at index out of the answer. */
  delSheetPress(field: BNDocInputModel, index: number): void {
    void this.alive(BNAlertUtil.confirm('itemDelMsg', 'determine')).then((goOn) => (goOn ? this._determineDel(field, index) : undefined));
  }

  private _determineDel(field: BNDocInputModel, index: number): void {
    if (!isRecordList(field.defValue)) return;
    this._answer(field, field.defValue.filter((_, i) => i !== index));
  }

  private _credentialTypeHandle(field: BNDocInputModel): void {
    const list = this.state.certificateTypeList;
    if (list.length === 0) return;
    this.sheets.certificateType(list, (entry) => this._answer(field, entry.code));
  }

  private async _birthdayHandle(field: BNDocInputModel): Promise<void> {
    const { BNPickerUtil } = await this.alive(import('@/core/utils/picker-util'));
    const { BNDateUtil } = await this.alive(import('@/core/utils/date-util'));
    const picked = await this.alive(BNPickerUtil.datePicker({ firstDate: kFirstBirthday }));
    if (picked === null) return;
    this._answer(field, BNDateUtil.formatDate(picked, 'yyyy-MM-dd'));
  }

  private async _periodHandle(field: BNDocInputModel): Promise<void> {
    const value = typeof field.defValue === 'string' ? field.defValue : '';
    const [start = '', end = ''] = value === '' ? [] : value.split('~');
    const { BNPickerUtil } = await this.alive(import('@/core/utils/picker-util'));
    const range = await this.alive(BNPickerUtil.dateRangePicker(end, start));
    if (range.length < 2) return;
    this._answer(field, `${range[0]}~${range[1]}`);
  }
}
