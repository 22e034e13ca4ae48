// The shared wire contract on the demo API's side: the schemas in src/contract that the app parses
// its answers with are the schemas these routes encode their answers by.
import type { FastifyInstance } from 'fastify';
import { serializerCompiler, type ZodTypeProvider } from 'fastify-type-provider-zod';

/**
 * The routes of one area, answering through the contract: an answer with a schema is encoded by
 * it, every field held to its declared type, so an answer the app could not read fails here (as a
 * 500) rather than on the phone.
 */
export function contractRoutes(app: FastifyInstance) {
  app.setSerializerCompiler(serializerCompiler);
  return app.withTypeProvider<ZodTypeProvider>();
}

/** The route option that encodes a 200 answer by the schema. */
export const answers = <S>(schema: S) => ({ response: { 200: schema } });
