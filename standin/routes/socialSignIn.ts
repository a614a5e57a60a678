/*
 * Three routes work in sequence: the app loads a provider's script, the script opens the page in
 * an iframe, and the page fetches the account list. The chosen account travels back by postMessage
 * and settles the promise the app is waiting on. The server keeps nothing between these requests.
 * The account picked last lives only in the script's closure in the browser, so a reload forgets
 * it.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

// The social providers' web sign-in, played locally: the script the app loads registers itself
// under window.tarvelSocialSignIn[provider]; signing in opens a small page listing demo accounts
// (or cancel). Tokens begin with "standin-", the only ones the social token login here accepts.

export interface DemoAccount {
  key: string;
  /**
   * Built from the provider and the key, so the same person has one id under google and another
   * under facebook.
   */
  id: string;
  name: string;
  /**
   * Empty when no address is shared: the me reply then leaves the field out, while the signIn
   * result passes the empty text on.
   */
  email: string;
  /**
   * The button text on the page; the app itself receives name.
   */
  label: string;
}

const accounts = (provider: string): DemoAccount[] => [
  // Linked to the seeded customer Vikram: logs straight in with Google.
  { key: 'vikram', id: `standin-${provider}-vikram`, name: 'Vikram Menon', email: 'vikram.menon@example.com', label: 'Vikram Menon' },
  // No account of the platform has this one yet: the server asks for a phone number.
  { key: 'meera', id: `standin-${provider}-meera`, name: 'Meera Iyer', email: 'meera.iyer@example.com', label: 'Meera Iyer (no phone number)' },
  // Shares no e-mail address.
  { key: 'kabir', id: `standin-${provider}-kabir`, name: 'Kabir Shah', email: '', label: 'Kabir Shah (no e-mail)' },
];

/**
 * Matched exactly and with case. The script and the listing check it first, so no other text from
 * the query gets into the script or a token.
 */
const PROVIDERS = new Set(['google', 'facebook']);

/**
 * The provider is the only value filled in on the server. document.currentScript is read at once
 * because it is null after the script has run; its origin becomes the base, so the page opens on
 * this server even if the app runs elsewhere. Messages count only from that origin and that
 * iframe. A cancel rejects signIn, but logIn turns it into a resolved result with cancelled set.
 * me answers only for the token picked last.
 */
const SCRIPT = (provider: string) => `(function () {
  var current = document.currentScript;
  var base = current && current.src ? new URL(current.src).origin : window.location.origin;
  var provider = ${JSON.stringify(provider)};
  var picked = null;
  function pick() {
    return new Promise(function (resolve, reject) {
      var overlay = document.createElement('div');
      overlay.setAttribute('data-social-signin', provider);
      overlay.style.cssText = 'position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483647;background:rgba(0,0,0,0.55);display:flex;align-items:center;justify-content:center';
      var frame = document.createElement('iframe');
      frame.title = 'Sign in';
      frame.src = base + '/social/signin?' + new URLSearchParams({ provider: provider, origin: window.location.origin }).toString();
      frame.style.cssText = 'width:340px;max-width:92vw;height:420px;max-height:90vh;border:0;border-radius:12px;background:#fff';
      overlay.appendChild(frame);
      document.body.appendChild(overlay);
      function done() {
        window.removeEventListener('message', listener);
        if (overlay.parentNode) overlay.parentNode.removeChild(overlay);
      }
      function listener(event) {
        if (event.origin !== base || event.source !== frame.contentWindow) return;
        var data = event.data || {};
        if (data.source !== 'social-signin') return;
        done();
        if (data.event === 'account') resolve(data.account);
        else reject({ code: 'cancelled', message: 'Sign-in cancelled' });
      }
      window.addEventListener('message', listener);
    });
  }
  var api = provider === 'google'
    ? {
        signIn: function () { return pick().then(function (a) { picked = a; return { id: a.id, name: a.name, email: a.email, idToken: a.token }; }); },
        signOut: function () { picked = null; }
      }
    : {
        logIn: function () {
          return pick().then(
            function (a) { picked = a; return { accessToken: a.token, userID: a.id, name: a.name }; },
            function (e) { if (e && e.code === 'cancelled') return { cancelled: true }; throw e; }
          );
        },
        me: function (options) {
          if (!picked || options.accessToken !== picked.token) return Promise.reject({ message: 'Invalid OAuth access token' });
          var reply = { id: picked.id, name: picked.name };
          if (picked.email) reply.email = picked.email;
          return Promise.resolve(reply);
        },
        logOut: function () { picked = null; }
      };
  window.tarvelSocialSignIn = window.tarvelSocialSignIn || {};
  window.tarvelSocialSignIn[provider] = api;
})();
`;

// Every shown value is set as text by the page's script, never written into the markup.
const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 20px; color: #222; }
  h1 { font-size: 18px; margin: 0 0 12px; }
  button { display: block; width: 100%; padding: 12px; margin: 8px 0; border-radius: 8px; border: 1px solid #ccc; font-size: 15px; background: #fff; cursor: pointer; text-align: left; }
  #cancel { text-align: center; color: #555; }
</style></head>
<body>
  <h1 id="title"></h1>
  <div id="accounts"></div>
  <button id="cancel" type="button">Cancel</button>
<script>
  var q = new URLSearchParams(location.search);
  var parentOrigin = q.get('origin');
  var provider = q.get('provider');
  document.getElementById('title').textContent = 'Choose an account to continue';
  function post(event, account) {
    if (!parentOrigin || window.parent === window) return;
    try { window.parent.postMessage({ source: 'social-signin', event: event, account: account }, parentOrigin); } catch (e) {}
  }
  fetch('/social/accounts?provider=' + encodeURIComponent(provider || ''))
    .then(function (r) { return r.json(); })
    .then(function (list) {
      var holder = document.getElementById('accounts');
      (list || []).forEach(function (a) {
        var b = document.createElement('button');
        b.type = 'button';
        b.textContent = a.label;
        b.onclick = function () { post('account', a); };
        holder.appendChild(b);
      });
    });
  document.getElementById('cancel').onclick = function () { post('cancel'); };
</script>
</body></html>
`;

export default function register(app: FastifyInstance) {
  app.get<{ Querystring: { provider?: string } }>('/social/signin.js', async (request, reply) => {
    // A missing parameter becomes empty text, which is not in the set and so ends in the 404.
    const provider = request.query.provider ?? '';
    if (!PROVIDERS.has(provider)) return reply.code(404).send('');
    return reply.type('application/javascript; charset=utf-8').send(SCRIPT(provider));
  });
  // The page is the same for both providers: its own script reads provider and origin from the
  // address, and without an origin it posts nothing.
  app.get('/social/signin', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PAGE));
  // Each listing hands out fresh tokens.
  app.get<{ Querystring: { provider?: string } }>('/social/accounts', async (request, reply) => {
    const provider = request.query.provider ?? '';
    // The page parses the body whatever the status, so an empty array leaves it with no account
    // buttons and a working Cancel.
    if (!PROVIDERS.has(provider)) return reply.code(404).send([]);
    // Twelve random bytes give 24 hex digits after the provider. The token sits on the entry
    // itself because the page posts the whole entry back on a click.
    return accounts(provider).map((a) => ({ ...a, token: `standin-${provider}-${randomBytes(12).toString('hex')}` }));
  });
}
