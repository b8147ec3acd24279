// Request log and switchable faults of the stand-ins, under /__standin/.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * A snapshot taken before the route runs: `at` is in milliseconds since the epoch, `path` has no
 * query string, and `body` is null when none was sent.
 */
export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

export interface Fault {
  method?: string; // any method when absent
  path: string; // exact path, or a prefix ending in "*"
  status?: number;
  body?: unknown;
  /**
   * Waits before whatever else the fault does; on its own it only slows the real answer.
   */
  delayMs?: number;
  malformed?: boolean; // answer 200 with a body that is not JSON
  drop?: boolean; // close the connection without an answer
  times?: number; // how many requests it hits; every one when absent
}

export class Control {
  log: LoggedRequest[] = [];
  faults: Fault[] = [];
  private resetters: (() => void)[] = [];

  onReset(fn: () => void) {
    this.resetters.push(fn);
  }

  /**
   * Clears the log and faults first, then runs the callbacks in the order they were added. A
   * callback that throws stops the ones after it.
   */
  reset() {
    this.log = [];
    this.faults = [];
    for (const fn of this.resetters) fn();
  }

  match(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path) &&
        (f.times === undefined || f.times > 0),
    );
    if (fault && fault.times !== undefined) fault.times -= 1;
    return fault;
  }
}

const pathOf = (url: string) => url.split('?')[0];

/**
 * Returns the first problem, or null. match calls string methods on path and method, so these must
 * be texts before a fault is stored.
 */
const faultProblem = (body: unknown): string | null => {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'a fault is a JSON object';
  const f = body as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) return 'path must be a text starting with "/"';
  if (f.method !== undefined && typeof f.method !== 'string') return 'method must be a text';
  if (f.status !== undefined && !(Number.isInteger(f.status) && (f.status as number) >= 100 && (f.status as number) <= 599)) {
    return 'status must be an HTTP status';
  }
  if (f.delayMs !== undefined && !(typeof f.delayMs === 'number' && f.delayMs >= 0)) return 'delayMs must be a number of 0 or more';
  if (f.times !== undefined && !(Number.isInteger(f.times) && (f.times as number) >= 0)) return 'times must be a whole number';
  return null;
};

export const registerControl = (app: FastifyInstance, control: Control) => {
  // Runs at preHandler because the body has been parsed by then and can be logged.
  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(req.url);
    if (path.startsWith('/__standin/') || req.method === 'OPTIONS') return;
    // Leaves the app's own pages and scripts out of the log only; faults still apply to them.
    if (!path.startsWith('/_expo') && !path.startsWith('/assets') && path !== '/' && !path.endsWith('.js') && !path.endsWith('.ico')) {
      control.log.push({
        at: Date.now(),
        method: req.method,
        path,
        query: { ...(req.query as Record<string, unknown>) },
        headers: { ...req.headers },
        body: req.body ?? null,
      });
    }
    const fault = control.match(req.method, path);
    if (!fault) return;
    // A delay still running does not hold a test process open once its test is done.
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs).unref?.());
    // hijack tells Fastify that the reply is taken over, so it does not try to answer on the
    // destroyed socket.
    if (fault.drop) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    // Comes before the plain answer, so a malformed fault keeps its status but ignores its body.
    if (fault.malformed) {
      return reply.status(fault.status ?? 200).type('application/json').send('{"broken": ');
    }
    // Either field alone is enough: a body without a status goes out as 200, a status without a
    // body sends {}. With neither, the request continues to its route.
    if (fault.status !== undefined || fault.body !== undefined) {
      return reply.status(fault.status ?? 200).send(fault.body ?? {});
    }
  });

  app.post('/__standin/reset', async () => {
    control.reset();
    return { ok: true };
  });
  app.get('/__standin/log', async () => control.log);
  app.delete('/__standin/log', async () => {
    control.log = [];
    return { ok: true };
  });
  app.post('/__standin/faults', async (req, reply) => {
    const problem = faultProblem(req.body);
    // A stored fault without a path would throw on every later request.
    if (problem) return reply.status(400).send({ error: problem });
    // Newest first, so a later fault overrides an earlier one for the same path.
    control.faults.unshift(req.body as Fault);
    return { ok: true, faults: control.faults.length };
  });
  app.delete('/__standin/faults', async () => {
    control.faults = [];
    return { ok: true };
  });
};
