/* global document, window */
// The bank hand-off page's script: reads the page's own address, builds the bank's JSON
// document with a serialiser and posts it at once as the form's single field "data".

/** Every key=value pair after a "?" or "&"; values percent-decoded; the later of two equal keys wins. */
export function readQuery(href) {
  const address = String(href).split('#')[0];
  const start = address.indexOf('?');
  const out = new Map();
  if (start < 0) return out;
  for (const part of address.slice(start + 1).split(/[?&]/)) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const key = part.slice(0, eq);
    const raw = part.slice(eq + 1);
    let value = raw;
    try {
      value = decodeURIComponent(raw.replace(/\+/g, ' '));
    } catch {
      // A broken escape stays as it came.
      value = raw;
    }
    out.set(key, value);
  }
  return out;
}

/** The document, compact, members in the bank's order; a key absent from the address leaves its member out. */
export function buildDocument(values, callbackUrl) {
  const doc = {};
  if (values.has('vaNumber')) doc.vaNumber = String(values.get('vaNumber'));
  if (values.has('currDate')) doc.transactionDate = String(values.get('currDate'));
  if (values.has('amount')) doc.amount = String(values.get('amount'));
  doc.callbackUrl = String(callbackUrl);
  doc.addParams = { description: 'Ordavin', callbackUrl2: String(callbackUrl) };
  return JSON.stringify(doc);
}

function meta(name) {
  return document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '';
}

export function start() {
  const form = document.getElementById('pnetpay');
  const field = document.getElementById('data');
  if (!form || !field) return;
  form.setAttribute('action', meta('mirel-bank-endpoint'));
  field.value = buildDocument(readQuery(window.location.href), meta('mirel-callback-url'));
  form.submit();
}

if (typeof document !== 'undefined' && document.getElementById('pnetpay')) start();
