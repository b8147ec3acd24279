// The phone mask of the delivery forms: +7 (ddd) ddd-dd-dd, built as the user types.

/** The complete mask and nothing around it. */
export const PHONE_MASK = /^\+7\s\(\d{3}\)\s\d{3}-\d{2}-\d{2}$/;

export const formatPhoneNumber = (text: string): string => {
  const typed = typeof text === 'string' ? text : '';
  // The mask's own "+7" wherever the caret left it (a digit typed before it, too); without it, a
  // country code typed by the user, once.
  const country = typed.indexOf('+7');
  let digits = (country >= 0 ? typed.slice(0, country) + typed.slice(country + 2) : typed).replace(/\D/g, '');
  if (country < 0 && digits.startsWith('7')) digits = digits.slice(1);
  digits = digits.slice(0, 10);
  const n = digits.length;
  if (n === 0) return '+7';
  if (n <= 3) return `+7 (${digits}`;
  const code = digits.slice(0, 3);
  if (n <= 6) return `+7 (${code}) ${digits.slice(3)}`;
  const first = digits.slice(3, 6);
  if (n <= 8) return `+7 (${code}) ${first}-${digits.slice(6)}`;
  return `+7 (${code}) ${first}-${digits.slice(6, 8)}-${digits.slice(8)}`;
};
