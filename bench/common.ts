import { readFileSync } from 'node:fs';
import http from 'node:http';

import { DEMO_GOOGLE_CODE } from '@/devservices/seed';

/** The store's clock: fixed, so every run reads and posts the very same samples. */
export const BENCH_NOW = Date.UTC(2025, 5, 1, 10, 0, 0);
export const BENCH_DAYS = 365;
/** A zone with summer time, so sample dates carry both offsets and batches cross the changes. */
export const BENCH_TZ = 'Europe/Berlin';

/** The middle value, or the mean of the two middle ones. */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Marks the one stdout line of a child that holds its figures. */
export const RESULT_MARK = 'BENCH_RESULT ';

export interface RunFigures {
  arm: 'pass' | 'baseline';
  wallMs: number;
  /** User + system CPU of the child during the measured part. */
  cpuMs: number;
  /** Peak resident set of the whole child, in bytes. */
  peakRss: number;
  /** Resident set just before the measured part began. */
  startRss: number;
  batches: number;
  requests: number;
  uploads: number;
  bytesPosted: number;
  failedUploads: number;
  /** SHA-256 over the upload bodies in the order they were posted. */
  bodiesDigest: string;
  bytesByType: Record<string, number>;
  notes: string[];
}

/**
 * The peak resident set of this process. Linux's maxRSS also keeps the high-water mark of the
 * process image the child was forked from (the parent, holding the stand-in's database), so
 * the kernel's mark for this image alone, VmHWM, is read where there is one.
 */
export function peakRss(): number {
  try {
    const match = /^VmHWM:\s+(\d+) kB$/m.exec(readFileSync('/proc/self/status', 'utf8'));
    if (match) return Number(match[1]) * 1024;
  } catch {
    // No /proc: maxRSS it is.
  }
  return process.resourceUsage().maxRSS * 1024;
}

export function emitFigures(figures: RunFigures): void {
  process.stdout.write(`${RESULT_MARK}${JSON.stringify(figures)}\n`);
}

export function benchPort(): number {
  const port = Number(process.env.BENCH_PORT);
  if (!Number.isInteger(port) || port <= 0)
    throw new Error('BENCH_PORT is not set: start the stand-in services first.');
  return port;
}

export interface PlainAnswer {
  status: number;
  body: string;
}

/** One request on loopback with Node's own client (the global keep-alive agent, as axios uses). */
export function plainRequest(
  port: number,
  method: string,
  path: string,
  body: string | undefined,
  headers: Record<string, string>,
): Promise<PlainAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers:
          body === undefined
            ? headers
            : { ...headers, 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(body)) },
        timeout: 10000,
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({ status: answer.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
        answer.on('error', reject);
      },
    );
    request.on('timeout', () => request.destroy(new Error(`${method} ${path} timed out`)));
    request.on('error', reject);
    request.end(body);
  });
}

/** Signs the demo user in with its Google code and gives the access token. */
export async function signInDemo(port: number): Promise<string> {
  const body = JSON.stringify({ client: 'iOS', code: DEMO_GOOGLE_CODE, redirect_uri: '', state: 'google' });
  const answer = await plainRequest(
    port,
    'POST',
    '/user/api/v0.2/auth/register_or_login_user_by_code/?provider=google',
    body,
    {},
  );
  const token =
    answer.status === 200 ? (JSON.parse(answer.body) as { api_access_token?: unknown }).api_access_token : undefined;
  if (typeof token !== 'string' || token === '')
    throw new Error(`Sign-in failed: ${answer.status} ${answer.body.slice(0, 200)}`);
  return token;
}

/** Which type an upload body carries, from its first field after the provider. */
export function bodyTypeKey(body: string): string {
  const match = /^\{"provider":"[a-z]+","([a-z_]+)"/.exec(body.slice(0, 60));
  return match ? match[1] : 'other';
}
