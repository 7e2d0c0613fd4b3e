/*
 * Gathers the library's pictures into one constant, grouped by use, so that a screen reads
 * common.page404image instead of importing a file. The keys need not match the file names:
 * tagDiscounts comes from discounts.png. Two pictures serve two keys each, noData for page404image
 * and pageNoData, and scanBorder for iconScanBorder and scanGrid, so replacing either file changes
 * both uses. On native builds a value is a packaged asset id, so hand it on as an image source and
 * do not treat it as a path.
 */
import arrowRight from './common/arrowRight.png';
import arrowRightV4 from './common/arrowRight-v4.png';
import tagDiscounts from './common/discounts.png';
import tagPlus from './common/plus.png';
import iconClose from './common/icon-close.png';
import iconPlus from './common/icon-plus.png';
import iconMinus from './common/icon-minus.png';
import iconPlusV4 from './common/icon-plus-v4.png';
import iconMinusV4 from './common/icon-minus-v4.png';
import iconPlusDisableV4 from './common/icon-plus-disable-v4.png';
import iconMinusDisableV4 from './common/icon-minus-disable-v4.png';
import backIcon from './common/icon-back.png';
import backIconWhite from './common/icon-back-white.png';
import shareIcon from './common/icon-share.png';
import bannerTemplate from './common/banner-template.png';
import noData from './common/icon-noData.png';
import pageError from './common/icon-pageError.png';
import bigFullPlus from './common/bigFullPlus.png';
import iconDelete from './common/icon-delete.png';
import iconFilletDeletes from './common/icon-fillet-deletes.png';
import iconShareWechat from './common/icon_share_wechat.png';
import iconShareWeibo from './common/icon_share_weibo.png';
import iconShareFriendsCircle from './common/icon_share_friendcircle.png';
import trashDelete from './common/trash-icon.png';
import submitSucceed from './common/ic-submit-succeed.png';
import drawerSelect from './common/drawer-select.png';
import searchTrash from './common/searchTrash.png';
import checkboxUnable from './common/checkbox_unable.png';
import checkboxEnable from './common/checkbox_enable.png';
import scanBorder from './common/icon_scan_border.png';
import iconLocation from './common/icon_location.png';
import userLocation from './common/icon_user_location.png';
import search from './common/icon_search.png';
import searchDelete from './common/icon_search_delete.png';

// The pictures are drawn by scripts/library-images/generate.mjs.
const LibraryImages = {
  common: {
    arrowRight,
    arrowRightV4,
    tagDiscounts,
    tagPlus,
    iconClose,
    iconPlus,
    iconMinus,
    iconPlusV4,
    iconMinusV4,
    iconPlusDisableV4,
    iconMinusDisableV4,
    backIcon,
    backIconWhite,
    shareIcon,
    bannerTemplate,
    page404image: noData,
    pageNoData: noData,
    pageError,
    bigFullPlus,
    iconDelete,
    iconFilletDeletes,
    iconShareWechat,
    iconShareWeibo,
    iconShareFriendsCircle,
    trashDelete,
    submitSucceed,
    drawerSelect,
    searchTrash,
    checkbox_unable: checkboxUnable,
    checkbox_enable: checkboxEnable,
    iconScanBorder: scanBorder,
    scanGrid: scanBorder,
    iconLocation,
    userLocation,
  },
  searchBar: {
    search,
    search_delete: searchDelete,
  },
} as const;

/**
 * Derived from the constant, so it is "common" or "searchBar" and follows when a group is added or
 * renamed.
 */
export type LibraryImageGroup = keyof typeof LibraryImages;

/**
 * The const assertion makes the keys read-only for the type checker alone; the object is not
 * frozen at run time.
 */
export default LibraryImages;
