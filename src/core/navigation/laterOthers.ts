// The gifts and referral screens: a user reaches them from the header's menu, never at the start.
export { AlternativePricingOptionsScreen } from '#/account/gifts/AlternativePricingOptionsScreen';
export { RefScreen } from '#/account/referral/RefScreen';
