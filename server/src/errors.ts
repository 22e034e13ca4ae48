import type { FastifyReply } from 'fastify';

/** The failure body every endpoint answers with; the app shows `message`. */
export interface ErrorBody {
  message: string;
  detail?: string;
}

export function sendError(reply: FastifyReply, statusCode: number, message: string): FastifyReply {
  const body: ErrorBody = { message };
  return reply.code(statusCode).send(body);
}
