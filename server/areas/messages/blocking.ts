/** The stand-in's own blocking rules behind CheckBlocking: contact details and the names of chat apps. */
const PATTERNS = [
  /([a-zA-Z0-9._-]+@[a-zA-Z0-9._-]+\.[a-zA-Z0-9._-]+)/,
  /(([2-9]\d{2}-\d{3}-\d{4}))/,
  /(([0|+[0-9]{1,5})?([1-9][0-9]{8}))/,
  /(([0-9]( |-)?)?(\(?[0-9]{3}\)?|[0-9]{3})( |-)?([0-9]{3}( |-)?[0-9]{4}|[a-zA-Z0-9]{7}))/,
];
const WORDS = ['whatsapp', 'whats app', 'telegram', 'snapchat', 'instagram', 'wechat', 'skype', 'واتساب', 'واتس اب', 'واتس', 'تيليجرام', 'تلجرام', 'سناب'];

export function isBlockedText(text: string): boolean {
  if (PATTERNS.some((p) => p.test(text))) return true;
  const lower = text.toLowerCase();
  return WORDS.some((w) => lower.includes(w));
}
