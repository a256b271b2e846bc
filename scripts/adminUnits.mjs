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
  const units = packUnits({ districts: districtRows, wards: wardRows });

  // The stand-in's own table: what a saved address needs to check its codes and name its units.
  const server = {
    provinces: Object.fromEntries(provinces.map((p) => [p.code, p.name])),
    districts: Object.fromEntries(districts.map((d) => [d.code, [d.parent, `${KIND_WORDS[d.type]} ${d.name}`]])),
    wards: Object.fromEntries(wards.map((w) => [w.code, [w.parent, `${KIND_WORDS[w.type]} ${w.name}`]])),
  };

  return { provinces: provinceList, units, server };
}

// --- the app's packed table ---------------------------------------------------------------------------
// The phone's engine keeps a text with one letter beyond ASCII at two bytes a letter, and every row as an
// array of four texts: 11,871 rows weighed about half a megabyte of bytecode. Packed, names are made of
// `words` (one text, its marked letters written by short signs indexing `letters`), and each level is one
// ASCII line per parent: "#" and the parent's code, then per unit "|", a head letter, the code when the
// head says so, and the name as word signs. unitData.ts reads it back.

const PACKED_KINDS = { districts: ['quan', 'huyen', 'thi-xa', 'thanh-pho'], wards: ['phuong', 'xa', 'thi-tran'] };
const PACKED_WIDTH = { districts: 3, wards: 5 };
// Head letters: kind + kinds × step, step 0 meaning the code follows in full, else the step from the last code.
const HEADS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
// Marked letters: the most frequent by one sign each, the others by an escape sign and a letter of HEADS.
const SINGLE_SIGNS = '!$%&()*+,/:;<=>?@[]^_`}';
const ESCAPE_SIGNS = '~{';
// Words: the most frequent by one of the first SINGLE_WORDS word signs, the others by a later sign and any.
const WORD_SIGNS = HEADS + SINGLE_SIGNS + ESCAPE_SIGNS;
const SINGLE_WORDS = 60;

/** Codes for `items` (most frequent first): one sign for the first `singles`, else a lead sign and a sign. */
function codesFor(items, singles, leads, seconds) {
  if (items.length > singles.length + leads.length * seconds.length) throw new Error('too many to code');
  return new Map(
    items.map((item, i) => {
      const rest = i - singles.length;
      const code = rest < 0 ? singles[i] : leads[Math.floor(rest / seconds.length)] + seconds[rest % seconds.length];
      return [item, code];
    }),
  );
}

const byCount = (counts) => [...counts].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1)).map(([key]) => key);

function packUnits(levels) {
  const units = Object.values(levels).flat();
  for (const unit of units) {
    if (!/^[A-Za-z0-9'.\-\u0080-\uffff]+( [A-Za-z0-9'.\-\u0080-\uffff]+)*$/.test(unit.name)) {
      throw new Error(`${unit.code}: a sign the pack uses, or a blank out of place`);
    }
  }
  const wordCounts = new Map();
  for (const unit of units)
    for (const word of unit.name.split(' ')) wordCounts.set(word, (wordCounts.get(word) ?? 0) + 1);
  const words = byCount(wordCounts);
  const letterCounts = new Map();
  for (const word of words) for (const c of word) if (c > '\x7e') letterCounts.set(c, (letterCounts.get(c) ?? 0) + 1);
  const letters = byCount(letterCounts);
  const letterCode = codesFor(letters, SINGLE_SIGNS, ESCAPE_SIGNS, HEADS);
  const wordCode = codesFor(words, WORD_SIGNS.slice(0, SINGLE_WORDS), WORD_SIGNS.slice(SINGLE_WORDS), WORD_SIGNS);
  const packed = {
    letters: letters.join(''),
    words: words.map((word) => [...word].map((c) => letterCode.get(c) ?? c).join('')).join(' '),
  };
  for (const [level, list] of Object.entries(levels)) {
    const kinds = PACKED_KINDS[level];
    const lines = [];
    let parent;
    let last = 0;
    for (const unit of list) {
      if (unit.parent !== parent) {
        parent = unit.parent;
        lines.push(`#${parent}`);
        last = -1;
      }
      const code = Number(unit.code);
      const step = last >= 0 && code > last ? code - last : 0;
      const kind = kinds.indexOf(unit.type);
      const fits = step > 0 && kind + kinds.length * step < HEADS.length;
      const head = HEADS[kind + (fits ? kinds.length * step : 0)];
      if (unit.code.length !== PACKED_WIDTH[level]) throw new Error(`${unit.code}: width`);
      const name = unit.name
        .split(' ')
        .map((word) => wordCode.get(word))
        .join('');
      lines[lines.length - 1] += `|${head}${fits ? '' : unit.code}${name}`;
      last = code;
    }
    packed[level] = lines;
  }
  return packed;
}

/** One record per line, so a change in the national list shows as a readable diff. */
const flat = (entry) =>
  Array.isArray(entry) ? `[${entry.map((item) => JSON.stringify(item)).join(', ')}]` : JSON.stringify(entry);

function render(value) {
  if (Array.isArray(value)) return `[\n${value.map((entry) => `  ${flat(entry)}`).join(',\n')}\n]\n`;
  const members = Object.entries(value).map(([key, entry]) => {
    if (typeof entry === 'string') return `  ${JSON.stringify(key)}: ${JSON.stringify(entry)}`;
    if (Array.isArray(entry) && entry.every((line) => typeof line === 'string'))
      return `  ${JSON.stringify(key)}: [\n${entry.map((line) => `    ${JSON.stringify(line)}`).join(',\n')}\n  ]`;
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
