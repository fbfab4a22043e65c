import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// A fresh signing key per process unless one is given: tokens only need to survive a run.
const secret = process.env.STANDIN_JWT_SECRET || randomBytes(32).toString('hex');

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export function signToken(claims: Record<string, unknown>): string {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify({ iat: Math.floor(Date.now() / 1000), ...claims }));
  const signature = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

/** The claims of a token this process signed, or null. */
export function verifyToken(token: string): Record<string, unknown> | null {
  const [head, body, signature] = token.split('.');
  if (!head || !body || !signature) return null;
  const expected = createHmac('sha256', secret).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    return JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}
