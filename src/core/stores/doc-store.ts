import { BNStale } from '@/kit';
import { isObservableProp, makeAutoObservable, makeObservable, observableRef, observableShallow } from 'mobx';
import { BNDocClauseModel } from '@/core/model/doc-clause-model';
import type { BNDocContent } from '@/core/model/doc-content';
import type { BNDocDetailModel } from '@/core/model/doc-detail-model';
import { clearFields, fillFieldsFromRecord, type BNDocInputModel, type BNDocRecord, type BNDocValue } from '@/core/model/doc-input-model';
import { kBNDocPreviewTopic } from '@/core/routes/topics';
import { kBNDocClauseCode, BNDocService } from '@/core/services/doc-service';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';

/** Every field of the tree, nested ones after their parent. */
function eachField(fields: readonly BNDocInputModel[], visit: (f: BNDocInputModel) => void): void {
  for (const f of fields) {
    visit(f);
    if (f.item) eachField(f.item, visit);
  }
}

/**
 * The selected child's documents: the sections its record lists, the form of the section open for
 * input (its fields hold the member's answers) and the read-only rows read back, by section code.
 * Every answer changes through this store, so each view that shows a field follows it.
 */
export class BNDocStore {
  /** The sections, the clause section included, as the child's record lists them. */
  sections: BNDocContent[] = [];
  /** The code of the section whose form was asked for last. */
  formCode: number | undefined = undefined;
  /** The open form's fields; replaced whole whenever a section loads. */
  fields: BNDocInputModel[] = [];
  /** The open form came from the server (a failed load is never sent as empty). */
  formLoaded = false;
  /** The clause section's texts, empty until the clause section loaded once. */
  clause = new BNDocClauseModel();
  /** Rows read back, by section code, for one visit of the read-back; a failed read is not kept. */
  readonly previews = new Map<number, BNDocDetailModel[]>();

  constructor() {
    makeAutoObservable(this, { fields: observableRef, previews: observableShallow, clause: observableRef });
  }

  /** The sections that are read back: all but the clause. */
  get previewSections(): BNDocContent[] {
    return this.sections.filter((d) => d.code !== kBNDocClauseCode);
  }

  /** The rows kept for a section; none while it is unread or its read failed. */
  previewOf(code: number): BNDocDetailModel[] {
    return this.previews.get(code) ?? [];
  }

  /** Takes the sections of the child selected now. */
  readSections(): void {
    this.sections = BNLocalCacheUtil.selectChildren()?.docContent ?? [];
  }

  // --- input ---------------------------------------------------------------------------------------

  /** Loads a section's form: emptied first, then its fields or, for the clause, its texts. */
  async readForm(code: number): Promise<void> {
    this.formCode = code;
    this.fields = [];
    this.formLoaded = false;
    const answer = await BNDocService.getStuDocumentDetail(code);
    this.takeForm(code, answer);
  }

  private takeForm(code: number, answer: BNDocInputModel[] | BNDocClauseModel | undefined): void {
    // A late answer for a section left meanwhile is dropped.
    if (code !== this.formCode || answer === undefined) return;
    if (answer instanceof BNDocClauseModel) {
      this.clause = answer;
    } else {
      // Answers are written in place; each field's own answer is what its views follow.
      eachField(answer, (f) => {
        if (!isObservableProp(f, 'defValue')) makeObservable(f, { defValue: observableRef });
      });
      this.fields = answer;
    }
    this.formLoaded = true;
  }

  /** Writes one answer of the open form (or of a record sheet's sub-fields). */
  answer(field: BNDocInputModel, value: BNDocValue): void {
    field.defValue = value;
  }

  /** Sets a record sheet's sub-fields (with their nested fields) to a record's answers; a new record starts empty. */
  prepareRecord(subFields: readonly BNDocInputModel[], record: BNDocRecord | undefined): void {
    if (record === undefined) clearFields(subFields);
    else fillFieldsFromRecord(subFields, record);
  }

  /** Sends a section's answers ("info"); true when the server took them. */
  submit(code: number | undefined, info: string): Promise<boolean> {
    return BNDocService.postStuDocumentSubmit(code, info);
  }

  // --- read back -----------------------------------------------------------------------------------

  /** A new visit of the read-back reads every section afresh. */
  startPreviews(): void {
    this.previews.clear();
  }

  /** Reads a section's rows unless they are kept. */
  async readPreview(code: number): Promise<void> {
    if (this.previews.has(code)) return;
    const rows = await BNDocService.getStuDocumentPreviewDetail(code);
    if (rows !== null) this.keepPreview(code, rows);
  }

  private keepPreview(code: number, rows: BNDocDetailModel[]): void {
    this.previews.set(code, rows);
  }

  /** The document changed on the server: every kept row is dropped and its readers read again. */
  dropPreviews(): void {
    this.previews.clear();
    BNStale.mark(kBNDocPreviewTopic);
  }

  // --- reminder ------------------------------------------------------------------------------------

  /** Tells the server the reminder was seen; its outcome is not used. */
  markReminderSeen(): Promise<void> {
    return BNDocService.postStuDocumentTipCache();
  }
}

/** The app's one documents store. */
export const bnDocStore = new BNDocStore();
