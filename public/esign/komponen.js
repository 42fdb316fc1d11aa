/* global window, document */
// Components that the signing service's pages expect: showing and hiding a dialog by its id.
(function () {
  if (window.MirelEsignKomponen) return;
  window.MirelEsignKomponen = {
    show: function (id) { var el = document.getElementById(id); if (el) el.hidden = false; },
    hide: function (id) { var el = document.getElementById(id); if (el) el.hidden = true; },
  };
})();
