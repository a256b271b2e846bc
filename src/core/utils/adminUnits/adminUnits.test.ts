/*
 * Checks the administrative-unit data as unpacked: totals, order, parent links, names, slugs and
 * the packed table itself. The sets are loaded once at the top and shared by the cases, which
 * compare the flat lists with the tree and both with figures written here. The raw JSON is also
 * read as text to check its encoding and size. The last case loads the modules again in isolation,
 * because by then the shared load has already built the tables.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { md5 } from 'js-md5';

import { loadAdminUnits, provinceList, type AdminUnitEntry, type AdminUnitNode } from './index';
import { KIND_WORDS } from './unitData';

// The province order of the list, with each province's code and number of districts.
const PROVINCE_ORDER =
  'An Giang:89:11; Kon Tum:62:10; Đắk Nông:67:8; Sóc Trăng:94:11; Bình Phước:70:11; Hưng Yên:33:10; ' +
  'Thanh Hóa:38:27; Quảng Trị:45:9; Tuyên Quang:08:7; Quảng Ngãi:51:14; Hà Nội:01:30; Lào Cai:10:9; ' +
  'Vĩnh Long:86:8; Lâm Đồng:68:12; Bình Định:52:11; Nghệ An:40:21; Kiên Giang:91:15; Hà Giang:02:11; ' +
  'Phú Yên:54:9; Lạng Sơn:20:11; Đà Nẵng:48:7; Sơn La:14:12; Tây Ninh:72:9; Nam Định:36:10; Lai Châu:12:8; ' +
  'Bến Tre:83:9; Khánh Hòa:56:9; Bình Thuận:60:10; Cao Bằng:04:13; Hải Phòng:31:14; Ninh Bình:37:8; ' +
  'Yên Bái:15:9; Gia Lai:64:17; Hoà Bình:17:11; Bà Rịa - Vũng Tàu:77:7; Cà Mau:96:9; Bình Dương:74:9; ' +
  'Cần Thơ:92:9; Thừa Thiên Huế:46:9; Đồng Nai:75:11; Tiền Giang:82:11; Điện Biên:11:10; Vĩnh Phúc:26:9; ' +
  'Quảng Nam:49:18; Đắk Lắk:66:15; Thái Nguyên:19:9; Hải Dương:30:12; Bạc Liêu:95:7; Trà Vinh:84:9; ' +
  'Thái Bình:34:8; Hà Tĩnh:42:13; Ninh Thuận:58:7; Đồng Tháp:87:12; Long An:80:15; Hậu Giang:93:8; ' +
  'Quảng Ninh:22:14; Phú Thọ:25:13; Quảng Bình:44:8; Hồ Chí Minh:79:24; Hà Nam:35:6; Bắc Ninh:27:8; ' +
  'Bắc Giang:24:10; Bắc Kạn:06:8';

/**
 * Runs while the file is being evaluated, so the sets exist before any `describe` body uses them.
 */
const { districtList, wardList, administrativeUnits } = loadAdminUnits();
const countBy = (list: readonly AdminUnitEntry[]) =>
  list.reduce<Record<string, number>>(
    (counts, entry) => ({ ...counts, [entry.type]: (counts[entry.type] ?? 0) + 1 }),
    {},
  );
const find = (list: readonly AdminUnitEntry[], code: string) => list.find((entry) => entry.code === code);

