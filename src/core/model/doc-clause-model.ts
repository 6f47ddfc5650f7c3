import { BNJsonReader, type BNJsonMap } from './json-reader';

/** The clause section of a child document: the kindergarten's terms and statement, read only. */
export class BNDocClauseModel {
  docClause?: string;
  docDeclaration?: string;
  docPhone?: string;
  /** Opens the terms and heads the closing block. */
  name?: string;
  address?: string;

  static fromJson(m: BNJsonMap): BNDocClauseModel {
    const r = new BNJsonReader(m);
    const c = new BNDocClauseModel();
    c.docClause = r.str('doc_clause');
    c.docDeclaration = r.str('doc_declaration');
    c.docPhone = r.str('doc_phone');
    c.name = r.str('name');
    c.address = r.str('address');
    return c;
  }
}
