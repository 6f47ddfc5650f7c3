/*
 * Renders the clause section, or nothing while the model has no name. The name is used twice: it
 * stands directly before the clause text, with no space added, and it opens the signature lines,
 * where a missing or empty address or telephone adds no line.
 */
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNDocClauseModel } from '@/core/model/doc-clause-model';
import './doc-input.css';

/** The school's terms and statement, with its name, address and telephone; read only. */
export function BNDocClause({ model }: { model: BNDocClauseModel }) {
  if (model.name === undefined) return null;
  const lines = [model.name];
  if (model.address) lines.push(model.address);
  if (model.docPhone) lines.push(`${BNGetLang.lang('contactPhone')}: ${model.docPhone}`);
  return (
    <div className="bn-doc-clause">
      <h3 className="bn-doc-clause-head">{BNGetLang.lang('clause')}</h3>
      <p className="bn-doc-clause-text">{`${model.name}${model.docClause ?? ''}`}</p>
      <h3 className="bn-doc-clause-head">{BNGetLang.lang('statements')}</h3>
      <p className="bn-doc-clause-text">{model.docDeclaration ?? ''}</p>
      <p className="bn-doc-clause-sign">{lines.join('\n')}</p>
    </div>
  );
}
