import { formatPhoneNumber, PHONE_MASK } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['', '+7'],
    ['123', '+7 (123'],
    ['123 4', '+7 (123) 4'],
    ['123 456 7', '+7 (123) 456-7'],
    ['123 456 78 9', '+7 (123) 456-78-9'],
    ['123 456 78 90', '+7 (123) 456-78-90'],
    ['7 123 456 78 90', '+7 (123) 456-78-90'],
    ['8 123 456 78 90', '+7 (812) 345-67-89'],
    ['+7 (123) 4', '+7 (123) 4'],
    ['+7 (1', '+7 (1'],
    // Deleting the last digit of "+7 (1" leaves the bare code.
    ['+7 (', '+7'],
    ['+7', '+7'],
    // A code that begins with 7 keeps it, and a digit typed before the mask counts.
    ['+7 (712) 345-67-89', '+7 (712) 345-67-89'],
    ['4+7', '+7 (4'],
  ])('%j → %j', (input, masked) => {
    expect(formatPhoneNumber(input)).toBe(masked);
    // Masking a masked text changes nothing.
    expect(formatPhoneNumber(masked)).toBe(masked);
  });

  it('only the complete mask passes the check', () => {
    expect(PHONE_MASK.test('+7 (123) 456-78-90')).toBe(true);
    expect(PHONE_MASK.test('+7 (123) 456-78-9')).toBe(false);
    expect(PHONE_MASK.test(' +7 (123) 456-78-90')).toBe(false);
  });
});
