/*
 * Pins the shared vocabulary value by value, so renaming, renumbering, adding or removing a member
 * fails here. The expected tables are written out by hand rather than derived from the enums, and
 * are split in two because numeric enums also hold value-to-name entries at run time while string
 * enums do not. The review tables are checked for their wording, their order and being frozen. A
 * deliberate change to an enum needs the same change in its row.
 */
import * as E from './enums';

// Members exactly as the back ends send them.
const numeric: [string, object, Record<string, number>][] = [
  ['NotificationReadStatus', E.NotificationReadStatus, { NON_READ: 0, READED: 1 }],
  ['NotificationCategory', E.NotificationCategory, { GENERAL: 1, PERSONAL: 2, PROMOTION: 3, ORDER: 4 }],
  ['MessageType', E.MessageType, { ALL: 0, PROMOTION: 1, PERSONAL: 2, ORDER: 3 }],
  [
    'NotificationType',
    E.NotificationType,
    { NOTIFICATION: 0, POST: 1, PRODUCT: 2, PRODUCT_LIST: 3, PROMOTION_NEWS: 4, ORDER: 5, NPS: 6 },
  ],
  ['ORDER_FROM', E.ORDER_FROM, { APP: 1, WED: 2 }],
  ['TypeCoupon', E.TypeCoupon, { LINE: 1, NO_LINE: 0 }],
  ['ProductStatusType', E.ProductStatusType, { DRAFT: 0, ACTIVE: 1, INACTIVE: 2, ISOFFONLINESALE: 3, ISOFFLINE: 4 }],
  [
    'LandingPageConfigType',
    E.LandingPageConfigType,
    {
      BANNER: 1,
      SLIDE_BANNER: 2,
      IMAGE_CATEGORY: 3,
      FLASH_SALE: 4,
      PRODUCTS_WITH_BANNER: 5,
      PRODUCTS_WITHOUT_BANNER: 6,
      HTML_CONTENT: 9,
    },
  ],
  [
    'SLIDER_TARGET_TYPE',
    E.SLIDER_TARGET_TYPE,
    {
      CUSTOM_LINK: 0,
      PROMOTION_LIST: 1,
      PROMOTION_DETAIL: 2,
      NOTIFICATION_DETAIL: 3,
      CATEGORY: 4,
      WEB_VIEW: 5,
      GAME: 6,
    },
  ],
  [
    'Popup_LinkType',
    E.Popup_LinkType,
    { CATEGORY: 1, SPECIFIC_URL: 2, PROMOTION_NEWS: 3, PROMOTION_DETAIL: 4, NOTIFICATION: 5, GAME: 6 },
  ],
  ['PopupPlatform', E.PopupPlatform, { web: 1, app: 2 }],
  ['Popup_Position', E.Popup_Position, { HOME_PAGE: 1, EVERY_PAGE: 2, SPECIFIC_URL: 3 }],
  ['PlatformOS', E.PlatformOS, { IOS: 1, ANDROID: 2, WEB: 3 }],
  ['StoreFlag', E.StoreFlag, { QuenzoStore: 1, VelmorStore: 2, Office: 3, Storage: 4 }],
  ['CampaignGroup', E.CampaignGroup, { General: 1, Personal: 2, TopSale: 3, Order: 4, Nps: 5 }],
  ['CampaignTargetType', E.CampaignTargetType, { All: 1, Personal: 2, Nps: 3, Order: 4 }],
  ['CampaignType', E.CampaignType, { NPS: 0, VOUCHER_PROGRAM: 1, SCAN_QR_PROMOTION: 2, GAME_PROMOTION: 3 }],
  ['CampaignStatus', E.CampaignStatus, { SCHEDULING: 1, WORKING: 2, COMPLETE: 3, CANCEL: 4, STOP: 5 }],
  ['CategoryStatus', E.CategoryStatus, { ACTIVE: 1, INACTIVE: 2 }],
  ['CategoryShowType', E.CategoryShowType, { MENU: 1, HOMPAGE: 2, LANDINGPAGE: 3 }],
  ['CategoryType', E.CategoryType, { STATIC: 1, DYNAMIC: 2 }],
  ['CategoryConditionType', E.CategoryConditionType, { AND: 1, OR: 2 }],
  ['ProductTypeId', E.ProductTypeId, { CONFIGURABLE: 1, SIMPLE: 2 }],
  ['ProductStatus', E.ProductStatus, { DRAFT: 0, ACTIVE: 1, INACTIVE: 2 }],
  ['VariantStatus', E.VariantStatus, { ACTIVE: 1, INACTIVE: 2 }],
  ['CustomerLevel', E.CustomerLevel, { BEGINNER: 0, COPPER: 1, SILVER: 2, GOLD: 3, DIAMOND: 4 }],
  ['SourcePasswordType', E.SourcePasswordType, { WEB_TT: 0, HARAVAN: 1, MAGENTO: 2, NHANH_VN: 3 }],
];

