import { HttpResponse } from 'msw';

/** A refused request: the status and the message the app shows (null: no message at all). */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly userMessage: string | null,
  ) {
    super(userMessage ?? `status ${status}`);
  }
}

export const fail = (status: number, message: string | null): never => {
  throw new ApiError(status, message);
};

export const envelope = (body: unknown, message: string | null, status = 200) =>
  HttpResponse.json(
    { data_header: message === null ? {} : { message }, data_body: body },
    { status },
  );

export const errorResponse = (error: ApiError) => envelope(null, error.userMessage, error.status);
