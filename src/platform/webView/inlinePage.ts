// Builds the document of an inline web view in the browser build. The page runs in a
// sandboxed frame with an opaque origin, so it can't reach the app; this bridge lets it
// post messages like the device's web view does, and hands links to other hosts back to
// the app instead of following them.
import { atHeadStart } from './headStart';

export const BRIDGE_TAG = '__kivoWebView';

const CONFIG_ID = `${BRIDGE_TAG}Config`;

/**
 * The bridge, the same text for every page (its frame's id and hosts come in a JSON
 * element before it), so the web export's content policy can let it run by its hash.
 */
export const BRIDGE_SCRIPT = `(function(){var c=JSON.parse(document.getElementById('${CONFIG_ID}').textContent);
function send(m){m[c.tag]=c.id;parent.postMessage(m,'*');}
window.ReactNativeWebView={postMessage:function(d){send({type:'message',data:String(d)});}};
function hostOf(u){try{var a=new URL(u,location.href);if(a.protocol!=='http:'&&a.protocol!=='https:')return null;return a.host.toLowerCase();}catch(e){return null;}}
document.addEventListener('click',function(e){var n=e.target;while(n&&n.tagName!=='A')n=n.parentNode;
if(!n||!n.getAttribute||n.getAttribute('href')==null)return;var href=n.href;if(/^#/.test(n.getAttribute('href')))return;
var h=hostOf(href);if(h&&c.hosts.indexOf(h)>=0&&n.target!=='_blank')return;e.preventDefault();send({type:'external',url:href});},true);
document.addEventListener('submit',function(e){var f=e.target;var h=hostOf(f.action||'');if(h&&c.hosts.indexOf(h)>=0)return;e.preventDefault();send({type:'blocked'});},true);
})();`;

/** An injected script as the page carries it: no text of it can close its element. */
export const injectedScriptText = (injected: string) =>
  injected.replace(/<\/script/gi, '<\\/script');

function bridgeScript(frameId: string, allowedHosts: readonly string[]): string {
  const config = JSON.stringify({ tag: BRIDGE_TAG, id: frameId, hosts: allowedHosts });
  // "<" is escaped so that no text can close the element early.
  const safeConfig = config.replace(/</g, '\\u003c');
  return `<script type="application/json" id="${CONFIG_ID}">${safeConfig}</script><script>${BRIDGE_SCRIPT}</script>`;
}

export function inlineDocument(
  html: string,
  frameId: string,
  allowedHosts: readonly string[],
  injected?: string,
  baseUrl?: string,
): string {
  const base = baseUrl ? `<base href="${baseUrl.replace(/[<>"]/g, encodeURIComponent)}">` : '';
  const head =
    base +
    bridgeScript(frameId, allowedHosts) +
    (injected ? `<script>${injectedScriptText(injected)}</script>` : '');
  return atHeadStart(html, head);
}
