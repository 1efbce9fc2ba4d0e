/** What a registration page posts to the app when it sends a form. */
export const FORM_SENT_MESSAGE = "zolt:form-sent"

/**
 * A script for the phone's web view, run as each page starts: it tells the app when the page
 * sends a form (a press of its button, unless the page cancelled it, or the page's own
 * `submit()`). Android does not ask the app about a form post, only about the loads that answer
 * it, so this is how the gate learns that a post is under way.
 */
export const FORM_SENT_SIGNAL_SCRIPT = `(function () {
  function signal() {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${JSON.stringify(FORM_SENT_MESSAGE)});
  }
  window.addEventListener("submit", function (event) {
    setTimeout(function () { if (!event.defaultPrevented) signal(); }, 0);
  }, true);
  var submit = HTMLFormElement.prototype.submit;
  HTMLFormElement.prototype.submit = function () {
    signal();
    return submit.apply(this, arguments);
  };
})();
true;`
