import { StaticPolicyPage } from './StaticPolicyPage';

/** The points policy, "point-policy". */
export function PointsExchangePolicy() {
  return <StaticPolicyPage title="Chính sách Tích điểm - Tiêu điểm" slug="point-policy" />;
}

/** The member birthday policy, "member-birthday-policy". */
export function PolicyBirthdaySc() {
  return <StaticPolicyPage title="Chính sách sinh nhật App member" slug="member-birthday-policy" />;
}

/** The server's privacy policy, "privacy-policy" (the support hub shows the app's own text instead). */
export function SecuritySc() {
  return <StaticPolicyPage title="Chính sách bảo mật" slug="privacy-policy" />;
}
