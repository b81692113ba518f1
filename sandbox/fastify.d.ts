// The body's text as sent, which the sandbox's content-type parsers keep beside the parsed body.
import 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    rawBody: string | null;
  }
}