/**
 * Names and values are both compared, which matters where they differ: `PROCESSING` is
 * 'IN_PROGRESS' and `Other` is 'unidentify'. Vietnamese values must match to the accent.
 */
const text: [string, object, Record<string, string>][] = [
  ['EnableConfigType', E.EnableConfigType, { ENABLE: '1', DISABLE: '0' }],
  ['CORE_ECOMMERCE_SYSTEM_TYPE', E.CORE_ECOMMERCE_SYSTEM_TYPE, { WEB_THANH_TOAN: 'webtt', ODOO: 'odoo' }],
  [
    'OderStatus',
    E.OderStatus,
    {
      WAIT_PAYMENT: 'WAIT_PAYMENT',
      PROCESSING: 'IN_PROGRESS',
      SHIPPING: 'SHIPPING',
      SUCCESS: 'SUCCESS',
      CANCEL: 'CANCEL',
      RETURN: 'RETURN',
    },
  ],
  ['PaymentType', E.PaymentType, { COD: 'COD', VN_PAY: 'VN_PAY' }],
  [
    'OderType',
    E.OderType,
    {
      FAST_ODER: 'Mua ngay',
      ANONYMOUS_ODER: 'Mua hàng không đăng nhập',
      USER_ODER: 'Mua hàng có đăng nhập',
    },
  ],
  ['AttachmentType', E.AttachmentType, { video: 'video', image: 'image' }],
  ['LandingPagePlatform', E.LandingPagePlatform, { WEB: 'web', APP: 'app', BOTH: 'both' }],
  ['Show_Title_Groups', E.Show_Title_Groups, { WEB: 'web', APP: 'app', RESPONSIVE: 'responsive', ALL: 'all' }],
  ['Popup_DisplayFrequencyType', E.Popup_DisplayFrequencyType, { hour: 'hour' }],
  ['Sex', E.Sex, { NAM: 'male', Nu: 'female', Other: 'unidentify' }],
  ['TypeAddress', E.TypeAddress, { Home: 'Nhà riêng', Company: 'Công ty' }],
  ['StoreRegion', E.StoreRegion, { MienBac: 'mien-bac', MienTrung: 'mien-trung', MienNam: 'mien-nam' }],
  [
    'MiniGameStatus',
    E.MiniGameStatus,
    { DRAFT: 'draft', ACTIVE: 'active', INACTIVE: 'inactive', TEST: 'test', COMPLETE: 'complete' },
  ],
  ['EnumSpinGameItemType', E.EnumSpinGameItemType, { VOUCHER: 'voucher', BONUS_TURNS: 'bonus_turns' }],
  ['EnumSpinGameMission', E.EnumSpinGameMission, { SHARE_FACEBOOK: 'share_facebook' }],
  ['PromotionStatus', E.PromotionStatus, { active: 'active', inactive: 'inactive', draft: 'draft' }],
  ['SuggestPromotionType', E.SuggestPromotionType, { combo: 'COMBO', ckc: 'CROSS_DISCOUNT' }],
  [
    'UserSource',
    E.UserSource,
    { WEB_TT: 'WEB_TT', HARAVAN: 'HARAVAN', MAGENTO: 'MAGENTO', NHANH_VN: 'NHANH_VN', NEW_QZO: 'NEW_QZO' },
  ],
];

