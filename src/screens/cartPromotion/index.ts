export { BannerCKC_Bill, CKC_Bill, CKC_Component, CKC_MuaA_TangB, GiftItemInCart, HeaderCKC } from './OlderPromotions';
export { remainingAmount, type CkcPromotion } from './promotionRules';
