import type { BannerItem } from '../models/content';
import { SLIDER_TARGET_TYPE } from '../models/enums';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { isWebLink, openExternalLink } from './links';

/** The game screen behind each game key of a banner's `link`. */
const GAME_SCREEN = {
  lucky_money: APP_SCREEN.MINI_GAME_LIXI,
  lucky_wheel: APP_SCREEN.MINI_GAME_LUCKY_WHEEL,
  spin_game: APP_SCREEN.GIA_XANH_GAME,
} as const;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Where a tapped banner leads, by its target type. Game banners lead anywhere only while a game runs (the
 * carousel passes no flag). Server links are opened or shown only when they are safe to.
 */
export function handleClickBanner_BannerSlider(
  banner: Partial<BannerItem> | null | undefined,
  isGameRunning?: unknown,
): void {
  if (!banner) return;
  const link = typeof banner.link === 'string' ? banner.link : '';
  switch (banner.target_type) {
    case SLIDER_TARGET_TYPE.PROMOTION_LIST:
      navigate(APP_SCREEN.PROMOTION_LIST);
      break;
    case SLIDER_TARGET_TYPE.PROMOTION_DETAIL: {
      const first = banner.promotions?.[0];
      if (first) navigate(APP_SCREEN.PROMOTION_DETAIL, { promotionID: first.id });
      break;
    }
    case SLIDER_TARGET_TYPE.NOTIFICATION_DETAIL:
      if (isSet(banner.notification)) navigate(APP_SCREEN.DETAIL_NOTIFICATION, { id: banner.notification });
      break;
    case SLIDER_TARGET_TYPE.CUSTOM_LINK:
      if (link) void openExternalLink(link);
      break;
    case SLIDER_TARGET_TYPE.CATEGORY: {
      const path = banner.category?.path;
      if (typeof path === 'string' && path !== '') {
        navigate(APP_SCREEN.TRANSPORT_CATEGORY_TO_DETAIL, { categoryPatch: path });
      }
      break;
    }
    case SLIDER_TARGET_TYPE.WEB_VIEW:
      if (isWebLink(link)) navigate(APP_SCREEN.WEB_VIEW, { url: link.trim() });
      break;
    case SLIDER_TARGET_TYPE.GAME: {
      if (!isGameRunning || !Object.prototype.hasOwnProperty.call(GAME_SCREEN, link)) break;
      navigate(GAME_SCREEN[link as keyof typeof GAME_SCREEN]);
      break;
    }
    default:
      break;
  }
}
