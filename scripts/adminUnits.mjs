// Builds the administrative-division tables the app and the stand-in carry from Vietnam's national list
// (edition of 15/10/2017), kept beside the repository in ../shared/data/admin-units/.
//
//   node scripts/adminUnits.mjs            writes the tables
//   node scripts/adminUnits.mjs --check    fails when the committed tables differ from a fresh build
//
// The list as published has blemishes (double blanks, "Thành Phố" / "Thị Trấn" with a capital kind word);
// every name is brought to one form and the display names and paths are rebuilt from the clean names.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = path.resolve(ROOT, '..', 'shared', 'data', 'admin-units');
const APP_DIR = path.join(ROOT, 'src', 'core', 'utils', 'adminUnits');
const OUTPUTS = {
  provinces: path.join(APP_DIR, 'provinceList.json'),
  units: path.join(APP_DIR, 'unitRows.json'),
  server: path.join(ROOT, 'server', 'fixtures', 'adminUnits.json'),
};

export const KIND_WORDS = {
  tinh: 'Tỉnh',
  'thanh-pho': 'Thành phố',
  quan: 'Quận',
  huyen: 'Huyện',
  'thi-xa': 'Thị xã',
  phuong: 'Phường',
  xa: 'Xã',
  'thi-tran': 'Thị trấn',
};

const LEVEL_KINDS = {
  province: ['tinh', 'thanh-pho'],
  district: ['quan', 'huyen', 'thi-xa', 'thanh-pho'],
  ward: ['phuong', 'xa', 'thi-tran'],
};

const CODE_LENGTH = { province: 2, district: 3, ward: 5 };

export function cleanName(text) {
  return text.normalize('NFC').replace(/\s+/g, ' ').trim();
}

export function slugOf(name) {
  return name
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The records of one file, in the file's own order (JSON.parse would put integer-like keys first). */
function readLevel(file, level) {
  const raw = readFileSync(path.join(SOURCE, file), 'utf8');
  const byCode = JSON.parse(raw);
  const order = [...raw.matchAll(/^ {4}"(\d+)": \{/gm)].map((match) => match[1]);
  if (order.length !== Object.keys(byCode).length) throw new Error(`${file}: cannot read the key order`);
  return order.map((key) => {
    const record = byCode[key];
    const code = String(record.code);
    if (code !== key || code.length !== CODE_LENGTH[level] || !/^\d+$/.test(code)) {
      throw new Error(`${file}: bad code ${key}`);
    }
    if (!LEVEL_KINDS[level].includes(record.type)) throw new Error(`${file}: ${code} has kind ${record.type}`);
    const name = cleanName(record.name);
    const slug = slugOf(name);
    // The published slugs split a few names inside a word ("dak-r-lap"); they follow the name, so a slug
    // that disagrees with the clean name means the name itself was damaged.
    if (slug !== record.slug) throw new Error(`${file}: ${code} slug ${record.slug} does not match ${name}`);
    return { code, name, slug, type: record.type, parent: record.parent_code ? String(record.parent_code) : '' };
  });
}

const byCode = (a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0);

export function build() {
  const provinces = readLevel('provinces.json', 'province');
  const districts = readLevel('districts.json', 'district').sort(byCode);
  const wards = readLevel('wards.json', 'ward').sort(byCode);

  const provinceCodes = new Set(provinces.map((p) => p.code));
  const districtByCode = new Map(districts.map((d) => [d.code, d]));
  for (const d of districts) if (!provinceCodes.has(d.parent)) throw new Error(`district ${d.code}: no province`);
  for (const w of wards) if (!districtByCode.has(w.parent)) throw new Error(`ward ${w.code}: no district`);

  const provinceList = provinces.map((p) => ({
    name: p.name,
    slug: p.slug,
    type: p.type,
    name_with_type: `${KIND_WORDS[p.type]} ${p.name}`,
    code: p.code,
  }));

  // Rows in the flat lists' order: by province in the list's order, then by code.
  const rank = new Map(provinces.map((p, index) => [p.code, index]));
  const districtRank = (d) => rank.get(d.parent);
  const districtRows = [...districts].sort((a, b) => districtRank(a) - districtRank(b) || byCode(a, b));
  const wardRows = [...wards].sort((a, b) => {
    const left = districtByCode.get(a.parent);
    const right = districtByCode.get(b.parent);
    return districtRank(left) - districtRank(right) || byCode(left, right) || byCode(a, b);
  });
  // No slug: the app derives it from the name (the check above makes sure it follows the name).
  const row = (unit) => [unit.code, unit.parent, unit.type, unit.name];
  const units = { districts: districtRows.map(row), wards: wardRows.map(row) };

  // The stand-in's own table: what a saved address needs to check its codes and name its units.
  const server = {
    provinces: Object.fromEntries(provinces.map((p) => [p.code, p.name])),
    districts: Object.fromEntries(districts.map((d) => [d.code, [d.parent, `${KIND_WORDS[d.type]} ${d.name}`]])),
    wards: Object.fromEntries(wards.map((w) => [w.code, [w.parent, `${KIND_WORDS[w.type]} ${w.name}`]])),
  };

  return { provinces: provinceList, units, server };
}

/** One record per line, so a change in the national list shows as a readable diff. */
const flat = (entry) =>
  Array.isArray(entry) ? `[${entry.map((item) => JSON.stringify(item)).join(', ')}]` : JSON.stringify(entry);

function render(value) {
  if (Array.isArray(value)) return `[\n${value.map((entry) => `  ${flat(entry)}`).join(',\n')}\n]\n`;
  const members = Object.entries(value).map(([key, entry]) => {
    if (Array.isArray(entry))
      return `  ${JSON.stringify(key)}: [\n${entry.map((r) => `    ${flat(r)}`).join(',\n')}\n  ]`;
    const rows = Object.entries(entry).map(([code, r]) => `    ${JSON.stringify(code)}: ${flat(r)}`);
    return `  ${JSON.stringify(key)}: {\n${rows.join(',\n')}\n  }`;
  });
  return `{\n${members.join(',\n')}\n}\n`;
}

function main() {
  const built = build();
  const check = process.argv.includes('--check');
  let stale = false;
  for (const [key, file] of Object.entries(OUTPUTS)) {
    const text = render(built[key]);
    if (check) {
      let held = '';
      try {
        held = readFileSync(file, 'utf8');
      } catch {
        // missing counts as stale
      }
      if (held !== text) {
        stale = true;
        console.error(`stale: ${path.relative(ROOT, file)}`);
      }
    } else {
      writeFileSync(file, text);
      console.log(`wrote ${path.relative(ROOT, file)}`);
    }
  }
  if (stale) process.exit(1);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
