/** The completion request the relay benchmarks send, over a keep-alive agent of the bench's own. */
import { request, type Agent } from 'node:http';

/** What the app sends for the prompt 'Hi there'. */
const BODY = Buffer.from(
  '{"model":"gpt-3.5-turbo","messages":[{"role":"user","content":"Hi there"}],' +
    '"temperature":1,"max_tokens":2000,"frequency_penalty":0.0,"presence_penalty":0.0}',
);

/** A function that posts one completion to `port` and answers its status once the body is read. */
export function poster(agent: Agent, port: number, authorization: string): () => Promise<number> {
  const options = {
    host: '127.0.0.1',
    port,
    path: '/v1/chat/completions',
    method: 'POST',
    agent,
    headers: { 'content-type': 'application/json; charset=utf-8', authorization, 'content-length': BODY.length },
  };
  return () =>
    new Promise((resolve, reject) => {
      const req = request(options, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      });
      req.on('error', reject);
      req.end(BODY);
    });
}
