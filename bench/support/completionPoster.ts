/** The completion request the relay benchmarks send, over a keep-alive agent of the bench's own. */
import { request, type Agent } from 'node:http';

import { COMPLETION_PATH, completionRequestBody } from '../../contract/completionRequest.ts';

/** What the app sends for the prompt 'Hi there'. */
const BODY = Buffer.from(completionRequestBody('Hi there'));

/** A function that posts one completion to `port` and answers its status once the body is read. */
export function poster(agent: Agent, port: number, authorization: string): () => Promise<number> {
  const options = {
    host: '127.0.0.1',
    port,
    path: COMPLETION_PATH,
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
