/*
 * Compares the picture table with the files that lie next to this test. The key list and the map
 * of irregular names together give the file expected for each key. That expectation is checked in
 * both directions: each key must resolve to its file, and the folder may hold no picture that no
 * key names. The first bytes of each file are then checked against its extension.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { images } from './index';

/**
 * The order counts: the first test compares this list with Object.keys, so a new key has to go in
 * at the same position in both places.
 */
const KEYS = [
  'imageBackground',
  'logo',
  'frame',
  'otp',
  'success',
  'banner',
  'backgroundBanner',
  'backgroundBanner1',
  'demo1',
  'demo2',
  'demo3',
  'demo4',
  'demo5',
  'demo6',
  'marketingDemo',
  'quenzoIcon',
  'oderEmpty',
  'notiEmpty',
  'noti',
  'promotions',
  'divider',
  'memberBackground',
  'emptyAvatar',
  'quenzoIconOranges',
  'barCode',
  'emptyFavorite',
  'opacityImg',
  'emptyAddress',
  'emptyPromotion',
  'emptyOder',
  'emptyStore',
  'guideSize',
  'colorTransparent',
  'emptyCart',
  'promotionActive',
  'promotionNotActive',
  'vnPayIcon',
  'cod',
  'ghn',
  'oderSuccess',
  'emptyVoucher',
  'saleTag',
  'emptyProductInSearch',
  'coverLetterBackground',
  'logo2',
  'logo3',
  'oderWaitPayment',
  'oderProcessing',
  'oderShipping',
  'oderDone',
  'oderCancel',
  'oderReturn',
  'notiSale',
  'homeUuDai',
  'homeGame',
  'notiIconInApp',
  'errorBase',
  'systemError',
  'promotionEmpty',
  'hotline',
  'supportBG',
  'facebook',
  'youtube',
  'zalo',
  'tiktok',
  'emptyMyRatting',
  'emptyOderRatting',
  'splashOff',
  'splashOn',
  'showCodeImage',
  'promotionCodeBg',
  'gift',
  'gift_box_icon',
  'gift_icon',
  'gift_icon_right',
  'gift_icon_',
  'gift_icon_right_',
  'giftAB',
  'floatingGif',
  'closeGif',
  'gifVoucher',
  'miniGameVoucher',
  'endGameGlobal',
  'docQuyenOnlineTag',
  'qzoLogoVertical',
  'serverError',
  'logoBoCongThuong',
  'minOrderPopup',
  'floatingLixi',
  'checkbox',
  'checkbox_active',
];

// Keys whose file is not simply the key with ".png".
const FILE_OF: Record<string, string> = {
  imageBackground: 'menu-bg.jpeg',
  logo: 'LOGO.png',
  otp: 'otpAlert.png',
  banner: 'baner.png',
  backgroundBanner: 'Section01.png',
  backgroundBanner1: 'banner1.png',
  barCode: 'barCodeTickDiem.png',
  opacityImg: 'Opacity.png',
  guideSize: 'guideSize.jpg',
  colorTransparent: 'color_transparent.png',
  vnPayIcon: 'vnpay.png',
  ghn: 'giaohangnhanh.png',
  emptyProductInSearch: 'EmptyProductInSearch.png',
  coverLetterBackground: 'coverLetter.png',
  logo2: 'Logo2.png',
  logo3: 'LOGO.png',
  oderProcessing: 'oderPrcessing.png',
  homeUuDai: 'home_uudai.png',
  homeGame: 'home_game.png',
  notiIconInApp: 'notiIconInApp.jpg',
  systemError: 'SystemError.png',
  supportBG: 'SupportBG.png',
  splashOff: 'SplashOff.png',
  splashOn: 'SplashOn.png',
  giftAB: 'giftMuaATangB.png',
  endGameGlobal: 'EndGameGlobal.png',
  qzoLogoVertical: 'logo-vertical.png',
  serverError: 'ServerError.png',
  logoBoCongThuong: 'boCongThuong.png',
  minOrderPopup: 'MinOrderPopup.png',
};

/**
 * A key with an entry in the map uses that name, so "banner" gives "baner.png"; any other key is
 * its own file name, so "frame" gives "frame.png".
 */
const expectedFile = (key: string) => FILE_OF[key] ?? `${key}.png`;
// Under Jest a required picture is a record naming the file it was required from.
const fileOf = (source: unknown) => path.basename((source as { testUri: string }).testUri);

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const onDisk = readdirSync(__dirname).filter((name) => /\.(png|jpe?g)$/.test(name));

describe('images', () => {
  it('has the 91 keys in their order', () => {
    expect(Object.keys(images)).toEqual(KEYS);
  });

  it.each(KEYS)('%s resolves to its own file', (key) => {
    const file = fileOf(images[key as keyof typeof images]);
    expect(file).toBe(expectedFile(key));
    // The folder listing gives names in their stored case, so a difference in case fails here even
    // on a file system that ignores it.
    expect(onDisk).toContain(file);
  });

  it('ships exactly the 90 files the keys name, each a real picture of its type', () => {
    const named = new Set(KEYS.map(expectedFile));
    // One fewer than the 91 keys, because logo and logo3 both name "LOGO.png" and the set keeps it
    // once.
    expect(named.size).toBe(90);
    expect([...onDisk].sort()).toEqual([...named].sort());
    for (const file of onDisk) {
      const head = readFileSync(path.join(__dirname, file)).subarray(0, 8);
      // Anything not ending in ".png" is treated as a JPEG, which fits since the folder filter
      // lets through just those two kinds.
      const signature = /\.png$/.test(file) ? PNG : JPEG;
      // The file name goes into both objects so that a failure says which picture is wrong, not
      // just that true was expected. The head is cut to the length of the signature it is compared
      // with.
      expect({ file, ok: head.subarray(0, signature.length).equals(signature) }).toEqual({ file, ok: true });
    }
  });

  it('gives logo and logo3 the same picture', () => {
    expect(images.logo3).toEqual(images.logo);
  });
});
