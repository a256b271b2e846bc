import { readFileSync } from 'node:fs';
import path from 'node:path';

// The national list of units, as scripts/adminUnits.mjs writes it for the stand-in: the back end checks the
// codes of a saved address against it and names the units itself.
interface UnitTable {
  provinces: Record<string, string>;
  districts: Record<string, [province: string, name: string]>;
  wards: Record<string, [district: string, name: string]>;
}

let table: UnitTable | undefined;

function units(): UnitTable {
  table ??= JSON.parse(readFileSync(path.join(__dirname, '..', 'fixtures', 'adminUnits.json'), 'utf8')) as UnitTable;
  return table;
}

export interface NamedUnits {
  city: { name: string; code: string };
  district: { name: string; code: string };
  ward: { name: string; code: string };
}

/** The three units of an address when the codes exist and nest (ward in district in province); else nothing. */
export function unitsOfAddress(cityCode: string, districtCode: string, wardCode: string): NamedUnits | undefined {
  const { provinces, districts, wards } = units();
  const city = Object.hasOwn(provinces, cityCode) ? provinces[cityCode] : undefined;
  const district = Object.hasOwn(districts, districtCode) ? districts[districtCode] : undefined;
  const ward = Object.hasOwn(wards, wardCode) ? wards[wardCode] : undefined;
  if (!city || !district || !ward || district[0] !== cityCode || ward[0] !== districtCode) return undefined;
  return {
    city: { name: city, code: cityCode },
    district: { name: district[1], code: districtCode },
    ward: { name: ward[1], code: wardCode },
  };
}