describe('the national list as carried', () => {
  it('holds every unit once, in the kinds of the list', () => {
    // The kind counts below add up to these totals: 49 + 542 + 50 + 68 = 709 districts and 1587 +
    // 8973 + 602 = 11162 wards.
    expect([provinceList.length, districtList.length, wardList.length]).toEqual([63, 709, 11162]);
    expect(countBy(provinceList)).toEqual({ tinh: 58, 'thanh-pho': 5 });
    // The published list counts Huyện 542 and Thị xã 50 (one town was still a rural district there).
    expect(countBy(districtList)).toEqual({ quan: 49, huyen: 542, 'thi-xa': 50, 'thanh-pho': 68 });
    expect(countBy(wardList)).toEqual({ phuong: 1587, xa: 8973, 'thi-tran': 602 });
    for (const list of [provinceList, districtList, wardList]) {
      // A Set drops repeats, so equal sizes mean no code occurs twice within a list.
      expect(new Set(list.map((entry) => entry.code)).size).toBe(list.length);
    }
  });

  it('keeps the provinces in the list order, each with its districts', () => {
    // "An Giang:89:11" becomes ['An Giang', '89', '11']; the district count stays text, hence the
    // `String` call on the other side.
    const expected = PROVINCE_ORDER.split('; ').map((item) => item.split(':'));
    const districtsPer = (code: string) => districtList.filter((d) => d.parent_code === code).length;
    expect(provinceList.map((p) => [p.name, p.code, String(districtsPer(p.code))])).toEqual(expected);
  });

  it('groups the flat lists by province in that order and by code within', () => {
    expect(districtList[0]).toMatchObject({ code: '883', name_with_type: 'Thành phố Long Xuyên' });
    expect(districtList.at(-1)?.parent_code).toBe('06');
    expect(wardList[0]).toMatchObject({ code: '30280', name_with_type: 'Phường Mỹ Bình', parent_code: '883' });
    const rank = new Map(provinceList.map((p, index) => [p.code, index]));
    // Padding the rank lets a plain text sort follow province order; unpadded, "10" would come
    // before "9". Long Xuyên, 883 in the first province, gets "00883".
    const districtKey = (d: AdminUnitEntry) => `${String(rank.get(d.parent_code!)).padStart(2, '0')}${d.code}`;
    const keys = districtList.map(districtKey);
    expect(keys).toEqual([...keys].sort());
    const districtOf = new Map(districtList.map((d) => [d.code, d]));
    // The ward code is appended to its district's key, so Mỹ Bình gets "0088330280". Every part
    // has a fixed width, so comparing the text compares province, then district, then ward.
    const wardKeys = wardList.map((w) => `${districtKey(districtOf.get(w.parent_code!)!)}${w.code}`);
    expect(wardKeys).toEqual([...wardKeys].sort());
  });

  it('puts every ward under a district of its own province, in the tree as in the flat lists', () => {
    const districtOf = new Map(districtList.map((d) => [d.code, d]));
    const wardOf = new Map(wardList.map((w) => [w.code, w]));
    let wards = 0;
    for (const province of administrativeUnits) {
      // The bounds come from the province table above: Hà Nam has 6 districts and Hà Nội has 30.
      expect(province.districts!.length).toBeGreaterThanOrEqual(6);
      expect(province.districts!.length).toBeLessThanOrEqual(30);
      for (const district of province.districts!) {
        expect(districtOf.get(district.id)?.parent_code).toBe(province.id);
        for (const ward of district.wards!) {
          expect(wardOf.get(ward.id)?.parent_code).toBe(district.id);
          wards += 1;
        }
      }
    }
    // The lookups show that the tree's wards exist in the flat list under the same district; the
    // total shows that none was lost on the way into the tree.
    expect(wards).toBe(11162);
  });

  it('orders the tree by code at every level', () => {
    const ids = (nodes: readonly AdminUnitNode[]) => nodes.map((node) => node.id);
    // Sorts a copy, since `sort` works in place. Codes within a level have equal length, so text
    // order is also numeric order.
    const ascending = (nodes: readonly AdminUnitNode[]) => expect(ids(nodes)).toEqual([...ids(nodes)].sort());
    ascending(administrativeUnits);
    administrativeUnits.forEach((p) => {
      ascending(p.districts!);
      p.districts!.forEach((d) => ascending(d.wards!));
    });
    // Hà Nội comes first here by its code 01, although it is eleventh in `provinceList`.
    const hanoi = administrativeUnits[0];
    expect([hanoi.id, hanoi.name, hanoi.type]).toEqual(['01', 'Hà Nội', 'Thành phố Trung ương']);
    expect(hanoi.districts!.slice(0, 2).map((d) => [d.id, d.name, d.type])).toEqual([
      ['001', 'Quận Ba Đình', 'Quận'],
      ['002', 'Quận Hoàn Kiếm', 'Quận'],
    ]);
    expect(hanoi.districts!.find((d) => d.id === '250')?.name).toBe('Huyện Mê Linh');
    expect(hanoi.districts![0].wards![0]).toEqual({ id: '00001', name: 'Phường Phúc Xá', type: 'Phường' });
  });
});

