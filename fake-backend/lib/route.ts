import { http, type HttpHandler } from 'msw';

import { ApiError, envelope, errorResponse, fail } from './envelope';
import { db } from '../store';
import type { Account, CustomerAccount, StaffAccount } from '../types';

/**
 * Who may call: `anyone` (the Authorization header is ignored), `confirmation` (customers,
 * confirmed or not), `customer` and `staff` (confirmed customers / staff only), `signed-in`.
 */
export type Access = 'anyone' | 'confirmation' | 'customer' | 'staff' | 'signed-in';

type CallerOf<A extends Access> = A extends 'anyone'
  ? undefined
  : A extends 'customer' | 'confirmation'
    ? CustomerAccount
    : A extends 'staff'
      ? StaffAccount
      : Account;

export interface RouteContext<A extends Access> {
  caller: CallerOf<A>;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body; undefined when none was sent. */
  body: unknown;
  /** Origin of the request, for the absolute picture URLs. */
  origin: string;
  request: Request;
}

export interface Reply {
  body: unknown;
  message?: string;
}

export const ok = (body: unknown = null, message = 'Success'): Reply => ({ body, message });

const callerOf = (request: Request, access: Access): Account | undefined => {
  if (access === 'anyone') return undefined;
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return fail(401, 'Unauthenticated. Please log in again.');
  const accountId = db().tokens[match[1]];
  const account = db().accounts.find((candidate) => candidate.id === accountId);
  if (!account) return fail(401, 'Your session has expired. Please log in again.');
  if (account.kind === 'CUSTOMER' && !account.otp_verified && access !== 'confirmation') {
    return fail(401, 'Please confirm your account with the one-time code first.');
  }
  if (access === 'customer' || access === 'confirmation') {
    if (account.kind !== 'CUSTOMER') fail(403, 'This feature is for customers only.');
  }
  if (access === 'staff' && account.kind !== 'STAFF') fail(403, 'This feature is for staff only.');
  return account;
};

const readBody = async (request: Request): Promise<unknown> => {
  if ((request.headers.get('content-type') ?? '').includes('multipart/form-data')) return undefined;
  const text = await request.text();
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return fail(422, 'The request body is not valid JSON.');
  }
};

type Method = 'get' | 'post' | 'put';

/** One endpoint: checks the caller, parses the body, answers with the envelope. */
export function route<A extends Access>(
  method: Method,
  path: string,
  access: A,
  resolve: (context: RouteContext<A>) => Reply | Promise<Reply>,
): HttpHandler {
  return http[method](`*${path}`, async ({ request, params }) => {
    try {
      const caller = callerOf(request, access) as CallerOf<A>;
      const url = new URL(request.url);
      const reply = await resolve({
        caller,
        params: params as Record<string, string>,
        query: url.searchParams,
        body: await readBody(request),
        origin: url.origin,
        request,
      });
      return envelope(reply.body, reply.message ?? 'Success');
    } catch (error) {
      if (error instanceof ApiError) return errorResponse(error);
      throw error;
    }
  });
}
