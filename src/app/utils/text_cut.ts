/**
 * The first `limit` UTF-16 code units of `text`, one fewer when the cut would
 * leave half a surrogate pair: an emoji is never split into garbage.
 */
export function cutToCodeUnits(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit;
  return text.slice(0, end);
}
