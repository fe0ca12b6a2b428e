const COUNTRY_CODE = '+40';

// Click-to-chat address of a stored phone number. A national number keeps no
// leading 0 once the country code is put in front of it.
export function whatsappUrl(phoneNumber: string): string {
  const stored = phoneNumber.trim();
  let international: string;
  if (stored.includes(COUNTRY_CODE)) international = stored;
  else if (stored.startsWith('00')) international = '+' + stored.slice(2);
  else if (stored.startsWith('0')) international = COUNTRY_CODE + stored.slice(1);
  else international = COUNTRY_CODE + stored;
  return 'https://wa.me/' + international.replace(/\D/g, '');
}

export function telUrl(phoneNumber: string): string {
  return 'tel:' + encodeURIComponent(phoneNumber.trim()).replace(/%2B/g, '+');
}

export function smsUrl(phoneNumber: string): string {
  return 'sms:' + encodeURIComponent(phoneNumber.trim()).replace(/%2B/g, '+');
}
