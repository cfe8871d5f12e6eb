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
</ul>
<h2>What is not stored</h2>
<p>Your conversations are not stored. They live in the app's memory and end when you leave the chat screen.
Each message is passed to the completion service configured by whoever runs this server, together with the
previous exchange as context; that service's own terms apply to it.</p>
<h2>Your choices</h2>
<p>You can sign out at any time. To have your account removed, contact whoever runs this server.</p>`,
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
