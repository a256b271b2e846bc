/*
 * Holds the member menu as plain data: each row pairs an icon and title with an action and a login
 * flag, and nothing here navigates or checks the session. Whatever handles a press has to read
 * both the flag and the action, so a new row needs only an entry in the table.
 */
import type { ComponentType } from 'react';

import {
  ChatIcon,
  DanhGiaSPIcon,
  HotlineIcon,
  HoTroKhachHangIcon,
  MyVoucherIcon,
  SanphamYeuThichIcon,
  ThongTinTaiKhoanIcon,
  TickPointIcon,
} from '../../assets/icons/interfaceIconsA';
import { ChinhSachBaoMat, ChinhSachSinhNhat } from '../../assets/icons/artwork/artworkIcons';
import { PHONE_SUPPORT } from '../../core/api/appConstants';
import { APP_SCREEN, type AppScreenName } from '../../navigation/routes/appScreen';

/**
 * A row carries one of two shapes, told apart by testing for the `navigate` key. `callFunction` is
 * only a marker, used by the hotline row; the handler supplies what it does.
 */
export type MemberMenuAction = { navigate: AppScreenName } | { callFunction: true };

export interface MemberMenuRow {
  /**
   * Must be unique among the rows, but says nothing about position: the first row has 11 and the
   * second 1.
   */
  id: number;
  icon: ComponentType;
  title: string;
  action: MemberMenuAction;
  /**
   * Set per row and not derived from the target: favourites are open to guests, while vouchers and
   * reviews are not.
   */
  requireLogin: boolean;
}

/** The member tab's menu, in the order shown; `id` is only the list key. */
export const MEMBER_MENU: readonly MemberMenuRow[] = [
  {
    id: 11,
    icon: MyVoucherIcon,
    title: 'Mã khuyến mại',
    action: { navigate: APP_SCREEN.MY_VOUCHER },
    requireLogin: true,
  },
  {
    id: 1,
    icon: SanphamYeuThichIcon,
    title: 'Sản phẩm yêu thích',
    action: { navigate: APP_SCREEN.FAVORITE_PRODUCT },
    requireLogin: false,
  },
  {
    id: 2,
    icon: DanhGiaSPIcon,
    title: 'Đánh giá của tôi',
    action: { navigate: APP_SCREEN.MY_RATTING },
    requireLogin: true,
  },
  {
    id: 3,
    icon: ThongTinTaiKhoanIcon,
    title: 'Thông tin tài khoản',
    action: { navigate: APP_SCREEN.INFO_MENU },
    requireLogin: true,
  },
  {
    id: 4,
    icon: HoTroKhachHangIcon,
    title: 'Hỗ trợ khách hàng',
    action: { navigate: APP_SCREEN.SUPPORT_CUSTOMER },
    requireLogin: false,
  },
  {
    id: 9,
    icon: ChinhSachSinhNhat,
    title: 'Chính sách sinh nhật App member',
    action: { navigate: APP_SCREEN.POLICY_BIRTHDAY },
    requireLogin: false,
  },
  {
    id: 8,
    icon: TickPointIcon,
    title: 'Chính sách Tích điểm - Tiêu điểm',
    action: { navigate: APP_SCREEN.POINTS_EXCHANGE_POLICY },
    requireLogin: false,
  },
  {
    id: 10,
    icon: ChinhSachBaoMat,
    title: 'Chính sách bảo mật',
    action: { navigate: APP_SCREEN.SECURITY },
    requireLogin: false,
  },
  { id: 5, icon: ChatIcon, title: 'Liên hệ với Quenzo', action: { navigate: APP_SCREEN.CONTACT }, requireLogin: false },
  { id: 6, icon: HotlineIcon, title: `Hotline ${PHONE_SUPPORT}`, action: { callFunction: true }, requireLogin: false },
];

/** The trade ministry's registration page of the app, opened from the badge at the foot of the tab. */
export const TRADE_REGISTRATION_URL = 'http://online.gov.vn/Home/AppDetails/0';
