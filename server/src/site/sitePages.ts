import type { FirebaseDeletionPage } from '../settings.ts';
import { escapeHtml, htmlPage } from './htmlPage.ts';

/** The about, privacy and terms pages the app links to when it runs against this server. */

export const aboutPage = htmlPage(
  'About',
  `<h1>Talvira</h1>
<section id="about-us">
<h2>About us</h2>
<p>Talvira is a chat assistant for phones. You write or dictate a message and a large language model answers;
replies can be copied or read aloud.</p>
<p>This copy of Talvira runs on a server of its own. Whoever runs that server decides which completion service
answers your messages; without one, a built-in offline responder replies instead.</p>
</section>`,
);

export const privacyPage = htmlPage(
  'Privacy policy',
  `<h1>Privacy policy</h1>
<p>Talvira keeps as little as it needs to work.</p>
<h2>What is stored</h2>
<ul>
<li>Your account: your e-mail address, the date you joined, and your password as a salted one-way hash.</li>
<li>One record per account: how many messages you have sent and when you last opened the chat.</li>
<li>A usage event each time the chat opens: its name, your account and the time.</li>
<li>Replies you report from the chat, each with the message that produced it, your account and the time, for
whoever runs this server to review. Nothing else of the conversation is sent with a report.</li>
</ul>
<h2>What is not stored</h2>
<p>Your conversations are not stored. They live in the app's memory and end when you leave the chat screen.
Each message is passed to the completion service configured by whoever runs this server, together with the
previous exchange as context; that service's own terms apply to it.</p>
<h2>Your choices</h2>
<p>You can sign out at any time. You can delete your account in the app (Settings, then your e-mail address),
or without the app on the <a href="/delete-account">account deletion page</a>. Deleting it removes your account,
its record, its sessions and its usage events at once; replies you reported stay, without your e-mail address.</p>`,
);

export const termsPage = htmlPage(
  'Terms and conditions',
  `<h1>Terms and conditions</h1>
<p>Talvira is offered as it is, without warranty of any kind.</p>
<ul>
<li>Replies come from a language model and can be wrong, incomplete or out of date. Check anything that matters
before you rely on it; do not use replies as medical, legal or financial advice.</li>
<li>Do not use Talvira to break the law or to harm others, and do not send other people's personal data.</li>
<li>Keep your password to yourself; you are responsible for what is done with your account.</li>
<li>Accounts that misuse the service may be limited or removed.</li>
</ul>`,
);

export function storePage(version: string, releaseNotes: string): string {
  return htmlPage(
    'Store',
    `<h1>Talvira</h1>
<p>This page stands in for the app's store listing.</p>
<p>Current version: <strong>${escapeHtml(version)}</strong></p>
${releaseNotes ? `<h2>What's new</h2><p>${escapeHtml(releaseNotes)}</p>` : ''}`,
  );
}

/** Where the reset link lands; the token stays in the fragment so it never reaches a request log. */
export const resetPasswordPage = htmlPage(
  'Reset password',
  `<h1 id="heading" tabindex="-1">Choose a new password</h1>
<form id="reset">
<label for="password">New password (at least 6 characters)</label>
<input id="password" type="password" minlength="6" required autocomplete="new-password">
<button type="submit">Set password</button>
</form>
<p id="outcome" role="status"></p>
<p id="back" hidden><a href="/">Open Talvira</a></p>
<script src="/reset-password.js" defer></script>`,
);

/**
 * What the reset page runs, served as a file of its own: the site's security policy
 * allows scripts from this origin only, never inline ones.
 */
export const resetPasswordScript = `const token = new URLSearchParams(location.hash.slice(1)).get('token') || '';
const outcome = document.getElementById('outcome');
document.getElementById('reset').addEventListener('submit', async (event) => {
  event.preventDefault();
  const password = document.getElementById('password').value;
  try {
    const response = await fetch('/auth/reset-password', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, password }),
    });
    const answer = await response.json();
    if (response.ok) {
      // Done: the form goes, and the way back to the app takes its place.
      document.getElementById('reset').remove();
      document.getElementById('back').hidden = false;
      const heading = document.getElementById('heading');
      heading.textContent = 'Password changed';
      document.title = 'Password changed · Talvira';
      outcome.textContent = 'Your password has been changed. Sign in with it in the app.';
      heading.focus();
      return;
    }
    outcome.textContent =
      answer.code === 'weak-password'
        ? 'Please choose a password of at least 6 characters.'
        : 'This link has expired or has already been used. Ask for a new one in the app.';
  } catch {
    outcome.textContent = 'The server could not be reached. Please try again.';
  }
});
`;

/** Where a person deletes the account without the app (the stores ask for such a page). */
export const deleteAccountPage = htmlPage(
  'Delete account',
  `<h1>Delete your Talvira account</h1>
<p>Deleting your account removes it with its record, its sessions, any pending password reset link and its usage
events, at once and for good. Replies you reported stay for review, without your e-mail address.</p>
<form id="delete-account">
<label for="email">E-mail</label>
<input id="email" type="email" required autocomplete="username">
<label for="password">Password</label>
<input id="password" type="password" required autocomplete="current-password">
<label><input id="understood" type="checkbox" required> I understand that this cannot be undone</label>
<button type="submit">Delete account</button>
</form>
<p id="outcome" role="status"></p>
<script src="/delete-account.js" defer></script>`,
);

