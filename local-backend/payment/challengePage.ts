/*
 * Renders the page on which a card holder accepts or refuses a card check, in one of three
 * languages. The intent's status decides its form: while the answer is awaited the page has two
 * buttons and a script, afterwards a closing note and no script. Texts reach the markup through
 * escapeHtml and values reach the script through scriptValue, since the two places need different
 * escaping. The caller supplies the language and the nonce, and nothing is stored here.
 */
import type { Language } from '../data/countries';
import { escapeHtml, scriptValue } from '../escapeHtml';
import type { IntentRecord } from './state';

// The stand-in of the bank's 3-D Secure page, shown by the app in a frame. Complete and Fail
// post the answer to the payment service, then tell the app's window (same origin) with a
// message {source: "corvane-3ds", intent, outcome}.

const CHALLENGE_MESSAGE_SOURCE = 'corvane-3ds';

/**
 * Every language needs the same keys, because the page reads them by name after choosing the
 * language. Each placeholder stands at most once in a text, as the replacement handles just the
 * first occurrence.
 */
const TEXTS = {
  en: {
    title: 'Secure authentication',
    bank: 'Local test bank',
    setup: 'Confirm the registration of your card ending in {last4}.',
    payment: 'Confirm the payment of {amount} with your card ending in {last4}.',
    complete: 'Complete',
    fail: 'Fail',
    completed: 'Authentication complete.',
    failed: 'Authentication failed.',
    error: 'The answer could not be sent. Try again.',
    closed: 'This authentication is over.',
  },
  fr: {
    title: 'Authentification sécurisée',
    bank: 'Banque de test locale',
    setup: 'Confirmez l’enregistrement de votre carte se terminant par {last4}.',
    payment: 'Confirmez le paiement de {amount} avec votre carte se terminant par {last4}.',
    complete: 'Valider',
    fail: 'Échouer',
    completed: 'Authentification réussie.',
    failed: 'L’authentification a échoué.',
    error: 'La réponse n’a pas pu être envoyée. Réessayez.',
    closed: 'Cette authentification est terminée.',
  },
  es: {
    title: 'Autenticación segura',
    bank: 'Banco de prueba local',
    setup: 'Confirme el registro de su tarjeta terminada en {last4}.',
    payment: 'Confirme el pago de {amount} con su tarjeta terminada en {last4}.',
    complete: 'Completar',
    fail: 'Fallar',
    completed: 'Autenticación completada.',
    failed: 'La autenticación ha fallado.',
    error: 'No se pudo enviar la respuesta. Inténtelo de nuevo.',
    closed: 'Esta autenticación ha terminado.',
  },
} as const;

