import type { AlertButton } from './alert';
import { japanesePhrases } from './japanesePhrases';

export type { AlertButton } from './alert';

// The phones' alert does not block the script, and the browser's own dialog does: this one is a
// modal dialog in the page. Alerts asked for while one is open wait for it, as on the phones.
const waiting: (() => void)[] = [];
let showing = false;

const STYLE_ID = 'platform-alert-style';
const STYLE = `
.platform-alert { border: none; border-radius: 14px; padding: 0; width: min(300px, calc(100vw - 48px));
  box-sizing: border-box; background: #f2f2f2; color: #111; font-family: system-ui, sans-serif;
  text-align: center; overflow-wrap: anywhere; box-shadow: 0 8px 32px rgba(0, 0, 0, 0.3); }
.platform-alert::backdrop { background: rgba(0, 0, 0, 0.5); }
.platform-alert-texts { padding: 20px 16px 16px; }
.platform-alert-title { margin: 0; font-size: 17px; font-weight: 600; line-height: 22px; }
.platform-alert-message { margin: 4px 0 0; font-size: 14px; line-height: 19px; }
.platform-alert-button { display: block; width: 100%; margin: 0; padding: 12px 16px; border: none;
  border-top: 1px solid #c8c8c8; border-radius: 0 0 14px 14px; background: transparent; color: #0a66d8;
  font: inherit; font-size: 17px; font-weight: 600; cursor: pointer; outline: none; }
.platform-alert-button:focus-visible { background: rgba(0, 0, 0, 0.08); }
`;

/** An alert with one button and no other way to dismiss it. Returns at once. */
export function showAlert(title: string, message: string, button: AlertButton): void {
  waiting.push(() => open(title, message, button));
  if (!showing) showNext();
}

function showNext(): void {
  const next = waiting.shift();
  showing = next !== undefined;
  next?.();
}

function open(title: string, message: string | undefined, button: AlertButton): void {
  addStyle();
  const dialog = element('dialog', 'platform-alert', 'alert');
  dialog.setAttribute('role', 'alertdialog');
  const texts = element('div', 'platform-alert-texts');
  texts.append(textElement('h2', 'platform-alert-title', 'alert-title', title));
  if (message) texts.append(textElement('p', 'platform-alert-message', 'alert-message', message));
  const ok = element('button', 'platform-alert-button', 'alert-ok');
  ok.setAttribute('type', 'button');
  ok.textContent = button.text;
  dialog.append(texts, ok);

  let closed = false;
  const finish = () => {
    if (closed) return;
    closed = true;
    dialog.remove();
    try {
      button.onPress?.();
    } finally {
      showNext();
    }
  };
  ok.addEventListener('click', finish);
  // Escape asks to cancel: refused. Should the browser close it anyway, that counts as the button.
  dialog.addEventListener('cancel', (event) => event.preventDefault());
  dialog.addEventListener('close', finish);

  document.body.append(dialog);
  const modal = dialog as HTMLDialogElement;
  if (typeof modal.showModal === 'function') modal.showModal();
  else dialog.setAttribute('open', '');
  ok.focus();
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, testId?: string) {
  const node = document.createElement(tag);
  node.className = className;
  if (testId) node.dataset.testid = testId;
  return node;
}

// Japanese lines break between phrases only, as in the app's own texts.
function textElement(tag: 'h2' | 'p', className: string, testId: string, text: string) {
  const node = element(tag, className, testId);
  const phrases = document.documentElement.lang === 'ja' ? japanesePhrases(text) : [text];
  phrases.forEach((phrase, at) => {
    if (at > 0) node.append(document.createElement('wbr'));
    node.append(phrase);
  });
  return node;
}

function addStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLE;
  document.head.append(style);
}
