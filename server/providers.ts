import type { Express, Request, Response } from 'express';

import {
  buildAddress,
  googleIdToken,
  issueFacebookToken,
  issueLinkedInCode,
  registeredLinkedInApp,
  type ProvidersState,
} from './handlers/providers.state';

// The providers' own pages, for the web build and the browser journeys: Google's and
// Facebook's sign-in in a popup that posts its answer to the app's window, Facebook's Graph
// API "me" node, and LinkedIn's authorisation page that sends the browser back with a code.

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
// JSON inside a script element: no "</script>" can close it early.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
const query = (req: Request, name: string) =>
  typeof req.query[name] === 'string' ? (req.query[name] as string) : '';
const originOf = (req: Request) => `${req.protocol}://${req.get('host')}`;

function htmlPage(res: Response, title: string, body: string, status = 200) {
  res
    .status(status)
    .type('html')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        '<style>body{font-family:sans-serif;margin:32px;line-height:1.5}' +
        'button,a.button{display:inline-block;margin:8px 8px 0 0;padding:8px 16px;font-size:16px}</style>' +
        `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

/** The app's window origin a popup may answer: the web app's own, as the provider registered it. */
function allowedOrigin(req: Request): string | null {
  const asked = query(req, 'origin');
  const registered =
    buildAddress(process.env.EXPO_PUBLIC_WEB_APP_ORIGIN, originOf(req)) || originOf(req);
  return asked === registered ? asked : null;
}

/**
 * A popup page for a valid request (the app's origin, a client id, a state): its "Continue"
 * posts the answer, with the request's state, to the opener at that origin and nowhere else.
 */
function popupPage(
  req: Request,
  res: Response,
  title: string,
  content: () => { who: string; answer: object },
) {
  const origin = allowedOrigin(req);
  const state = query(req, 'state');
  if (!origin || !query(req, 'client_id') || !state) {
    htmlPage(res, title, '<p>This request is not valid.</p>', 400);
    return;
  }
  const { who, answer } = content();
  htmlPage(
    res,
    title,
    `<p>${escapeHtml(who)}</p>` +
      '<button id="continue">Continue</button><button id="cancel">Cancel</button>' +
      `<script>const answer=${scriptJson({ ...answer, state })};const origin=${scriptJson(origin)};` +
      "document.getElementById('continue').onclick=()=>{window.opener&&window.opener.postMessage(answer,origin);" +
      "document.body.textContent='Signed in. You can close this window.';};" +
      "document.getElementById('cancel').onclick=()=>window.close();</script>",
  );
}

export function attachProviderPages(app: Express, providers: () => ProvidersState): void {
  app.get('/__provider/google', (req, res) =>
    popupPage(req, res, 'Sign in with Google', () => {
      const account = providers().google;
      return {
        who: `Continue as ${account.name ?? account.email} (${account.email})`,
        answer: { user: account, idToken: googleIdToken(account) },
      };
    }),
  );

  app.get('/__provider/facebook', (req, res) =>
    popupPage(req, res, 'Log in with Facebook', () => {
      const account = providers().facebook;
      return {
        who: `Continue as ${account.name ?? account.id}`,
        answer: { accessToken: issueFacebookToken(providers(), account) },
      };
    }),
  );

  // The online document viewer: it names the file it was asked to show.
  app.get('/__provider/viewer', (req, res) =>
    htmlPage(
      res,
      'Document viewer',
      `<p id="viewer-url">${escapeHtml(query(req, 'url'))}</p>` +
        `<p id="viewer-embedded">${escapeHtml(query(req, 'embedded'))}</p>`,
    ),
  );

  app.get('/__provider/facebook/graph/me', (req, res) => {
    const account = providers().facebookTokens.get(query(req, 'access_token'));
    if (!account) {
      res.status(400).json({
        error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
      });
      return;
    }
    const fields = query(req, 'fields').split(',');
    const entries = Object.entries(account).filter(([name]) => fields.includes(name));
    res.json(Object.fromEntries([['id', account.id], ...entries]));
  });

  app.get('/__provider/linkedin/oauth/v2/authorization', (req, res) => {
    const registered = registeredLinkedInApp(originOf(req));
    const redirectUri = query(req, 'redirect_uri');
    const state = query(req, 'state');
    if (
      query(req, 'response_type') !== 'code' ||
      query(req, 'client_id') !== registered.clientId ||
      redirectUri !== registered.redirectUri
    ) {
      htmlPage(res, 'LinkedIn', '<p>The redirect_uri or client_id does not match.</p>', 400);
      return;
    }
    const approve = `/__provider/linkedin/oauth/v2/approve?${new URLSearchParams({ state })}`;
    const cancel = `${redirectUri}?${new URLSearchParams({
      error: 'user_cancelled_login',
      error_description: 'The user cancelled LinkedIn login',
      state,
    })}`;
    htmlPage(
      res,
      'Sign in with LinkedIn',
      `<p>Quorvel asks for: ${escapeHtml(query(req, 'scope'))}</p>` +
        `<a class="button" href="${escapeHtml(approve)}">Allow</a>` +
        `<a class="button" href="${escapeHtml(cancel)}">Cancel</a>`,
    );
  });

  // Only ever back to the registered redirect address.
  app.get('/__provider/linkedin/oauth/v2/approve', (req, res) => {
    const { redirectUri } = registeredLinkedInApp(originOf(req));
    const code = issueLinkedInCode(providers(), redirectUri);
    res.redirect(`${redirectUri}?${new URLSearchParams({ code, state: query(req, 'state') })}`);
  });
}
