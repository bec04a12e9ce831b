import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface LoggedRequest {
  method: string;
  /** Path without the query, as requested (e.g. "/api/Common/EndPointUrl"). */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed body: JSON value, form fields, or multipart fields with files as { filename, size, mimetype }. */
  body: unknown;
  contentType: string;
  at: number;
}

export interface Fault {
  status?: number;
  /** A body text sent as it is. */
  body?: string;
  /** Sends a body that is not valid JSON with a JSON content type. */
  malformedJson?: boolean;
  /** Closes the connection without a reply, as a lost connection does (after any delay). */
  drop?: boolean;
  delayMs?: number;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
}

export interface Clock {
  now(): number;
}

export interface SignedInUser {
  id: string;
  role: string;
  token: string;
  [k: string]: unknown;
}

/** What every area's routes receive. */
export interface AreaContext {
  clock: Clock;
  /** Shared in-memory state; each area keeps its own namespace under its name. */
  state: Record<string, unknown>;
  /** Resolves the bearer token of a signed-in call, or answers 401 and gives nothing. */
  requireUser(req: FastifyRequest, reply: FastifyReply): SignedInUser | undefined;
  /** The signed-in user when a valid bearer token is present; nothing otherwise. */
  optionalUser(req: FastifyRequest): SignedInUser | undefined;
  /** Creates a session token for a user. */
  issueToken(user: Omit<SignedInUser, 'token'>): string;
  revokeToken(token: string): void;
  /** Ends every session of a user (a deleted account). */
  revokeUser(userId: string): void;
  /** The signed-in user of a bearer token (the realtime hub's first frame carries one). */
  userOfToken(token: string): SignedInUser | undefined;
  /** The request log, for traffic that is not an HTTP request (the hub's frames). */
  log: { add(e: LoggedRequest): void };
  /** 1 Arabic, 2 English, read from the usual spellings of the language query key. */
  languageId(req: FastifyRequest): number;
  /** Prints a line for the person running the stand-in (codes sent, etc.). */
  print(line: string): void;
}

export type AreaRegister = (app: FastifyInstance, ctx: AreaContext) => void | Promise<void>;
