import type { MediaFile } from './catalogue';
import type { DateText, Flag, HtmlText, Identifier, Link, NumericValue, ServerRecord } from './common';

/** Answer of sign-in and of the token refresh. */
export interface AuthTokens extends ServerRecord {
  access_token: string;
  /** A refresh answer without one keeps the token held. */
  refresh_token?: string;
}

export interface NamedCode {
  name: string;
  code: Identifier;
}

/** A saved delivery address as the customer API returns it. */
export interface ShippingInfo extends ServerRecord {
  id: Identifier;
  receiver_name: string;
  receiver_phone: string;
  email: string;
  raw_address: string;
  address: {
    city: NamedCode;
    district: NamedCode;
    ward: NamedCode;
  };
  /** Set: company address (`TypeAddress.Company`); otherwise home. */
  type?: Flag;
  is_default: boolean;
}

export interface LoyaltyPoints {
  remaining?: number;
  expired_at?: DateText;
}

export interface NpsEntry {
  comment_id: string;
  order_code: string;
  store_id: string;
}

export interface Profile extends ServerRecord {
  /** Customer id of the game and coupon services. */
  id: Identifier;
  /** Customer id of the cart and order services. */
  phone_number: string;
  username: string;
  /** An answer without a name is treated as no profile. */
  name?: string;
  email?: string;
  birthday?: DateText;
  /** `Sex`. */
  gender?: string;
  avatar?: MediaFile;
  barcode?: string;
  score?: { QZO?: LoyaltyPoints };
  nps_unread_count?: NumericValue;
  nps_data?: NpsEntry[];
  shipping_info?: ShippingInfo[];
}

/** Answers of the one-time-password flows (registration, forgotten password, validation). */
export interface OtpSession extends ServerRecord {
  session_id?: string;
  /** Seconds before a new code may be asked for. */
  duration?: number;
  reset_password_token?: string;
}

export interface NotificationItem extends ServerRecord {
  id: Identifier;
  /** `NotificationCategory`. */
  category: number;
  /** `NotificationReadStatus`. */
  is_read: number;
  created_at?: DateText;
  campaign?: { title?: string; description?: string; image?: MediaFile };
  title?: string;
  description?: string;
  order?: { id: Identifier };
  content?: HtmlText;
  /** The first value of the first record is the notification's code. */
  template_data?: Record<string, unknown>[];
  is_apply_many_times_voucher?: Flag;
  min_order_game?: Identifier;
}

export interface VoucherCode extends ServerRecord {
  code: string;
  /** "online" or "offline". */
  type: string;
  end_date: DateText;
  number_used: number;
}

export interface VoucherGroup extends ServerRecord {
  name: string;
  coupons: VoucherCode[];
}

export interface CampaignCode extends ServerRecord {
  code: string;
  reward_session_active?: Flag;
  reward_session_time: DateText;
}

export interface GameVoucherHistory extends ServerRecord {
  id: Identifier;
  /** The won code itself. */
  description: string;
  game_id: { name: string };
  campaign_id: { campaign_detail?: HtmlText };
}

export interface SpinGamePrize extends ServerRecord {
  created_at: DateText;
  code: string;
  spin_game_item: {
    name: string;
    description: string;
    image: MediaFile;
    voucher_program: { code_end_date: DateText };
  };
}

export interface LixiPrize extends ServerRecord {
  id: Identifier;
  code: string;
  prize: {
    description: string;
    prize_image: MediaFile;
    prize_program: { end_date: DateText };
  };
}

/** The lucky-money player answer. */
export interface LixiPlayer extends ServerRecord {
  exchanged_items: LixiPrize[];
}

export interface SpinGame extends ServerRecord {
  /** `MiniGameStatus`. */
  status: string;
  end_date: DateText;
  background: MediaFile;
  items: { image: MediaFile }[];
  play_guide: HtmlText;
  popup: MediaFile;
}

/** The code game's detail answer. */
export interface SpinGameDetail extends ServerRecord {
  spin_game: SpinGame;
}

/** The code game's play answer. */
export interface SpinGamePlayResult extends ServerRecord {
  award_value: string;
}

/** The running game (lucky wheel, code game, lucky money). */
export interface GameInfo extends ServerRecord {
  id: Identifier;
  play_guide?: HtmlText;
  guide?: HtmlText;
  web_url?: Link;
  status?: string;
  start_date?: DateText;
}
