import { bnRoute } from '@/kit';
import type { BNChildrenModel } from '@/core/model/children-model';
import type { BNCommodityListModel } from '@/core/model/commodity-model';
import type { BNCommunicateModel } from '@/core/model/communicate-model';
import type { BNEntrustLeaveModel } from '@/core/model/entrust-leave-model';
import type { BNMedicineInfoModel, BNMedicineModel } from '@/core/model/entrust-medicine-model';
import type { BNEntrustModel } from '@/core/model/entrust-model';
import type { BNFeedModel } from '@/core/model/feed-model';
import type { BNInformationSummaryModel } from '@/core/model/information-summary-model';
import type { BNNewsModel } from '@/core/model/news-model';
import type { BNNoticeModel } from '@/core/model/notice-model';
import type { BNParentsModel } from '@/core/model/parents-model';
import type { BNPermissionRequest } from '@/core/model/permission-request-model';
import type { BNStuInfoModel } from '@/core/model/stu-info-model';
import type { BNWebViewModel } from '@/core/model/web-view-model';

/**
 * Every route of the app by its full path, with the type of its argument (and, where a page
 * closes with one, of its result). Navigate with these: `BNNav.to(kBNFeedDetailPage, feed)`.
 */

// Launch and account
export const kBNIndexPage = bnRoute('/');
export const kBNGuidePage = bnRoute('/guide');
export const kBNLoginPage = bnRoute('/login');
export const kBNForgetPwdPage = bnRoute('/login/forgetPwd');
export const kBNMainPage = bnRoute('/main');
export const kBNPaySuccessPage = bnRoute('/paySuccess');
export const kBNWebViewPage = bnRoute<BNWebViewModel>('/webScaffold');
/** The one-permission step; closes with true when the permission is granted. */
export const kBNPermissionPage = bnRoute<BNPermissionRequest, boolean>('/permission');

// Campus tab pages
export const kBNAlbumPage = bnRoute('/main/album');
export const kBNDietPage = bnRoute('/main/diet');
export const kBNParentsPage = bnRoute('/main/parents');
/** A member to show in detail mode; none adds a member. */
export const kBNParentsAddPage = bnRoute<BNParentsModel | undefined>('/main/parents/parentsAdd');
export const kBNLeaveMainPage = bnRoute('/main/leaveMain');
export const kBNMedicineMainPage = bnRoute('/main/medicineMain');
export const kBNEntrustDetailPage = bnRoute<BNEntrustModel>('/main/entrustDetail');
/** 5 from the leave list, 6 from the medicine list. */
export const kBNFilterEntrustPage = bnRoute<number>('/main/filterEntrust');
/** The request to edit; none creates one. */
export const kBNLeaveCreatePage = bnRoute<BNEntrustLeaveModel | undefined>('/main/leaveCreate');
/** The entrustment to edit; none creates one. */
export const kBNMedicineCreatePage = bnRoute<BNMedicineModel | undefined>('/main/medicineCreate');
/** The line to edit and its position; none adds a line. Closes with the confirmed line, or nothing on back. */
export const kBNMedicineInfoCreatePage = bnRoute<{ infoModel: BNMedicineInfoModel; index: number } | undefined, BNMedicineInfoModel>(
  '/main/medicineCreate/medicineInfoCreate',
);
export const kBNPickUpMainPage = bnRoute('/main/pickUpMain');
/** True when opened from the document detail page (edit mode). */
export const kBNDocInputPage = bnRoute<boolean | undefined>('/main/docInput');
export const kBNDocDetailPage = bnRoute('/main/docDetail');
export const kBNBusingMainPage = bnRoute('/main/busingMain');
export const kBNCommunicatePage = bnRoute('/main/communicate');
export const kBNCommunicateDetailPage = bnRoute<BNCommunicateModel>('/main/communicate/communicateDetail');

// Feed tab pages
export const kBNFeedDetailPage = bnRoute<BNFeedModel>('/main/feedDetail');
/** A child identifier preset into the search. */
export const kBNFilterFeedPage = bnRoute<number | undefined>('/main/filterFeed');
export const kBNRecordMsgPage = bnRoute('/main/recordMsg');

// Message tab pages
export const kBNMsgListPage = bnRoute<BNInformationSummaryModel>('/main/msgList');
export const kBNNoticeListPage = bnRoute('/main/noticeList');
export const kBNNoticeDetailPage = bnRoute<BNNoticeModel>('/main/noticeList/noticeDetail');

// News tab pages
export const kBNNewsDetailPage = bnRoute<BNNewsModel>('/main/newsDetail');
export const kBNMallDetailPage = bnRoute<BNCommodityListModel>('/main/mallDetail');

// Mine tab pages
export const kBNMineEditPage = bnRoute('/main/mineEdit');
export const kBNMyChildPage = bnRoute('/main/myChild');
/** The child's identifier. */
export const kBNChildInfoPage = bnRoute<number>('/main/myChild/childInfo');
/** The profile the information page shows; the edit page works on a copy of it. */
export const kBNChildUpdatePage = bnRoute<BNStuInfoModel>('/main/myChild/childInfo/childUpdate');
/** A child; none means the selected child. */
export const kBNVipCenterPage = bnRoute<BNChildrenModel | undefined>('/main/vipCenter');
export const kBNModifyPwdPage = bnRoute('/main/modifyPwd');
export const kBNSettingsPage = bnRoute('/main/settings');
export const kBNModifyMobilePage = bnRoute('/main/settings/modifyMobile');
export const kBNSwitchLangPage = bnRoute('/main/settings/switchLang');
export const kBNSharePage = bnRoute('/main/shareApp');
export const kBNContactUsPage = bnRoute('/main/contactUs');
