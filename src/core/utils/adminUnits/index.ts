export { provinceList } from './provinceList';
export { getAdministrativeUnits, loadAdminUnits } from './loadAdminUnits';
export type { AdminUnitEntry, AdminUnitNode, AdminUnitSets } from './types';
