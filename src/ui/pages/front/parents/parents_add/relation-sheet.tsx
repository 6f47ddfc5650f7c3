/*
 * Lets the user pick a relation from the default words or type another one, and hands the result
 * to a callback on confirm. The sheet edits its own state object, so nothing reaches the caller
 * before confirm runs. The word buttons and the text field write the same relation; the field
 * keeps its own text, which is why choosing a default word has to clear it through a ref.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNColors } from '@/ui/shared';
import { BNBaseGetSheet, useCloseOwnEntry } from '@/ui/widgets/base-get-sheet';
import { BNBaseSheetBottom } from '@/ui/widgets/base-sheet-bottom';
import { BNBaseSheetTitle } from '@/ui/widgets/base-sheet-title';
import { BNBaseCupertinoTextField } from '@/ui/widgets/form';
import { BNParentsAddSheetState } from './state';
import './parents-add.css';

interface Props {
  /**
   * Undefined opens the sheet with no relation chosen, since the sheet's state takes over only
   * strings.
   */
  relation: string | undefined;
  onConfirm: (relation: string) => void;
}

/** The relation sheet: the eight default words, or another one typed; confirming needs one. */
export const BNParentsAddSheet = observer(function BNParentsAddSheet({ relation, onConfirm }: Props) {
  // The initializer runs once per mount, so a later change of the relation prop does not overwrite
  // what the user has chosen.
  const [state] = useState(() => new BNParentsAddSheetState(relation));
  const close = useCloseOwnEntry();
  const input = useRef<HTMLInputElement>(null);
  // Serves the word buttons and the field's submit. Plain typing calls setRelation directly
  // instead, so a default word is not wiped while being typed: typing 奶奶 lights its button, and
  // submitting it then empties the field.
  const choose = (word: string) => {
    state.setRelation(word);
    // A default word clears the typed one; a typed word stays in the field.
    if (input.current && state.checkSelect) input.current.value = '';
  };
  const confirm = () => {
    BNBaseUtil.unFocus();
    // With no relation the sheet stays open, because the return comes before both the callback and
    // the close.
    if (state.relation === '') {
      BNEasyDialog.showToast('parentsRelationMsg');
      return;
    }
    onConfirm(state.relation);
    close();
  };
  // A default word such as 妈妈 opens as a pressed button with a blank field, while another word
  // such as 舅舅 opens as text in the field with no button pressed.
  return (
    <div className="bn-parents-sheet" role="dialog" aria-label={BNGetLang.lang('parentsRelation')}>
      <BNBaseSheetTitle titleKey="parentsRelation" />
      <div className="bn-parents-sheet-body">
        <div className="bn-parents-sheet-heading">{BNGetLang.lang('appellation')}</div>
        <div className="bn-parents-sheet-grid">
          {state.relationList.map((word) => (
            <button
              key={word}
              type="button"
              aria-pressed={state.relation === word}
              className={`bn-parents-sheet-word${state.relation === word ? ' bn-parents-sheet-word-on' : ''}`}
              onClick={() => choose(word)}
            >
              {word}
            </button>
          ))}
        </div>
        <div className="bn-parents-sheet-heading bn-parents-sheet-other">{BNGetLang.lang('otherAppellation')}</div>
        <BNBaseCupertinoTextField
          inputRef={input}
          borderColor={BNColors.textTertiary}
          borderWidth={1}
          placeholderKey="otherAppellationMsg"
          fontSize={14}
          textColor={BNColors.text}
          defaultValue={state.checkSelect ? '' : state.relation}
          onChanged={(text) => state.setRelation(text)}
          onSubmitted={(text) => choose(text)}
        />
      </div>
      <BNBaseSheetBottom leftKey="cancel" rightKey="determine" onRight={confirm} />
    </div>
  );
});

/** Opens the sheet on the member's current relation. */
export function showRelationSheet(relation: string | undefined, onConfirm: (relation: string) => void): void {
  BNBaseGetSheet.showSheet(() => <BNParentsAddSheet relation={relation} onConfirm={onConfirm} />, { isScrollControlled: true });
}