/** Signs in with the entered e-mail and password, then deletes that account. */
export const deleteAccountScript = `const outcome = document.getElementById('outcome');
const MESSAGES = {
  'user-not-found': 'No user found with this email.',
  'wrong-password': 'Wrong email/password combination.',
  'invalid-email': 'Email address is invalid.',
  'too-many-requests': 'Too many attempts. Please try again later.',
};
async function send(method, path, body, token) {
  const headers = { 'content-type': 'application/json' };
  if (token) headers.authorization = 'Bearer ' + token;
  const response = await fetch(path, { method, headers, body: JSON.stringify(body) });
  return { ok: response.ok, body: await response.json() };
}
document.getElementById('delete-account').addEventListener('submit', async (event) => {
  event.preventDefault();
  const email = document.getElementById('email').value.toLowerCase().trim();
  const password = document.getElementById('password').value;
  outcome.textContent = '';
  try {
    const signedIn = await send('POST', '/auth/sign-in', { email, password });
    if (!signedIn.ok) {
      outcome.textContent = MESSAGES[signedIn.body.code] || 'The account could not be deleted. Please try again.';
      return;
    }
    const deleted = await send('DELETE', '/auth/account', { password }, signedIn.body.token);
    if (deleted.ok) {
      event.target.hidden = true;
      outcome.textContent = 'Your account has been deleted.';
    } else {
      outcome.textContent = MESSAGES[deleted.body.code] || 'The account could not be deleted. Please try again.';
      await send('POST', '/auth/sign-out', {}, signedIn.body.token).catch(() => undefined);
    }
  } catch {
    outcome.textContent = 'The server could not be reached. Please try again.';
  }
});
`;

/**
 * The same page for a Firebase project, straight against Firebase's REST services: sign in
 * with the password, delete the record, then the account; when deleting the account fails,
 * the record is written back (the opening stamp as the store's time, as the rules ask).
 */
export function firebaseDeleteAccountScript(config: FirebaseDeletionPage): string {
  // Inside a script, "<" is written escaped so no value can end it.
  const settings = JSON.stringify(config).replace(/</g, '\\u003c');
  return `const CONFIG = ${settings};
const outcome = document.getElementById('outcome');
const FAILED = 'The account could not be deleted. Please try again.';
const UNREACHABLE = 'The service could not be reached. Please try again.';
const MESSAGES = {
  EMAIL_NOT_FOUND: 'No user found with this email.',
  INVALID_PASSWORD: 'Wrong email/password combination.',
  INVALID_LOGIN_CREDENTIALS: 'Wrong email/password combination.',
  INVALID_EMAIL: 'Email address is invalid.',
  USER_DISABLED: 'User disabled.',
  TOO_MANY_ATTEMPTS_TRY_LATER: 'Too many attempts. Please try again later.',
};
const auth = (action) => CONFIG.authUrl + '/v1/accounts:' + action + '?key=' + encodeURIComponent(CONFIG.apiKey);
const documents = CONFIG.firestoreUrl + '/v1/projects/' + encodeURIComponent(CONFIG.projectId) + '/databases/(default)/documents';
async function send(url, method, body, idToken) {
  const headers = { 'content-type': 'application/json' };
  if (idToken) headers.authorization = 'Bearer ' + idToken;
  const response = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await response.text();
  return { ok: response.ok, status: response.status, body: text ? JSON.parse(text) : {} };
}
function problem(answer) {
  const message = (answer.body.error && answer.body.error.message) || '';
  return MESSAGES[message.split(' ')[0]] || FAILED;
}
async function putBack(kept, idToken) {
  const fields = Object.assign({}, kept.fields);
  delete fields.lastOpened;
  await send(documents + ':commit', 'POST', {
    writes: [{
      update: { name: kept.name, fields },
      updateTransforms: [{ fieldPath: 'lastOpened', setToServerValue: 'REQUEST_TIME' }],
      currentDocument: { exists: false },
    }],
  }, idToken);
}
document.getElementById('delete-account').addEventListener('submit', async (event) => {
  event.preventDefault();
  const email = document.getElementById('email').value.toLowerCase().trim();
  const password = document.getElementById('password').value;
  outcome.textContent = '';
  try {
    const signedIn = await send(auth('signInWithPassword'), 'POST', { email, password, returnSecureToken: true });
    if (!signedIn.ok) {
      outcome.textContent = problem(signedIn);
      return;
    }
    const idToken = signedIn.body.idToken;
    const record = documents + '/users/' + encodeURIComponent(signedIn.body.localId);
    const kept = await send(record, 'GET', undefined, idToken);
    if (!kept.ok && kept.status !== 404) {
      outcome.textContent = FAILED;
      return;
    }
    if (!(await send(record, 'DELETE', undefined, idToken)).ok) {
      outcome.textContent = FAILED;
      return;
    }
    // A refusal or a dropped connection alike: the account stays, so its record comes back.
    const deleted = await send(auth('delete'), 'POST', { idToken }).catch(() => null);
    if (deleted && deleted.ok) {
      event.target.hidden = true;
      outcome.textContent = 'Your account has been deleted.';
      return;
    }
    if (kept.ok) await putBack(kept.body, idToken);
    outcome.textContent = deleted ? problem(deleted) : UNREACHABLE;
  } catch {
    outcome.textContent = UNREACHABLE;
  }
});
`;
}
