import type { ScheduledPopup } from '../../core/models/content';
import { getPopupCategoryPath } from '../../core/models/contentRules';
import { Popup_LinkType } from '../../core/models/enums';
import { isWebLink, openExternalLink } from '../../core/utils/links';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Takes the shopper where a scheduled popup points; kinds without their target do nothing. */
export function followPopupTarget(popup: ScheduledPopup | undefined): void {
  if (!popup) return;
  switch (popup.link_type) {
    case Popup_LinkType.CATEGORY: {
      // Unlike the home banners, the popup's category path goes with a leading "/".
      const path = popup.category?.path ? getPopupCategoryPath(popup) : undefined;
      if (path) navigate(APP_SCREEN.TRANSPORT_CATEGORY_TO_DETAIL, { categoryPatch: path });
      break;
    }
    case Popup_LinkType.SPECIFIC_URL:
      // Server-supplied: only a web address is handed to the system.
      if (isWebLink(popup.redirect_url)) void openExternalLink(popup.redirect_url);
      break;
    case Popup_LinkType.PROMOTION_NEWS:
      navigate(APP_SCREEN.PROMOTION_LIST);
      break;
    case Popup_LinkType.PROMOTION_DETAIL: {
      const id = popup.promotion_news?.[0]?.id;
      if (isSet(id)) navigate(APP_SCREEN.PROMOTION_DETAIL, { promotionID: id });
      break;
    }
    case Popup_LinkType.NOTIFICATION:
      if (isSet(popup.notification)) navigate(APP_SCREEN.DETAIL_NOTIFICATION, { id: popup.notification });
      break;
    default:
      // Games, and kinds this build does not know, go nowhere.
      break;
  }
}
