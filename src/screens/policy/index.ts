export { PointsExchangePolicy, PolicyBirthdaySc, SecuritySc } from './PolicyScreens';
