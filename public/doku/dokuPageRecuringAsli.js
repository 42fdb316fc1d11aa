/* global window, document */
// The gateway's form page: its fields come in the page address's query, percent-encoded,
// and the form goes to the gateway host given there (else to this origin).
(function () {
  'use strict';

  function getParamValue(name) {
    var query = window.location.search.replace(/^\?/, '');
    var pairs = query.split('&');
    for (var i = 0; i < pairs.length; i++) {
      var pair = pairs[i].split('=');
      if (pair[0] === name) return pair.slice(1).join('=');
    }
    return undefined;
  }

  function decoded(value) {
    try {
      return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return value;
    }
  }

  function assignValue() {
    var form = document.getElementById('dokuForm');
    var inputs = form.getElementsByTagName('input');
    for (var i = 0; i < inputs.length; i++) {
      var value = getParamValue(inputs[i].name);
      // Through .value: a value never becomes markup.
      inputs[i].value = value === undefined ? '' : decoded(value);
    }
    var host = getParamValue('GATEWAY');
    host = host === undefined ? '' : decoded(host);
    if (/^https?:\/\/[^/?#]+$/.test(host)) form.action = host + '/Suite/Receive';
    return form;
  }

  function start() {
    // A result of an earlier payment must not end this one.
    try {
      window.localStorage.removeItem('return');
      window.localStorage.removeItem('iapClose');
    } catch {
      // Without storage the gateway cannot hand back a result either way.
    }
    var form = assignValue();
    if (getParamValue('TRANSIDMERCHANT') !== undefined) form.submit();
  }

  window.getParamValue = getParamValue;
  window.assignValue = assignValue;
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
