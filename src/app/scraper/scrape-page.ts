/*
 * Fetches a page, parses it and scrapes it by a descriptor, handing back the data along with the
 * document, the response and the raw text. The callback of sendRequest is wrapped in a promise. A
 * failed request or a status outside 200 to 299 rejects before anything is parsed.
 */
import type { ScrapeDescriptor, Scraped } from './descriptor';
import { parseHTML, scrapeHTML } from './scrape-html';
import { sendRequest, type Outcome, type PageResponse } from './send-request';

interface FetchedPage {
  readonly $: Document;
  readonly response: PageResponse;
  readonly body: string;
}

export interface ScrapeResult<Descriptor> extends FetchedPage {
  readonly data: Scraped<Descriptor>;
}

export async function scrapePage<const Descriptor extends ScrapeDescriptor>(
  url: string,
  descriptor: Descriptor,
): Promise<ScrapeResult<Descriptor>> {
  const page = await fetchPage(url);
  return { data: scrapeHTML(page.$, descriptor), ...page };
}

async function fetchPage(url: string): Promise<FetchedPage> {
  const [failure, body, response] = await new Promise<Outcome<string>>((resolve) => {
    sendRequest(url, (...outcome) => {
      resolve(outcome);
    });
  });
  // Past this check the tuple is narrowed, so body and response are both known to be present.
  if (failure) throw failure;

  // An error page would scrape as an empty chart and replace a good cache for a day.
  const status = response.statusCode;
  if (status < 200 || status > 299) throw new Error(`${url} answered with status ${status}.`);
  return { $: parseHTML(body), response, body };
}
