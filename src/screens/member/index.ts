export { BARCODE_RENEW_MS, loadMemberProfile, Member, onMemberMenuRow, pointsExpiryLine } from './Member';
export { MEMBER_MENU, TRADE_REGISTRATION_URL, type MemberMenuRow } from './memberMenu';
export { ACCOUNT_MENU, confirmDeleteAccount, confirmLogout, InfoMenu, type AccountMenuRow } from './InfoMenu';
export { InfoDetail, profileForm, saveProfile, type ProfileForm } from './InfoDetail';