describe('names and codes', () => {
  const all = [...provinceList, ...districtList, ...wardList];

  it('writes every name with single blanks and the kind word as the table gives it', () => {
    // Province records have no paths, so those fall back to ''. The NFC test catches letters
    // stored as a base plus separate marks, which look the same but compare unequal.
    const crooked = all.filter((e) =>
      [e.name, e.name_with_type, e.path ?? '', e.path_with_type ?? ''].some(
        (t) => / {2}|^ | $/.test(t) || t !== t.normalize('NFC'),
      ),
    );
    expect(crooked).toEqual([]);
    for (const e of [...districtList, ...wardList]) {
      expect(e.name_with_type).toBe(`${KIND_WORDS[e.type]} ${e.name}`);
    }
  });

  it.each([
    ['a double blank in the list', '859', 'Huyện Vũng Liêm'],
    ['a capitalised kind word', '450', 'Thành phố Đồng Hới'],
    ['a capitalised township', '30341', 'Thị trấn Long Bình'],
    ['a double blank inside the name', '31672', 'Xã Đại Ân 2'],
  ])('mends %s (%s)', (_, code, nameWithType) => {
    expect(find([...districtList, ...wardList], code)?.name_with_type).toBe(nameWithType);
  });

  it('builds the paths from the unit and its ancestors', () => {
    expect(find(districtList, '883')).toMatchObject({
      path: 'Long Xuyên, An Giang',
      path_with_type: 'Thành phố Long Xuyên, Tỉnh An Giang',
    });
    // City and province share a name here, so the plain path repeats it and only the path with
    // kind words tells the two apart.
    expect(wardList.find((w) => w.path === 'Minh Xuân, Tuyên Quang, Tuyên Quang')).toMatchObject({
      path_with_type: 'Phường Minh Xuân, Thành phố Tuyên Quang, Tỉnh Tuyên Quang',
    });
    expect(find(wardList, '29659')?.path_with_type).toBe('Thị trấn Vũng Liêm, Huyện Vũng Liêm, Tỉnh Vĩnh Long');
  });

  // A run of other characters becomes one hyphen: the blank, dash and blank in "Bà Rịa - Vũng Tàu"
  // give a single "-", and the apostrophe in "R'Lấp" separates "r" from "lap".
  it.each([
    ['Bà Rịa - Vũng Tàu', 'ba-ria-vung-tau'],
    ['Phan Rang-Tháp Chàm', 'phan-rang-thap-cham'],
    ['Đường 10', 'duong-10'],
    ["Đắk R'Lấp", 'dak-r-lap'],
    ["Ea H'leo", 'ea-h-leo'],
    ['12', '12'],
  ])('slugs %s as %s', (name, slug) => {
    // Units may share a name, but a slug depends on the name alone, so the first match is enough.
    expect(all.find((e) => e.name === name)?.slug).toBe(slug);
  });

  it('folds every mark of every name as Unicode decomposition does', () => {
    // A second route to the slug, independent of the hand-written fold table. A marked letter
    // missing from that table would turn into "-" there but into its plain letter here. đ is
    // replaced by hand because Unicode gives it no decomposition.
    const byDecomposition = (name: string) =>
      name
        .replace(/[đĐ]/g, 'd')
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-|-$/g, '');
    expect(all.filter((e) => e.slug !== byDecomposition(e.name)).map((e) => e.name)).toEqual([]);
  });

  it('keeps the leading zeros of codes and parent links', () => {
    expect(provinceList.map((p) => p.code)).toEqual(expect.arrayContaining(['08', '06', '01']));
    expect(find(districtList, '075')?.parent_code).toMatch(/^0\d$/);
    expect(find(wardList, '02206')?.parent_code).toMatch(/^0\d\d$/);
    // Two, three and five digits are the code lengths of provinces, districts and wards.
    expect(all.every((e) => /^\d+$/.test(e.code) && [2, 3, 5].includes(e.code.length))).toBe(true);
  });

  it('tells same-named units apart by kind and code', () => {
    // Both units share name, slug and plain path, so a lookup by any of these cannot tell them
    // apart.
    const tienGiang = districtList.filter((d) => d.parent_code === '82' && d.name === 'Cai Lậy');
    expect(tienGiang.map((d) => [d.code, d.name_with_type])).toEqual([
      ['817', 'Thị xã Cai Lậy'],
      ['820', 'Huyện Cai Lậy'],
    ]);
    expect(find(wardList, '31669')?.name_with_type).toBe('Xã Long Phú');
    expect(find(wardList, '31639')?.name_with_type).toBe('Thị trấn Long Phú');
  });

  it('has no province whose name holds another province name', () => {
    for (const p of administrativeUnits) {
      // A name includes itself, so its own id is the one match expected.
      expect(administrativeUnits.filter((other) => other.name.includes(p.name)).map((o) => o.id)).toEqual([p.id]);
    }
  });
});

