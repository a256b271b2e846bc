import type { LandingBlock } from '../../core/models/content';
import type { MediaFile, OptionEntry, Product, Review, VariantSelection } from '../../core/models/catalogue';
import type { OderType } from '../../core/models/enums';
import type { Order, ServerCart } from '../../core/models/cart';
import type { DeliveryInfo } from '../../core/state/slices/deliverySlice';
import type { AppScreenName, ListAddressFromType, VerifyOTPType } from './appScreen';

/** A gift choice as the gift screens hand it back. */
type GiftSelection = { sku: string; quantity: number };

// Route parameters as the app's callers pass them; a listed parameter is not always passed.

/** What the voucher list hands back: the chosen code, or the code with the cart it gave. */
export type VoucherChoice = string | { value: string; cartInfo?: ServerCart };

/** What the product page hands the stock-by-shop screen: its choice, its option lists and the product. */
export type StoreInStockData = {
  variant?: VariantSelection;
  listSize?: OptionEntry[];
  listColor?: OptionEntry[];
  sizeSelected?: Partial<OptionEntry>;
  colorSelected?: Partial<OptionEntry>;
  productItem?: Product;
  productDefaultImage?: string;
};

type NoParams = undefined;

// Every route name must have its entry: a name missing here fails to compile.
type EveryRoute<Table extends Record<AppScreenName, unknown>> = Table;

export type RootStackParamList = EveryRoute<{
  SETTING: NoParams;
  DETAIL: NoParams;
  AUTHENTICATION: NoParams;
  MAIN_APP: NoParams;
  DRAWER: NoParams;
  LOGIN: { fromInApp?: boolean; fromInMiniGame?: boolean } | undefined;
  PRODUCT_DETAIL:
    { item?: Product | { path: string }; currentVariant?: VariantSelection; toProductDelete?: boolean } | undefined;
  SEARCH_PRODUCT: NoParams;
  WELCOME: NoParams;
  SIGN_UP: { fromInApp?: boolean } | undefined;
  // Only the flow travels: the phone number, the code session and the registration stay in memory, out of
  // the web address (see the account screens).
  VERIFY_OTP: { type?: VerifyOTPType } | undefined;
  FORGOT_PASSWORD: NoParams;
  // The reset token and its session stay in memory, out of the web address.
  UPDATE_PASSWORD: NoParams;
  CHANGE_PASSWORD: NoParams;
  CART: NoParams;
  HOME: NoParams;
  CATEGORY: NoParams;
  STORE: NoParams;
  MESSAGE: NoParams;
  MEMBER: NoParams;
  SELECT_STORE: NoParams;
  DETAIL_NOTIFICATION: { id?: string | number } | undefined;
  FAVORITE_PRODUCT: NoParams;
  INFO_MENU: NoParams;
  INFO_DETAIL: NoParams;
  ADDRESS: { from?: ListAddressFromType; item?: DeliveryInfo } | undefined;
  ADD_ADDRESS_EDITOR: { oderType?: OderType; item?: DeliveryInfo; isUpdate?: boolean } | undefined;
  PREVIEW_IMAGE:
    { listImageInVariantSelect?: MediaFile[]; listImageOther?: MediaFile[]; currentIndex?: number } | undefined;
  GUIDE_SIZE: NoParams;
  STORE_IN_STOCK: { data?: StoreInStockData } | undefined;
  PROMOTION_DETAIL: { promotionID?: string | number } | undefined;
  VOUCHER:
    | {
        /** Called with the code as entered once the server cart holds it; "" after a removal. */
        onCallBack?: (code: string) => void;
        voucherSelectCode?: string;
        payment_method?: string | number;
      }
    | undefined;
  CHECKOUT:
    | {
        addressShipping?: DeliveryInfo;
        voucherCode?: string;
        /** The offer's gift products, each with its variants, as the product list draws them. */
        listGifts?: Product[];
        freeShippingPrice?: number;
      }
    | undefined;
  END_ODER: { code?: string; oderType?: OderType } | undefined;
  MY_ODER: { oderType?: string; fromEndOder?: boolean } | undefined;
  ODER_DETAIL: { oderID?: string | number } | undefined;
  TRANSPORT_CATEGORY_TO_DETAIL: { categoryPatch?: string } | undefined;
  PROMOTION_LIST: NoParams;
  BLOCK_DETAIL: { config?: LandingBlock } | undefined;
  VNPay_PAYMENT:
    | {
        oderType?: OderType;
        fromCheckout?: boolean;
        /** The code of the order being paid: the only order whose payment the view accepts. */
        orderNo?: string;
      }
    | undefined;
  POINTS_EXCHANGE_POLICY: NoParams;
  SUPPORT_CUSTOMER: NoParams;
  POLICY_BIRTHDAY: NoParams;
  SECURITY: NoParams;
  CONTACT: NoParams;
  SUPPORT_DETAIL: { title?: string; content?: string } | undefined;
  MY_RATTING: { tabIndex?: number } | undefined;
  PRODUCT_REVIEW_LIST: { sku?: string } | undefined;
  CREATE_RATTING_REVIEW: { oder?: Order } | undefined;
  MY_RATTING_REVIEW_IN_ODER: { oderID?: string | number } | undefined;
  EDIT_REVIEW: { review?: Review } | undefined;
  CAMERA_SCANNER: { onCallBack?: (code: string) => void } | undefined;
  SHOW_PROMOTION_CODE: { code?: string } | undefined;
  SELECT_GIFT:
    | {
        /** Called with the choice on confirm: the record passed in, a new one, or nothing. */
        onCallBack?: (gift: GiftSelection | undefined) => void;
        giftSelected?: GiftSelection;
        listGifts?: Product[];
        isSuggest?: boolean;
      }
    | undefined;
  SELECT_MULTIPLE_GIFT: NoParams;
  LIST_PRODUCT_GIF:
    | {
        listGifts?: Product[];
        ckc_type?: number;
        multiple?: boolean;
        listGiftSelected?: GiftSelection[];
        maxCountGift?: number;
        onCallBack?: (gifts: GiftSelection[]) => void;
      }
    | undefined;
  GIF_VOUCHER_LIST: NoParams;
  MINI_GAME_LUCKY_WHEEL: NoParams;
  LUCKY_WHEEL_GUIDE: NoParams;
  GAME_HISTORY: { gameId?: string | number } | undefined;
  MY_VOUCHER: NoParams;
  GIA_XANH_GAME: { code?: string } | undefined;
  GAME_GUIDE: { content?: string; title?: string } | undefined;
  WEB_VIEW: { url?: string } | undefined;
  MINI_GAME_LIXI: NoParams;
  LIXI_GUIDE: NoParams;
  LIXI_HISTORY: { gameId?: string | number } | undefined;
  CAMPAIGN_CODE: NoParams;
}>;