/** The first of English, French and Spanish in an Accept-Language header; English otherwise. */
export function acceptedLanguage(header: unknown): Language {
  // A request without the header arrives here as undefined.
  if (typeof header !== 'string') return 'en';
  // Entries are ordered by weight, then by their place in the header. "de, fr;q=0.8, es;q=0.9"
  // ranks de, es, fr; German is not offered, so the answer is Spanish.
  const ranked = header
    .split(',')
    .map((part, index) => {
      const [tag, ...parameters] = part.trim().split(';');
      // A missing or unreadable weight counts as 1. "q=0" is kept as the text "0", which is
      // truthy, so it becomes the number 0 and the filter below removes the language, as HTTP
      // intends. A weight such as "1.2.3" becomes NaN and fails the same filter, which keeps NaN
      // out of the sort.
      const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return { language: tag.slice(0, 2).toLowerCase(), q: q ? Number(q) : 1, index };
    })
    .filter((entry) => entry.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  const found = ranked.find((entry) => ['en', 'fr', 'es'].includes(entry.language));
  return (found?.language as Language | undefined) ?? 'en';
}

/**
 * Amounts are whole cents: 1250 reads €12.50 in English and 12,50 € in French and Spanish.
 */
const formatAmount = (cents: number, language: Language) =>
  new Intl.NumberFormat({ en: 'en-GB', fr: 'fr-FR', es: 'es-ES' }[language], {
    style: 'currency',
    currency: 'EUR',
  }).format(cents / 100);

/** Whether the intent still waits for the bank's answer. */
export const awaitsChallenge = (intent: IntentRecord) =>
  intent.status === (intent.kind === 'setup' ? 'requires_action' : 'requires_source_action');

/**
 * The nonce must be the one in the policy header sent with the page, or the browser applies
 * neither the style nor the script.
 */
export function challengePage(
  intent: IntentRecord,
  card: { last4: string },
  language: Language,
  nonce: string,
): string {
  const texts = TEXTS[language];
  // The placeholders are filled before escaping, so the inserted values are escaped together with
  // the sentence.
  const question = (intent.kind === 'setup' ? texts.setup : texts.payment)
    .replace('{last4}', card.last4)
    .replace('{amount}', intent.kind === 'payment' ? formatAmount(intent.amount, language) : '');
  // One flag governs both the buttons and the script. The script attaches listeners to both
  // buttons at once, so it would throw on a page that lacks them.
  const open = awaitsChallenge(intent);
  const actions = open
    ? `<div class="actions">
<button type="button" id="complete" class="primary">${escapeHtml(texts.complete)}</button>
<button type="button" id="fail">${escapeHtml(texts.fail)}</button>
</div>`
    : `<p class="note">${escapeHtml(texts.closed)}</p>`;
  // The answer is posted to the page's own path without its query; the secret travels in the JSON
  // body instead. Both buttons are disabled before the request so that a second click cannot send
  // another answer. The parent window is told after a successful response, and the buttons then
  // stay disabled. A refused or failed request shows the error text and enables them again.
  // Passing location.origin as the target means that a parent of another origin does not receive
  // the message.
  const script = open
    ? `<script nonce="${nonce}">
(function () {
  var intent = ${scriptValue(intent.id)};
  var secret = ${scriptValue(intent.clientSecret)};
  var texts = ${scriptValue({ complete: texts.completed, fail: texts.failed, error: texts.error })};
  var status = document.getElementById('status');
  var buttons = [document.getElementById('complete'), document.getElementById('fail')];
  function answer(outcome) {
    buttons.forEach(function (button) { button.disabled = true; });
    fetch(location.pathname, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ client_secret: secret, outcome: outcome })
    }).then(function (response) {
      if (!response.ok) throw new Error('status ' + response.status);
      status.textContent = texts[outcome];
      window.parent.postMessage(
        { source: ${scriptValue(CHALLENGE_MESSAGE_SOURCE)}, intent: intent, outcome: outcome },
        location.origin
      );
    }).catch(function () {
      status.textContent = texts.error;
      buttons.forEach(function (button) { button.disabled = false; });
    });
  }
  buttons[0].addEventListener('click', function () { answer('complete'); });
  buttons[1].addEventListener('click', function () { answer('fail'); });
})();
</script>`
    : '';
  // The status paragraph is present in both forms but starts empty. Its role makes screen readers
  // announce the text that the script puts there.
  return `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(texts.title)}</title>
<style nonce="${nonce}">
body { font-family: Roboto, Arial, sans-serif; margin: 0; padding: 20px; color: #2b2b2b; background: #fff; }
.bank { font-size: 13px; letter-spacing: 0.04em; text-transform: uppercase; color: #6b7a90; margin: 0 0 8px; }
h1 { font-size: 20px; margin: 0 0 16px; }
p { font-size: 15px; line-height: 1.45; margin: 0 0 20px; }
.actions { display: flex; gap: 12px; }
button { flex: 1; font: inherit; font-size: 15px; font-weight: bold; padding: 12px; border-radius: 6px;
  border: 1px solid #1f5fbf; background: #fff; color: #1f5fbf; cursor: pointer; }
button.primary { background: #1f5fbf; color: #fff; }
button:disabled { opacity: 0.5; cursor: default; }
#status { min-height: 1.45em; margin-top: 16px; font-weight: bold; }
.note { color: #6b7a90; }
</style></head>
<body>
<p class="bank">${escapeHtml(texts.bank)}</p>
<h1>${escapeHtml(texts.title)}</h1>
<p>${escapeHtml(question)}</p>
${actions}
<p id="status" role="status"></p>
${script}
</body></html>`;
}
