/* global window, document */
// Small DOM helpers that the signing service's pages expect beside them.
(function () {
  if (window.MirelEsignDom) return;
  window.MirelEsignDom = {
    one: function (selector, root) { return (root || document).querySelector(selector); },
    all: function (selector, root) { return Array.prototype.slice.call((root || document).querySelectorAll(selector)); },
  };
})();
