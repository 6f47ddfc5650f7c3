/*
 * Assembles the one route table of the app by handing the page manifests, the tab bodies of the
 * main page and a shared placeholder to bnAppTable. The resulting BNAppPages is read in two ways:
 * its routes configure the navigator, and its pushHandlers tell the push code which refreshes a
 * message kind starts. A page joins the app by an import and an entry in the page list, or in the
 * tab list if it is a tab body. The path constants are passed along as well, so bnAppTable sees
 * both the built pages and the complete set of routes.
 */
import { lazy } from 'react';
import { bnAppTable, type BNTransition } from '@/kit';
import * as paths from '@/core/routes/paths';
import { kBNMainPage, kBNPaySuccessPage } from '@/core/routes/paths';
// One line per page: its manifest declares its route, code, bindings and push targets.
import busing from '@/ui/pages/front/busing/manifest';
import parents from '@/ui/pages/front/parents/manifest';
import diet from '@/ui/pages/front/diet/manifest';
import album from '@/ui/pages/front/album/manifest';
import docInput from '@/ui/pages/front/doc_input/manifest';
import docDetail from '@/ui/pages/front/doc_detail/manifest';
import communicate from '@/ui/pages/front/communicate/manifest';
import communicateDetail from '@/ui/pages/front/communicate/communicate_detail/manifest';
import parentsAdd from '@/ui/pages/front/parents/parents_add/manifest';
import front from '@/ui/pages/front/main/manifest';
import home from '@/ui/pages/home/main/manifest';
import pickUp from '@/ui/pages/front/pick_up/manifest';
import leaveMain from '@/ui/pages/front/leave_main/manifest';
import medicineMain from '@/ui/pages/front/medicine_main/manifest';
import entrustDetail from '@/ui/pages/front/entrust_detail/manifest';
import filterEntrust from '@/ui/pages/front/entrust_filter/manifest';
import leaveCreate from '@/ui/pages/front/leave_create/manifest';
import medicineCreate from '@/ui/pages/front/medicine_create/manifest';
import medicineInfoCreate from '@/ui/pages/front/medicine_info_create/manifest';
import guide from '@/ui/pages/guide/manifest';
import index from '@/ui/pages/index/manifest';
import permission from '@/ui/pages/index/permission/manifest';
import forgetPwd from '@/ui/pages/login/forget_pwd/manifest';
import login from '@/ui/pages/login/manifest';
import main from '@/ui/pages/main/manifest';
import webView from '@/ui/widgets/web/manifest';
import mine from '@/ui/pages/mine/mine/manifest';
import mineEdit from '@/ui/pages/mine/mine_edit/manifest';
import settings from '@/ui/pages/mine/settings/manifest';
import switchLang from '@/ui/pages/mine/switch_lang/manifest';
import modifyPwd from '@/ui/pages/mine/modify_pwd/manifest';
import modifyMobile from '@/ui/pages/mine/modify_mobile/manifest';
import myChild from '@/ui/pages/mine/my_child/manifest';
import vipCenter from '@/ui/pages/mine/vip_center/manifest';
import childInfo from '@/ui/pages/mine/child_info/manifest';
import childUpdate from '@/ui/pages/mine/child_update/manifest';
import shareApp from '@/ui/pages/mine/share_app/manifest';
import contactUs from '@/ui/pages/mine/contact_us/manifest';
import paySuccess from '@/ui/widgets/pay/manifest';
import feedDetail from '@/ui/pages/home/feed_detail/manifest';
import filterFeed from '@/ui/pages/home/filter_feed/manifest';
import recordMsg from '@/ui/pages/home/record_msg/manifest';
import message from '@/ui/pages/message/main/manifest';
import msgList from '@/ui/pages/message/msg_list/manifest';
import noticeList from '@/ui/pages/message/notice_list/manifest';
import noticeDetail from '@/ui/pages/message/notice_detail/manifest';
import news from '@/ui/pages/news/main/manifest';
import newsDetail from '@/ui/pages/news/news_detail/manifest';
import mallDetail from '@/ui/pages/news/mall_detail/manifest';

/** Routes that are not built yet share one plain stand-in page. */
const placeholderPage = lazy(() => import('@/ui/pages/placeholder/screen'));
/**
 * Holds the transitions that differ from the usual one for placeholder routes, keyed by path text
 * because the lookup below uses route.path. For "/paySuccess" the lookup gives 'fullscreenDialog';
 * for a path without an entry, such as "/main/album", it gives undefined and the choice is left to
 * bnAppTable. The placeholder list covers every path constant, including those whose page has a
 * manifest, so an entry here does not mean that the page is unbuilt. The map has to stay above
 * BNAppPages, which reads it while this module is loading.
 */
const placeholderTransitions = new Map<string, BNTransition>([[kBNPaySuccessPage.path, 'fullscreenDialog']]);

/** The composition root: the app's route table, assembled from every page's manifest. */
export const BNAppPages = bnAppTable({
  pages: [index, guide, login, forgetPwd, main, webView, permission, pickUp, busing, parents, parentsAdd, diet, communicate, communicateDetail, album, docInput, docDetail, mineEdit, settings, switchLang, modifyPwd, modifyMobile, myChild, childInfo, childUpdate, vipCenter, shareApp, contactUs, paySuccess, leaveMain, medicineMain, entrustDetail, filterEntrust, leaveCreate, medicineCreate, medicineInfoCreate, feedDetail, filterFeed, recordMsg, msgList, noticeList, noticeDetail, newsDetail, mallDetail],
  // The tab bodies of "/main" in tab order: campus, home, message, news, mine.
  tabs: [{ host: kBNMainPage, tabs: [front, home, message, news, mine] }],
  placeholders: Object.values(paths).map((route) => ({ route, transition: placeholderTransitions.get(route.path) })),
  placeholder: placeholderPage,
});
