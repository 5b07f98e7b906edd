/*
 * Lists the sample newsletters for a signed-in user and serves the pages that some of them link
 * to. Both come from the same samples: the list issues PDFs through `state.files` and gives pages
 * as full addresses, while the loop registers those pages once, at start.
 */
import { isoDay } from '../data/dashboardSamples';
import { sampleNewsletters } from '../data/newsletters';
import { makeSamplePdf } from '../lib/samplePdf';
import { ok } from '../lib/reply';
import { requireSession, type RouteTable } from '../lib/router';
import { escapeHtml } from '../pages/pageShell';
import { htmlPage } from './announcements';

export function registerNewsletterRoutes(routes: RouteTable): void {
  // Documents come with a new download token each time; pages with their address.
  routes.get(
    '/newsletter/getList',
    requireSession(({ origin, state }) => {
      const today = new Date();
      // With `omitToken` the `token` key is missing altogether; a sample that merely has no PDF
      // gets an empty one.
      return ok(
        sampleNewsletters.map((n) => ({
          id: n.id,
          title: n.title,
          createDate: isoDay(today, -n.daysAgo),
          type: n.type,
          ...(n.omitToken
            ? {}
            : { token: n.pdf ? state.files.issue({ name: `${n.title}.pdf`, contentType: 'application/pdf', body: makeSamplePdf(n.pdf) }) : '' }),
          url: n.page ? `${origin}${n.page.path}` : '',
        })),
      );
    }),
  );

  for (const { page } of sampleNewsletters) {
    if (!page) continue;
    routes.addPage(page.path, ['GET'], () =>
      htmlPage(page.heading, `<h1 id="newsletter-heading">${escapeHtml(page.heading)}</h1><p>${escapeHtml(page.text)}</p>`),
    );
  }
}
