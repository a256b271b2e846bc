// Builds the district and ward lists and the tree from the generated rows. This module is evaluated only
// when something first asks for them (see loadAdminUnits), so launching the app does not pay for 11,162 wards.
import { provinceList } from './provinceList';
import type { AdminUnitEntry, AdminUnitNode } from './types';
import rows from './unitRows.json';

type UnitRow = [code: string, parentCode: string, type: string, name: string];

// The table is packed into ASCII (scripts/adminUnits.mjs writes it): the phone's engine would keep 11,871
// rows of four texts, most with a marked letter, at about half a megabyte of bytecode. Names are made of
// `words`, one text whose marked letters are written by one sign or by "~"/"{" and a head letter, indexing
// `letters`. Each line of a level is "#" and a parent's code, then per unit "|", a head letter (kind +
// kinds × step from the last code; step 0: the code follows in full) and the name's word signs: one of the
// first SINGLE_WORDS signs, or a later sign and any sign.
const HEADS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const SINGLE_SIGNS = '!$%&()*+,/:;<=>?@[]^_`}';
const ESCAPE_SIGNS = '~{';
const WORD_SIGNS = HEADS + SINGLE_SIGNS + ESCAPE_SIGNS;
const SINGLE_WORDS = 60;
const KINDS = { districts: ['quan', 'huyen', 'thi-xa', 'thanh-pho'], wards: ['phuong', 'xa', 'thi-tran'] } as const;
const WIDTH = { districts: 3, wards: 5 } as const;

function letterOf(sign: string): string {
  if (sign.length === 1) return rows.letters[SINGLE_SIGNS.indexOf(sign)];
  return rows.letters[SINGLE_SIGNS.length + ESCAPE_SIGNS.indexOf(sign[0]) * HEADS.length + HEADS.indexOf(sign[1])];
}

const words = rows.words.replace(/[!$%&()*+,/:;<=>?@[\]^_`}]|[~{][0-9A-Za-z]/g, letterOf).split(' ');

function nameOf(signs: string): string {
  const parts: string[] = [];
  for (let i = 0; i < signs.length; i += 1) {
    const at = WORD_SIGNS.indexOf(signs[i]);
    const index =
      at < SINGLE_WORDS ? at : SINGLE_WORDS + (at - SINGLE_WORDS) * WORD_SIGNS.length + WORD_SIGNS.indexOf(signs[++i]);
    parts.push(words[index]);
  }
  return parts.join(' ');
}

/** The rows of one level, in the table's order. */
function unpackUnits(level: keyof typeof KINDS, lines: readonly string[]): UnitRow[] {
  const kinds = KINDS[level];
  const width = WIDTH[level];
  const unpacked: UnitRow[] = [];
  for (const line of lines) {
    const [parentPart, ...units] = line.split('|');
    const parentCode = parentPart.slice(1);
    let last = 0;
    for (const unit of units) {
      const head = HEADS.indexOf(unit[0]);
      const step = Math.floor(head / kinds.length);
      const code = step === 0 ? Number(unit.slice(1, 1 + width)) : last + step;
      const name = nameOf(unit.slice(step === 0 ? 1 + width : 1));
      unpacked.push([String(code).padStart(width, '0'), parentCode, kinds[head % kinds.length], name]);
      last = code;
    }
  }
  return unpacked;
}

// The slug is the name without its marks, in lower case, words joined by "-". It is not stored: 11,871 more
// strings would weigh about 90 KB in the phone bundle. The table avoids String.normalize, which the phone's
// engine may lack.
const FOLDS: Record<string, string> = {
  a: 'àáảãạăằắẳẵặâầấẩẫậÀÁẢÃẠĂẰẮẲẴẶÂẦẤẨẪẬ',
  e: 'èéẻẽẹêềếểễệÈÉẺẼẸÊỀẾỂỄỆ',
  i: 'ìíỉĩịÌÍỈĨỊ',
  o: 'òóỏõọôồốổỗộơờớởỡợÒÓỎÕỌÔỒỐỔỖỘƠỜỚỞỠỢ',
  u: 'ùúủũụưừứửữựÙÚỦŨỤƯỪỨỬỮỰ',
  y: 'ỳýỷỹỵỲÝỶỸỴ',
  d: 'đĐ',
};
const FOLD = new Map(Object.entries(FOLDS).flatMap(([plain, marked]) => [...marked].map((c) => [c, plain])));

export function slugOf(name: string): string {
  return [...name]
    .map((c) => FOLD.get(c) ?? c)
    .join('')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export const KIND_WORDS: Record<string, string> = {
  tinh: 'Tỉnh',
  'thanh-pho': 'Thành phố',
  quan: 'Quận',
  huyen: 'Huyện',
  'thi-xa': 'Thị xã',
  phuong: 'Phường',
  xa: 'Xã',
  'thi-tran': 'Thị trấn',
};

// The tree's kind of a centrally-run city differs from its flat kind word.
const PROVINCE_NODE_TYPE: Record<string, string> = { tinh: 'Tỉnh', 'thanh-pho': 'Thành phố Trung ương' };

function entries(list: readonly UnitRow[], parents: ReadonlyMap<string, AdminUnitEntry>): AdminUnitEntry[] {
  return list.map(([code, parentCode, type, name]) => {
    const parent = parents.get(parentCode);
    if (!parent) throw new Error(`Division ${code} has no parent ${parentCode}`);
    const nameWithType = `${KIND_WORDS[type]} ${name}`;
    return {
      name,
      slug: slugOf(name),
      type,
      name_with_type: nameWithType,
      path: parent.path ? `${name}, ${parent.path}` : `${name}, ${parent.name}`,
      path_with_type: `${nameWithType}, ${parent.path_with_type ?? parent.name_with_type}`,
      code,
      parent_code: parentCode,
    };
  });
}

const byCode = (a: { code: string }, b: { code: string }) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0);

function childrenByParent(list: readonly AdminUnitEntry[]): Map<string, AdminUnitEntry[]> {
  const grouped = new Map<string, AdminUnitEntry[]>();
  for (const entry of list) {
    const siblings = grouped.get(entry.parent_code ?? '');
    if (siblings) siblings.push(entry);
    else grouped.set(entry.parent_code ?? '', [entry]);
  }
  for (const siblings of grouped.values()) siblings.sort(byCode);
  return grouped;
}

export const districtList: readonly AdminUnitEntry[] = entries(
  unpackUnits('districts', rows.districts),
  new Map(provinceList.map((province) => [province.code, province])),
);

export const wardList: readonly AdminUnitEntry[] = entries(
  unpackUnits('wards', rows.wards),
  new Map(districtList.map((district) => [district.code, district])),
);

const districtsOf = childrenByParent(districtList);
const wardsOf = childrenByParent(wardList);

export const administrativeUnits: readonly AdminUnitNode[] = [...provinceList].sort(byCode).map((province) => ({
  id: province.code,
  name: province.name,
  type: PROVINCE_NODE_TYPE[province.type],
  districts: (districtsOf.get(province.code) ?? []).map((district) => ({
    id: district.code,
    name: district.name_with_type,
    type: KIND_WORDS[district.type],
    wards: (wardsOf.get(district.code) ?? []).map((ward) => ({
      id: ward.code,
      name: ward.name_with_type,
      type: KIND_WORDS[ward.type],
    })),
  })),
}));
