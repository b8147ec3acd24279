// The HR portal's substitution choice, under /hr/api: whom the signed-in employee names as their
// substitute. The choice is kept per employee until the next reset.
import type { FastifyInstance } from 'fastify';
import { requireUser } from './auth';
import type { Control } from './control';
import { accounts } from './fixtures/hr';

/** Substitute account id by the e-mail of the employee who chose it. */
export const substitutions = new Map<string, number>();

export const settingsRoutes = (control: Control) => async (app: FastifyInstance) => {
  control.onReset(() => substitutions.clear());

  app.register(async (scoped) => {
    scoped.addHook('preHandler', requireUser);

    scoped.post('/accounts/self/substitution/', async (req, reply) => {
      const substitution = (req.body as { substitution?: unknown } | null)?.substitution;
      if (substitution === undefined || substitution === null) {
        return reply.status(400).send({ substitution: ['Обязательное поле.'] });
      }
      if (typeof substitution !== 'number' || !Number.isInteger(substitution)) {
        return reply.status(400).send({ substitution: ['Требуется целочисленное значение.'] });
      }
      const chosen = accounts.find((a) => a.id === substitution);
      if (!chosen) {
        return reply.status(400).send({ substitution: [`Недопустимый первичный ключ "${substitution}" - объект не существует.`] });
      }
      substitutions.set(req.user?.email ?? '', substitution);
      return { substitution };
    });
  });
};
