// A local notice's id from the push's message id: the number in its last six characters when
// they are digits, else a number derived from the whole id, so it is always a valid id.
export function noticeIdFor(messageId: string): number {
  const tail = messageId.slice(-6);
  if (/^\d+$/.test(tail)) return Number(tail);
  let hash = 5381;
  for (let i = 0; i < messageId.length; i += 1) hash = (hash * 33 + messageId.charCodeAt(i)) % 1000000;
  return hash;
}
