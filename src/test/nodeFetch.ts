import { request } from 'node:http';

/**
 * `fetch` over Node's own HTTP, for app tests that talk to the real local services: under Jest
 * the app's `fetch` (Expo's native one) is a stub.
 */
export function nodeFetch(
  input: string | URL | Request,
  init: RequestInit = {},
): Promise<Response> {
  return new Promise((resolve, reject) => {
    const sent = request(
      String(input),
      { method: init.method ?? 'GET', headers: (init.headers ?? {}) as Record<string, string> },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('error', reject);
        reply.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(reply.headers)) {
            if (value !== undefined) headers[name] = String(value);
          }
          resolve(
            new Response(Buffer.concat(chunks).toString('utf8'), {
              status: reply.statusCode ?? 0,
              headers,
            }),
          );
        });
      },
    );
    sent.on('error', reject);
    if (init.body !== undefined && init.body !== null) sent.write(String(init.body));
    sent.end();
  });
}
