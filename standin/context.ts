import { randomBytes } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { withDates } from './dates';

export const SESSION_COOKIE = 'standin_session';
export const MERCHANT_ID = process.env.EXPO_PUBLIC_MERCHANT_ID || '0000000000000000000000m1';
export const APP_ID = process.env.EXPO_PUBLIC_APP_ID || '0000000000000000000000a1';

const FIXTURES = join(__dirname, 'fixtures');

/** All seeded fixtures, by file name without ".json". Each scenario starts from a fresh copy, dated from the moment it loads. */
function loadFixtures(): Record<string, any> {
  const out: Record<string, any> = {};
  for (const file of readdirSync(FIXTURES)) {
    if (file.endsWith('.json')) out[file.slice(0, -5)] = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'));
  }
  return out;
}

/**
 * status: answer with `status` and `body`; empty / malformed: an empty or broken JSON body; drop: close the
 * connection unanswered; hang: never answer; after: do the work, then close the connection before the reply.
 * `replay` with after: the request is also sent a second time, as a browser re-sends a request whose reused
 * connection was reset; the server does the work twice and the client hears only the second answer.
 */
export type FailureMode = 'status' | 'empty' | 'malformed' | 'drop' | 'hang' | 'after';
export interface FailureRule {
  method?: string;
  path: string;
  mode: FailureMode;
  status?: number;
  body?: unknown;
  /** How many requests it applies to; absent means until reset. */
  times?: number;
  replay?: boolean;
}

export type Scenario = (data: Record<string, any>, ctx: StandinContext) => void;

export class StandinContext {
  readonly merchantId = MERCHANT_ID;
  readonly appId = APP_ID;
  /** The demo OTP; accepted only by this server. */
  readonly devOtp = process.env.STANDIN_OTP || '123456';
  data: Record<string, any> = {};
  failures: FailureRule[] = [];
  /** Requests seen, for tests that check what reached the server. */
  requests: { method: string; url: string; body: unknown; cookie: boolean }[] = [];
  private sessions = new Map<string, string>();
  private scenarios = new Map<string, Scenario>();
  private families: ((name: string) => Scenario | undefined)[] = [];
  private baseFixtures = loadFixtures();
  scenarioName = 'default';
  origin = '';

  constructor() {
    this.reset();
  }

  reset(): void {
    this.data = withDates(this.baseFixtures);
    this.failures = [];
    this.requests = [];
    this.sessions.clear();
    this.scenarioName = 'default';
  }

  defineScenario(name: string, scenario: Scenario): void {
    this.scenarios.set(name, scenario);
  }

  /** Scenarios named by a pattern ("scale-500"): `make` answers the scenario of a name it knows, else undefined. */
  defineScenarioFamily(make: (name: string) => Scenario | undefined): void {
    this.families.push(make);
  }

  loadScenario(name: string): boolean {
    const scenario = this.scenarios.get(name) ?? this.families.map((make) => make(name)).find(Boolean);
    if (!scenario && name !== 'default') return false;
    this.reset();
    this.scenarioName = name;
    scenario?.(this.data, this);
    return true;
  }

  collection<T = any>(name: string): T[] {
    if (!Array.isArray(this.data[name])) this.data[name] = [];
    return this.data[name];
  }

  newId(): string {
    return randomBytes(12).toString('hex');
  }

  startSession(reply: FastifyReply, userId: string): void {
    const sid = randomBytes(24).toString('hex');
    this.sessions.set(sid, userId);
    reply.setCookie(SESSION_COOKIE, sid, { path: '/', httpOnly: true, sameSite: 'lax' });
  }

  endSession(request: FastifyRequest, reply: FastifyReply): void {
    const sid = request.cookies[SESSION_COOKIE];
    if (sid) this.sessions.delete(sid);
    reply.clearCookie(SESSION_COOKIE, { path: '/' });
  }

  userIdOf(request: FastifyRequest): string | undefined {
    const sid = request.cookies[SESSION_COOKIE];
    return sid ? this.sessions.get(sid) : undefined;
  }

  currentUser(request: FastifyRequest): any | undefined {
    const id = this.userIdOf(request);
    return id ? this.collection('users').find((u) => u.id === id) : undefined;
  }
}

/** The platform's failure body. */
export const failure = (code: string | number, message: string, error = message) => ({ code, message, error });

/** The platform's refusal: a status, a failure code and a message, answered as the failure body. */
export class Refusal {
  constructor(
    readonly status: number,
    readonly code: number,
    readonly message: string,
  ) {}
}

export const refuse = (status: number, code: number, message: string): never => {
  throw new Refusal(status, code, message);
};
