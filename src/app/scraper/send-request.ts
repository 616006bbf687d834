export interface RequestOptions {
  readonly url: string;
  /** "POST" when there is `data`, otherwise "GET". */
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** How the answer's body is decoded: "utf8" unless given, and not at all for null. */
  readonly encoding?: string | null;
  /** A text to send as it is, or a record to send as a query string. */
  readonly data?: string | Readonly<Record<string, string | number | boolean>>;
  readonly data_encoding?: 'utf8' | 'latin1' | 'utf16le';
}

export interface PageResponse {
  readonly statusCode: number;
  readonly headers: Readonly<Record<string, string>>;
}

export type Outcome<Body> =
  | [failure: null, body: Body, response: PageResponse]
  | [failure: Error, body: undefined, response: PageResponse | undefined];

/**
 * Makes one request and calls `complete` exactly once. Any status is a success, and the answer's own
 * headers are dropped, because sites and relays mislabel their pages.
 */
export function sendRequest(url: string, complete: (...outcome: Outcome<string>) => void): void;
export function sendRequest(
  options: RequestOptions,
  complete: (...outcome: Outcome<string | Uint8Array>) => void,
): void;
export function sendRequest(
  request: string | RequestOptions,
  complete: (...outcome: Outcome<never>) => void,
): void {
  void exchange(typeof request === 'string' ? { url: request } : request).then((outcome) => {
    complete(...(outcome as Outcome<never>));
  });
}

async function exchange(options: RequestOptions): Promise<Outcome<string | Uint8Array>> {
  const { url, data, headers, encoding = 'utf8' } = options;
  let response: PageResponse | undefined;
  try {
    const answer = await fetch(url.replace(/^(?!http:)[a-z][a-z\d+.-]*:/i, 'https:'), {
      method: options.method ?? (data === undefined ? 'GET' : 'POST'),
      headers,
      // As bytes, so that the browser adds the length and no content type.
      body: data === undefined ? null : toBytes(toText(data), options.data_encoding),
      credentials: 'omit',
      cache: 'no-store',
    });
    response = {
      statusCode: answer.status,
      headers: { 'content-type': 'text/html; charset=UTF-8' },
    };
    // Decoding once, at the end, keeps whole a character that was split across two chunks.
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return [null, encoding === null ? bytes : new TextDecoder(encoding).decode(bytes), response];
  } catch (failure) {
    return [failure as Error, undefined, response];
  }
}

function toText(data: NonNullable<RequestOptions['data']>): string {
  if (typeof data === 'string') return data;
  return Object.entries(data)
    .map((pair) => pair.map((part) => encodeURIComponent(part)).join('='))
    .join('&');
}

function toBytes(text: string, encoding: RequestOptions['data_encoding'] = 'utf8'): BufferSource {
  if (encoding === 'utf8') return new TextEncoder().encode(text);
  const units = text.split('').map((unit) => unit.charCodeAt(0));
  return encoding === 'latin1' ? Uint8Array.from(units) : Uint16Array.from(units);
}
