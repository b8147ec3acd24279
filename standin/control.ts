// Request log and switchable faults of the stand-ins, under /__standin/.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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

export const registerControl = (app: FastifyInstance, control: Control) => {
  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(req.url);
    if (path.startsWith('/__standin/') || req.method === 'OPTIONS') return;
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
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.drop) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.malformed) {
      return reply.status(fault.status ?? 200).type('application/json').send('{"broken": ');
    }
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
  app.post('/__standin/faults', async (req) => {
    control.faults.unshift(req.body as Fault);
    return { ok: true, faults: control.faults.length };
  });
  app.delete('/__standin/faults', async () => {
    control.faults = [];
    return { ok: true };
  });
};
