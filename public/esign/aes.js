/* global window */
// AES-GCM over the browser's own Web Crypto, for the signing service's pages.
(function () {
  if (window.MirelEsignAes) return;
  var subtle = window.crypto && window.crypto.subtle;
  function key(raw, use) { return subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, [use]); }
  window.MirelEsignAes = {
    encrypt: function (raw, iv, data) { return key(raw, 'encrypt').then(function (k) { return subtle.encrypt({ name: 'AES-GCM', iv: iv }, k, data); }); },
    decrypt: function (raw, iv, data) { return key(raw, 'decrypt').then(function (k) { return subtle.decrypt({ name: 'AES-GCM', iv: iv }, k, data); }); },
  };
})();
