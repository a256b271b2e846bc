/** One record of the flat division lists. Province records carry no `path`, `path_with_type` or `parent_code`. */
export interface AdminUnitEntry {
  /** Without the kind word; a numbered unit is the bare number ("1" for "Quận 1"). */
  name: string;
  slug: string;
  type: string;
  name_with_type: string;
  /** Two, three or five digits with their leading zeros. */
  code: string;
  path?: string;
  path_with_type?: string;
  parent_code?: string;
}

/** One node of the division tree: a province holds `districts`, a district holds `wards`. */
export interface AdminUnitNode {
  id: string;
  /** A province's plain name ("Hà Nội"); a district's or ward's name with its kind word ("Quận Ba Đình"). */
  name: string;
  type: string;
  districts?: AdminUnitNode[];
  wards?: AdminUnitNode[];
}

/** The three larger sets, built on first use. */
export interface AdminUnitSets {
  districtList: readonly AdminUnitEntry[];
  wardList: readonly AdminUnitEntry[];
  administrativeUnits: readonly AdminUnitNode[];
}