describe('the packed table', () => {
  const text = readFileSync(path.join(__dirname, 'unitRows.json'), 'utf8');

  it('is ASCII but for its list of marked letters, so the phone keeps it at a byte a letter', () => {
    // The marked letters are set aside so the ASCII check covers the remaining fields, `words` and
    // both levels of rows.
    const { letters, ...levels } = JSON.parse(text) as Record<string, unknown>;
    expect(typeof letters).toBe('string');
    expect(JSON.stringify(levels)).toMatch(/^[\x20-\x7e]*$/);
    expect(text.length).toBeLessThan(100_000);
  });

  it('unpacks to every row of the national list as built from it', () => {
    // The digest depends on the order of these four fields, on row order and on districts
    // preceding wards. Changing any of them, or any row, calls for a new digest.
    const row = (e: AdminUnitEntry) => [e.code, e.parent_code, e.type, e.name];
    // The digest of the rows as the generator built them ([code, parent code, kind, name], in list order).
    expect(md5(JSON.stringify([districtList.map(row), wardList.map(row)]))).toBe('8e0fca24cc7d4f76154c71bd8b36021a');
  });
});

describe('loading', () => {
  it('builds the ward table only when first asked, and once', () => {
    // Gives the callback its own module registry, so the copy loaded at the top of the file does
    // not count as already built.
    jest.isolateModules(() => {
      let built = 0;
      // `doMock` is not hoisted, so the factory can use `built`, but it must run before the
      // `require` below. It hands back the real module and just counts the evaluation.
      jest.doMock('./unitData', () => {
        built += 1;
        return jest.requireActual('./unitData');
      });
      const units = require('./index') as typeof import('./index');
      expect(units.provinceList).toHaveLength(63);
      // Reading the provinces must not touch the large table; the first `loadAdminUnits` call is
      // what requires it.
      expect(built).toBe(0);
      // Identity, not equality: both calls must hand back the same array, so callers share one
      // copy.
      expect(units.loadAdminUnits().wardList).toBe(units.loadAdminUnits().wardList);
      expect(built).toBe(1);
    });
  });
});
