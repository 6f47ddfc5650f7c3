/*
 * Shows the shared entrustment list page with this page's controller, texts and two actions.
 * Searching opens the filter page with the medicine feed type as its argument, while creating
 * opens the medicine form with no argument.
 */
import { observer } from 'mobx-react-lite';
import { BNNav, useController } from '@/kit';
import { BNEntrustFeedType } from '@/core/model/entrust-model';
import { kBNFilterEntrustPage, kBNMedicineCreatePage } from '@/core/routes/paths';
import { BNEntrustListPage } from '@/ui/widgets/entrust/entrust-list-page';
import { BNMedicineMainController } from './controller';

/** The selected child's medicine entrustments. */
const BNMedicineMainScreen = observer(function BNMedicineMainScreen() {
  const controller = useController(BNMedicineMainController);
  return (
    <BNEntrustListPage
      controller={controller}
      titleKey="medicine"
      searchHintKey="medicineSearchMsg"
      createKey="toMedicine"
      onSearch={() => void BNNav.to(kBNFilterEntrustPage, BNEntrustFeedType.medicine)}
      onCreate={() => void BNNav.to(kBNMedicineCreatePage)}
    />
  );
});

export default BNMedicineMainScreen;
