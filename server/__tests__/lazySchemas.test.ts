import Fastify from 'fastify';

import { lazySerializers, lazyValidators } from '../src/lazySchemas.ts';

function app() {
  const serializers = lazySerializers();
  const server = Fastify({ schemaController: { compilersFactory: { buildValidator: lazyValidators(), buildSerializer: serializers.buildSerializer } } });
  serializers.install(server);
  server.post(
    '/echo',
    {
      schema: {
        body: { type: 'object', properties: { name: { type: 'string', maxLength: 5 } }, required: ['name'], additionalProperties: false },
        response: { 200: { type: 'object', properties: { name: { type: 'string' } } } },
      },
    },
    async (request) => ({ ...(request.body as object), secret: 'not in the schema' }),
  );
  return server;
}

describe('schemas compiled on first use', () => {
  it.each([
    ['a valid body, first', [{ name: 'ok' }], [200]],
    ['an invalid body, first (while the validator loads), then a valid one', [{ name: 'far too long' }, { name: 'ok' }], [400, 200]],
    ['several at once before anything is loaded', [{ name: 'a' }, { other: 1 }, { name: 'b' }], [200, 400, 200]],
  ])('%s: validated as the schema says', async (_name, bodies, statuses) => {
    const server = app();
    try {
      const answers = await Promise.all(bodies.map((payload) => server.inject({ method: 'POST', url: '/echo', payload })));
      expect(answers.map((answer) => answer.statusCode)).toEqual(statuses);
    } finally {
      await server.close();
    }
  });

  it('serialises answers through their schema: what it does not name is left out', async () => {
    const server = app();
    try {
      const answer = await server.inject({ method: 'POST', url: '/echo', payload: { name: 'ok' } });
      expect(answer.json()).toEqual({ name: 'ok' });
    } finally {
      await server.close();
    }
  });
});