describe('numeric enumerations', () => {
  it.each(numeric)('%s holds exactly its members and maps each value back to its name', (_name, table, members) => {
    // At run time `ORDER_FROM` is { 1: 'APP', 2: 'WED', APP: 1, WED: 2 }. Keeping the keys that do
    // not convert to a number leaves APP and WED, so the comparison sees the declared members
    // alone.
    const forward = Object.fromEntries(Object.entries(table).filter(([key]) => Number.isNaN(Number(key))));
    expect(forward).toEqual(members);
    // This direction also catches two members sharing a value: the later one would overwrite the
    // reverse entry, and the earlier name would no longer be found.
    for (const [name, value] of Object.entries(members)) {
      expect((table as Record<number, string>)[value]).toBe(name);
    }
  });

  // The numbering jumps from 6 to 9. Looking up an unassigned number in a numeric enum gives
  // undefined rather than an error, so a block of such a type has no name.
  it('has no landing block types 7 and 8', () => {
    expect(E.LandingPageConfigType[7]).toBeUndefined();
    expect(E.LandingPageConfigType[8]).toBeUndefined();
  });

  // Text '5' is not strictly equal to the member 5, so a comparison needs `Number` first. The
  // second line goes the other way, from '6' through 6 to the name 'NPS'.
  it('reads a push data_type text through a numeric conversion', () => {
    expect(Number('5')).toBe(E.NotificationType.ORDER);
    expect(E.NotificationType[Number('6')]).toBe('NPS');
  });
});

describe('string enumerations', () => {
  // String enums get no value-to-name entries, so the whole object must equal the expected
  // members; an extra key would fail. The spread compares a plain copy.
  it.each(text)('%s holds exactly its members, one way only', (_name, table, members) => {
    expect({ ...table }).toEqual(members);
  });
});

describe('review tables', () => {
  // `as const` keeps the stars as the literals 1 to 5. Widened to `number`, they could not index
  // `LabelRating` under its key type.
  it.each([
    [1, 'Tệ', false],
    [2, 'Không hài lòng', false],
    [3, 'Bình thường', false],
    [4, 'Hài lòng', true],
    [5, 'Tuyệt vời', true],
  ] as const)('captions %i stars "%s"', (stars, label, color) => {
    // The flag turns true from 4 stars up; 3 stars is still false.
    expect(E.LabelRating[stars]).toEqual({ label, color });
  });

  it('lists the sample phrases in order 1 to 4, matching the phrase table', () => {
    expect(E.SampleReview).toEqual([
      { value: 1, label: 'Chất lượng sản phẩm tốt' },
      { value: 2, label: 'Đóng gói cẩn thận' },
      { value: 3, label: 'Giao hàng nhanh' },
      { value: 4, label: 'Dịch vụ tuyệt vời' },
    ]);
    // Each choice's value is looked up again in the phrase table, so the list and the table cannot
    // drift apart. `value` is typed as a plain number, hence the cast to the table's keys.
    expect(E.SampleReview.map(({ value }) => E.LabelSampleReview[value as 1 | 2 | 3 | 4])).toEqual(
      E.SampleReview.map(({ label }) => label),
    );
  });

  // `Object.freeze` is shallow, so the container and an entry inside it are tested separately. The
  // first entry stands in for the others.
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(E.LabelRating) && Object.isFrozen(E.LabelRating[1])).toBe(true);
    expect(Object.isFrozen(E.SampleReview) && Object.isFrozen(E.SampleReview[0])).toBe(true);
  });
});
