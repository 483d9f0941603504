import { logEvent } from '#/core/analytics';
import { t } from '#/core/i18n';
import { showAlert } from '#/platform/alert';

import { isBanFailure } from './ban';
import { FUNDS_CODE, MESSAGE_CODE } from './codes';
import { classifyFailure, describeFailure, type Failure } from './failure';

/** What the five-star claims reject with after too few points. */
export const INSUFFICIENT_FUNDS = 'INSUFFICIENT_FUNDS';

/** The words the user is told of a failure: text keys, or the backend's own message as it came. */
export interface FailureWords {
  titleKey: string;
  messageKey?: string;
  message?: string;
}

export const SERVER_WORDS: FailureWords = {
  titleKey: 'alert-server-title',
  messageKey: 'alert-server-subtitle',
};
const RATE_WORDS: FailureWords = { titleKey: 'alert-tmr-title', messageKey: 'alert-tmr-subtitle' };
const UNKNOWN_WORDS: FailureWords = { titleKey: 'alert-unknown-title', messageKey: 'alert-unknown-subtitle' };

export function wordsText(words: FailureWords): { title: string; message: string } {
  return {
    title: t(words.titleKey),
    message: words.message ?? (words.messageKey ? t(words.messageKey) : ''),
  };
}

interface Verdict {
  /** Logged when the user is told. */
  event: string;
  /** Nothing to tell: too few points, which the caller meets itself. */
  words?: FailureWords;
  /** Too few points: logged whether or not the user is told. */
  funds: boolean;
  print?: boolean;
}

// Too few points goes without an alert, but for a rate limit; a backend message shows its own text;
// any other error answer and a call that got no answer tell of the connection; a failure of the
// client's own steps is unknown.
function verdictOf(failure: Failure): Verdict {
  switch (failure.kind) {
    case 'answer': {
      const funds = failure.errorCode === FUNDS_CODE;
      if (failure.status === 429) return { event: 'error_rate_limit', words: RATE_WORDS, funds };
      if (funds) return { event: 'error_funds', funds };
      if (failure.errorCode === MESSAGE_CODE) {
        const message = failure.errorMessage != null ? String(failure.errorMessage) : '';
        return { event: 'error_custom', words: { titleKey: 'alert-custom-title', message }, funds };
      }
      return { event: 'error_request', words: SERVER_WORDS, funds };
    }
    case 'no-answer':
      return { event: 'error_request', words: SERVER_WORDS, funds: false };
    case 'not-sent':
      return { event: 'error_unknown', words: UNKNOWN_WORDS, funds: false, print: true };
  }
}

// The one alert: open or not, and how many have opened. A call notes at its start which alert it
// came after; its failure is told only when no alert has been open since. So of the failures that
// arrive while an alert is open only the first shows, also in the browser, whose dialog blocks and
// is closed again before the failures that waited behind it are handled.
let open = false;
let opened = 0;
const OPEN_AT_START = -1;

/** Marks the start of a call. */
export type Ticket = number;

export function takeTicket(): Ticket {
  return open ? OPEN_AT_START : opened;
}

// The picture checks hand their failure on to the caller, which tells it: its ticket travels with it.
const heldTickets = new WeakMap<object, Ticket>();

export function holdTicket(error: unknown, ticket: Ticket): void {
  if (typeof error === 'object' && error !== null) heldTickets.set(error, ticket);
}

function ticketOf(error: unknown): Ticket | undefined {
  return typeof error === 'object' && error !== null ? heldTickets.get(error) : undefined;
}

/**
 * Tells the user of a failure, once: its alert, unless an alert has been open since the call began.
 * Answers whether the user has been told, by this alert or by one open meanwhile; false for too few
 * points, which has no alert.
 */
export function tellFailure(error: unknown, ticket: Ticket = ticketOf(error) ?? takeTicket()): boolean {
  // The ban screen tells a banned user all there is: no alert over it.
  if (isBanFailure(error)) return true;
  try {
    const failure = classifyFailure(error);
    const verdict = verdictOf(failure);
    const response = JSON.stringify(failure.summary);
    const { words } = verdict;
    const alertNow = words !== undefined && !open && ticket === opened;
    if (alertNow) {
      if (verdict.print) console.log(response);
      logEvent(verdict.event, { response });
    }
    if (verdict.funds) logEvent('error_funds', { response });
    if (!alertNow) return words !== undefined;
    open = true;
    opened += 1;
    const { title, message } = wordsText(words);
    try {
      showAlert(title, message, { text: 'OK', onPress: () => (open = false) });
    } catch (inner) {
      // An alert that never opened must not silence every later one.
      open = false;
      throw inner;
    }
    return true;
  } catch (inner) {
    logEvent('error_runtime', { response: describeFailure(inner) });
    return false;
  }
}

/** The words of a failure that a screen tells instead of an alert; its event is logged. */
export function failureWords(error: unknown): FailureWords {
  try {
    const failure = classifyFailure(error);
    const verdict = verdictOf(failure);
    logEvent(verdict.event, { response: JSON.stringify(failure.summary) });
    return verdict.words ?? SERVER_WORDS;
  } catch (inner) {
    logEvent('error_runtime', { response: describeFailure(inner) });
    return SERVER_WORDS;
  }
}
