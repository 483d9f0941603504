// One request and its answer over the platform's XMLHttpRequest. On the phones that is React
// Native's own networking, which reads a FormData's file parts ({uri, name, type}) and writes the
// multipart boundary; the global fetch there takes no such parts. The browser writes the boundary
// of its FormData itself.

export interface ExchangeRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** Ends the request: it rejects as one without an answer. */
  signal: AbortSignal;
}

/** The request went out, or may have, and no answer came: failed, aborted, timed out or given up. */
export class NoAnswer extends Error {
  name = 'NoAnswer';
}

export interface ExchangeAnswer {
  status: number;
  /** The body as text, '' when there is none. */
  text: string;
}

/**
 * Resolves once an answer, of any status, has come in whole; rejects with NoAnswer when none comes,
 * and with the platform's own error when it refuses the request before sending (a header it cannot
 * send, say).
 */
export function exchange({ method, url, headers, body, signal }: ExchangeRequest): Promise<ExchangeAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    const settle = (outcome: () => void) => () => {
      signal.removeEventListener('abort', abort);
      outcome();
    };
    const fail = (message: string) => settle(() => reject(new NoAnswer(message)));
    // A status of 0 is a request the platform gave up on: no answer came.
    xhr.onload = settle(() =>
      xhr.status === 0
        ? reject(new NoAnswer('Network request failed'))
        : resolve({ status: xhr.status, text: xhr.responseText ?? '' }),
    );
    xhr.onerror = fail('Network request failed');
    xhr.ontimeout = fail('Network request timed out');
    xhr.onabort = fail('Request aborted');
    if (signal.aborted) {
      reject(new NoAnswer('Request aborted'));
      return;
    }
    xhr.open(method, url, true);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    signal.addEventListener('abort', abort);
    xhr.send(body ?? null);
  });
}
