/*
 * Sets both accepted code shapes against near misses: wrong case, one character short, a missing
 * letter, and extra text around a promotion code.
 */
import { describe, expect, it } from 'vitest';
import { isValidCouponCode } from './coupon_code';

describe('isValidCouponCode', () => {
  it.each([
    ['5f2b9c0e7a1d4c3b8e6f0a9d2c4b7e1f', true],
    ['5F2B9C0E7A1D4C3B8E6F0A9D2C4B7E1F', false],
    ['5f2b9c0e7a1d4c3b8e6f0a9d2c4b7e1', false],
    ['TAV100DTO', true],
    ['xxTAV100DTOyy', true],
    ['tav100dto', false],
    ['TA100DTO', false],
    [' TAV100DTO', true],
    ['', false],
  ])('%j is %s', (code, valid) => {
    expect(isValidCouponCode(code)).toBe(valid);
  });
});
