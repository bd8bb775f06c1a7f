// Builds the document of an inline web view in the browser build. The page runs in a
// sandboxed frame with an opaque origin, so it can't reach the app; this bridge lets it
// post messages like the device's web view does, and hands links to other hosts back to
// the app instead of following them.
export const BRIDGE_TAG = '__kivoWebView';

function bridgeScript(frameId: string, allowedHosts: readonly string[]): string {
  const config = JSON.stringify({ tag: BRIDGE_TAG, id: frameId, hosts: allowedHosts });
  // "<" is escaped so that no text can close the script element early.
  const safeConfig = config.replace(/</g, '\\u003c');
  return `<script>(function(){var c=${safeConfig};
function send(m){m[c.tag]=c.id;parent.postMessage(m,'*');}
window.ReactNativeWebView={postMessage:function(d){send({type:'message',data:String(d)});}};
function hostOf(u){try{var a=new URL(u,location.href);if(a.protocol!=='http:'&&a.protocol!=='https:')return null;return a.host.toLowerCase();}catch(e){return null;}}
document.addEventListener('click',function(e){var n=e.target;while(n&&n.tagName!=='A')n=n.parentNode;
if(!n||!n.getAttribute||n.getAttribute('href')==null)return;var href=n.href;if(/^#/.test(n.getAttribute('href')))return;
var h=hostOf(href);if(h&&c.hosts.indexOf(h)>=0&&n.target!=='_blank')return;e.preventDefault();send({type:'external',url:href});},true);
document.addEventListener('submit',function(e){var f=e.target;var h=hostOf(f.action||'');if(h&&c.hosts.indexOf(h)>=0)return;e.preventDefault();send({type:'blocked'});},true);
})();</script>`;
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
    (injected ? `<script>${injected.replace(/<\/script/gi, '<\\/script')}</script>` : '');
  const headTag = /<head[^>]*>/i.exec(html);
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  return head + html;
}
