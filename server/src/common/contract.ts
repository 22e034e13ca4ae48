// The shared wire contract on the demo API's side: the schemas in src/contract that the app parses
// its answers with are the schemas these routes encode their answers by.
import type { FastifyInstance, FastifySchemaCompiler, FastifySchemaValidationError } from 'fastify';
import {
  serializerCompiler,
  validatorCompiler,
  type ZodTypeProvider,
} from 'fastify-type-provider-zod';
import { z } from 'zod';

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

/**
 * The route option that checks the request by zod schemas: the route's body (and any params or
 * query it names) must then be declared with zod, mostly the contract's own request schemas.
 */
export const requestByContract = {
  // Fastify types a route's compiler by its whole schema record; this one reads any zod part.
  validatorCompiler: validatorCompiler as FastifySchemaCompiler<unknown>,
};

/**
 * As `requestByContract`, but a request the schemas refuse is answered (400) with the route's own
 * text rather than zod's, which the app and its tests match: the text named for the first refused
 * member in `byMember`, else `otherwise`, else zod's own ("querystring/query Too big: ...").
 */
export function requestByContractOr(
  otherwise: string | undefined,
  byMember: Record<string, string> = {},
) {
  return {
    ...requestByContract,
    schemaErrorFormatter: (errors: FastifySchemaValidationError[], part: string) => {
      const [first] = errors;
      const member = first?.instancePath.split('/')[1] ?? '';
      const own = `${part}${first?.instancePath ?? ''} ${first?.message ?? 'is not valid'}`;
      return new Error(byMember[member] ?? otherwise ?? own);
    },
  };
}

/** An id of the demo's records: a whole number from 1. */
export const recordId = z.number().int().min(1);

/** The `:id` of a path, read as a record id: no other text reaches a lookup. */
export const recordIdParams = { params: z.object({ id: z.coerce.number().pipe(recordId) }) };

/** The body's schema with no text member longer than `max` characters. */
export function textsWithin<S extends z.ZodType>(schema: S, max: number) {
  return schema.refine(
    (body: unknown) =>
      Object.values(body as object).every(
        (value) => typeof value !== 'string' || value.length <= max,
      ),
    { message: `Texts are at most ${max} characters long.` },
  );
}
