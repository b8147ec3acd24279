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
  app.post('/__standin/health', async (req) => {
    const body = (req.body ?? {}) as { status?: unknown };
    lumeoState.maintenance = body.status;
    return { status: lumeoState.maintenance };
  });
};
