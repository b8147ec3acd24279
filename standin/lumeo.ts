// The Lumeo API (the app's own back end), under /lumeo/api/v1.
import type { FastifyInstance } from 'fastify';
import type { Control } from './control';

export const lumeoState = { maintenance: false as unknown };

export const lumeoRoutes = (control: Control) => async (app: FastifyInstance) => {
  control.onReset(() => {
    lumeoState.maintenance = false;
  });

  app.get('/health_check/', async () => ({ status: lumeoState.maintenance }));
};

/** Switches the maintenance answer at run time: any JSON value becomes `status`. */
export const lumeoControlRoutes = async (app: FastifyInstance) => {
  app.post('/__standin/health', async (req, reply) => {
    const body = req.body as { status?: unknown } | null | undefined;
    // Without a status the health check would answer {} and the switch would look like it worked.
    if (!body || typeof body !== 'object' || body.status === undefined) {
      return reply.status(400).send({ error: 'status is required' });
    }
    lumeoState.maintenance = body.status;
    return { status: lumeoState.maintenance };
  });
};
