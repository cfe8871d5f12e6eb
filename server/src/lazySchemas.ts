import type { ValidatorFactory } from '@fastify/ajv-compiler';
import type { SerializerFactory } from '@fastify/fast-json-stringify-compiler';
import type { FastifyInstance } from 'fastify';

type ValidatorCompiler = ReturnType<ValidatorFactory>;
type Validator = ReturnType<ValidatorCompiler>;

/**
 * Fastify's own request validation (Ajv), made to compile each route's schema on its
 * first request instead of every one at start-up, where loading Ajv and compiling were a
 * fifth of the time to the first healthy answer. Ajv itself is loaded by the first
 * request that needs it, which waits for it (some 20 ms). What a schema accepts is unchanged.
 */
export function lazyValidators(): ValidatorFactory {
  let factory: ValidatorFactory | undefined;
  let loading: Promise<ValidatorFactory> | undefined;
  const load = () =>
    (loading ??= import('@fastify/ajv-compiler').then((module) => (factory = module.default())));
  const buildValidator: ValidatorFactory = (externalSchemas, options) => (route) => {
    let compiled: Validator | undefined;
    const run = (data: unknown) => {
      compiled ??= factory!(externalSchemas, options)(route);
      const result = compiled(data);
      // Fastify reads a failed validation's reasons from the function it was given.
      validate.errors = compiled.errors;
      return result;
    };
    // Until Ajv is loaded the answer is a promise, which Fastify waits for.
    const validate = ((data: unknown) => (factory ? run(data) : load().then(() => run(data)))) as Validator;
    return validate;
  };
  return buildValidator;
}

/**
 * Fastify's own answer serialisation (fast-json-stringify), which it would load at start
 * whether or not a route has an answer schema: loaded before listening only when one does,
 * and each schema compiled on its first answer.
 */
export function lazySerializers(): { buildSerializer: SerializerFactory; install: (app: FastifyInstance) => void } {
  let factory: SerializerFactory | undefined;
  let needed = false;
  const buildSerializer: SerializerFactory = (externalSchemas, options) => (route) => {
    let compiled: ((data: unknown) => string) | undefined;
    return (data: unknown) => {
      compiled ??= factory!(externalSchemas, options)(route);
      return compiled(data);
    };
  };
  const install = (app: FastifyInstance) => {
    app.addHook('onRoute', (route) => {
      if (route.schema?.response) needed = true;
    });
    app.addHook('onReady', async () => {
      if (needed) factory = (await import('@fastify/fast-json-stringify-compiler')).default();
    });
  };
  return { buildSerializer, install };
}
