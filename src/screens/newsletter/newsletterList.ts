// What the newsletter screen reads of "/newsletter/getList", and how an entry opens.
import { isServerReply, readInteger, readRecordList, readText, readTextOrNumber } from '@/app/http/read';
import { getDownloadUrl } from '@/app/urlHelpers';

export type NewsletterItem = Readonly<{
  id: number;
  title: string;
  // "YYYY-MM-DD".
  createDate: string;
  type: string;
  // A document's download token; "" for a web page.
  token: string;
  url: string;
}>;

export const NEWSLETTER_LOAD_FAILED = 'Bülten listesi yüklenemedi.';

// The entries of a reply with `success` true, in its order; a `result` that is no list gives none.
export function readNewsletterList(body: unknown): readonly NewsletterItem[] | null {
  if (!isServerReply(body) || !body.success) return null;
  return Object.freeze(
    readRecordList(body.result).map((entry, index) =>
      Object.freeze({
        id: readInteger(entry.id) ?? -(index + 1),
        title: readTextOrNumber(entry.title),
        createDate: readText(entry.createDate),
        type: readTextOrNumber(entry.type),
        token: readTextOrNumber(entry.token).trim(),
        url: readText(entry.url).trim(),
      }),
    ),
  );
}

export type NewsletterOpening = Readonly<{ title: string; url: string; isToken: boolean }>;

// A document whenever it has a token, even beside an address; otherwise its page.
export function newsletterOpening(item: NewsletterItem): NewsletterOpening {
  const isToken = item.token !== '';
  return { title: item.title, url: isToken ? getDownloadUrl(item.token) : item.url, isToken };
}
