import type { FastifyInstance } from 'fastify';
import { buildStandin } from './server';

let app: FastifyInstance;
const basic = `Basic ${Buffer.from('ivanov:Orvel-2026').toString('base64')}`;
const get = async (path: string) => (await app.inject({ method: 'GET', url: `/hr/api${path}`, headers: { authorization: basic } })).json();

beforeAll(async () => {
  ({ app } = await buildStandin());
});
afterAll(() => app.close());

describe('what the home tab reads of the HR stand-in', () => {
  it('holds 150 people in the phonebook, with departments, and seven birthdays today', async () => {
    const all = await get('/accounts/phonebook/?');
    expect(all.results).toHaveLength(150);
    expect(new Set(all.results.map((a: { id: number }) => a.id)).size).toBe(150);
    const analysts = await get('/accounts/phonebook/?department=8');
    expect(analysts.results.length).toBeGreaterThan(5);
    expect(analysts.results.every((a: { department_info: { id: number } }) => a.department_info.id === 8)).toBe(true);

    const now = new Date();
    // The year can be fixed because the birthday filter compares the part after it; month and day
    // follow the local clock, as resetHr does.
    const date = `2026-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(await get(`/accounts/?birthday=${date}`)).toHaveLength(7);
  });

  it('sends the feed with HTML bodies, pictures and an entry without a headline', async () => {
    const feed = await get('/news/');
    expect(feed.filter((n: { title: string }) => !n.title)).toHaveLength(1);
    expect(feed.some((n: { body: string }) => /<p>/.test(n.body))).toBe(true);
    expect(feed.filter((n: { capture: string | null }) => n.capture).length).toBeGreaterThan(2);
  });
});
