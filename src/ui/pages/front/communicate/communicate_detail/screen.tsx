/*
 * Renders one communication record with the same item widget as the list, followed by the issue
 * text when there is one. Content observes the controller's state and redraws when the opened
 * record is set, while the default export only supplies the scaffold around it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNCommunicateItem } from '@/ui/widgets/records/communicate-item';
import { BNCommunicateDetailController } from './controller';
import './communicate-detail.css';

const Content = observer(function Content() {
  const { detailModel } = useController(BNCommunicateDetailController).state;
  // A missing issue counts as an empty one; either way the section is left out together with its
  // heading.
  const issue = detailModel.issue ?? '';
  return (
    <div className="bn-communicate-detail">
      <BNCommunicateItem model={detailModel} />
      {issue !== '' ? (
        <section aria-label={BNGetLang.lang('communicateFamilyAsk')}>
          <h2 className="bn-communicate-detail-heading">{BNGetLang.lang('communicateFamilyAsk')}</h2>
          <div className="bn-communicate-detail-issue">{issue}</div>
        </section>
      ) : null}
      <div className="bn-communicate-detail-end" />
    </div>
  );
});

export default function BNCommunicateDetailScreen() {
  return (
    <BNBaseScaffold titleKey="detail">
      <Content />
    </BNBaseScaffold>
  );
}
