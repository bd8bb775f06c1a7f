// The scripts of the app's own inline pages. On the web such a page takes the app's content
// policy, which lets an inline script run only by its hash: the export names each of these
// (scripts/contentPolicy.ts), so a page script is written here and nowhere else.
export const PAGE_SCRIPTS = {
  /** The grid banner: a tap on a picture tells the app its id. */
  gridPictureTap:
    "document.querySelectorAll('.gridBannerImage').forEach(function(image){" +
    "image.addEventListener('click',function(){" +
    "window.ReactNativeWebView.postMessage(String(image.getAttribute('data-id')));});});",
  /** The empty document page: posts the page's location before it loads. */
  postLocation: 'window.ReactNativeWebView.postMessage(JSON.stringify(window.location));true;',
  /** The wallet gateway's start page sends its form at once. */
  walletFormSubmit: 'document.paytm.submit();',
  /** The pay-later start page sends its form once loaded. */
  payLaterFormSubmit: 'window.onload=function(){document.forms.epay_form.submit();};',
} as const;
