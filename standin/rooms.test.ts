import type { FastifyInstance } from 'fastify';
import { buildStandin } from './server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildStandin());
});
afterAll(() => app.close());

describe('plan pictures of the room and booking stand-ins', () => {
  it.each([
    ['/rooms/media/floor-11.png', 200, 'image/png'],
    ['/rooms/media/floor-13.svg', 200, 'image/svg+xml; charset=utf-8'],
    ['/rooms/media/floor-12.png', 404, undefined],
    ['/booking/media/floors/5.png', 200, 'image/png'],
    ['/booking/media/floors/9.png', 404, undefined],
  ])('%s answers %i', async (url, status, type) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    // Rows that expect a 404 carry undefined, so only their status is checked.
    if (type) expect(res.headers['content-type']).toBe(type);
  });
});
