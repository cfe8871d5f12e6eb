import { COMPLETION_DEADLINE_MS } from '../src/chat/completionClient';
import { readSettings } from '../server/src/settings';

/**
 * The app gives up on a completion only after the relay would have answered it with an
 * error of its own: the relay's request and provider timeouts together, with its defaults.
 * The two numbers live in two programs; this is where they meet.
 */
describe('the completion deadline', () => {
  it("outlasts the relay's time for the request to arrive and for the provider to answer, together", () => {
    const settings = readSettings({ UPSTREAM_BASE_URL: 'https://provider.example/v1' });
    const relayLimit = settings.timeouts.requestMs + settings.upstream!.timeoutMs;
    expect(relayLimit).toBeGreaterThan(0);
    expect(COMPLETION_DEADLINE_MS).toBeGreaterThan(relayLimit);
  });
});
