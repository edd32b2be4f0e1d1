// A gift code is 32 lower-case hexadecimal characters; a promotion code holds three capitals, three
// digits and three capitals in a row anywhere in it. The code is sent as typed.
const giftCode = /^[a-f0-9]{32}$/;
const promotionCode = /([A-Z]{3}[0-9]{3}[A-Z]{3})\w*/;

export function isValidCouponCode(code: string): boolean {
  return giftCode.test(code) || promotionCode.test(code);
}
