/*
 * Exercises the HR API end to end: who is signed in, what needs a login, the filters, the writes
 * and the pictures. All tests share one server whose likes and comments live in module state, so a
 * reset runs before each test and the exact counts below do not depend on test order.
 */
import type { FastifyInstance } from 'fastify';
import { buildStandin } from './server';

let app: FastifyInstance;
const basic = (login: string) => `Basic ${Buffer.from(`${login}:Orvel-2026`).toString('base64')}`;
const api = (path: string) => `/hr/api${path}`;

beforeAll(async () => {
  ({ app } = await buildStandin());
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

/**
 * Signs in with the given login and adds the Email header when one is passed, so a test can make
 * the two disagree.
 */
const as = (login: string, method: 'GET' | 'POST', path: string, payload?: object, email?: string) =>
  app.inject({ method, url: api(path), payload, headers: { authorization: basic(login), ...(email ? { email } : {}) } });

describe('HR stand-in', () => {
  it('answers for the user of the token, whatever the Email header says', async () => {
    // The login belongs to one employee and the Email header names another; the record returned
    // must be that of the login.
    const self = await as('smirnova', 'GET', '/accounts/self/', undefined, 'i.ivanov@orvel.example');
    expect(self.json()).toMatchObject({ id: 102, fio: 'Смирнова Мария Алексеевна', department_info: { id: 8 } });
  });

  it('shows public news without a login and the rest only with one', async () => {
    expect((await app.inject({ method: 'GET', url: api('/news/public-news/') })).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: api('/news/') })).statusCode).toBe(401);
  });

  it('lists birthdays of a day and the newly registered', async () => {
    const today = new Date();
    const date = `2026-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const born = (await as('ivanov', 'GET', `/accounts/?birthday=${date}`)).json();
    // Other people may share this birthday, so the check asks for these two among the rest.
    expect(born.map((a: { id: number }) => a.id)).toEqual(expect.arrayContaining([105, 110]));
    const fresh = (await as('ivanov', 'GET', '/accounts/?days_since_registration=1')).json();
    expect(fresh.map((a: { id: number }) => a.id)).toEqual([118, 119]);
  });

  it('keeps likes and comments per user until the reset', async () => {
    const likes = async () => (await as('ivanov', 'GET', '/articles/505/like/')).json();
    await as('kuznetsov', 'POST', '/articles/505/like/');
    expect(await likes()).toEqual([{ author: { email: 'a.kuznetsov@orvel.example', name: 'Алексей Кузнецов' } }]);
    // A single space is trimmed to nothing and refused with 400, while article 503 is closed for
    // comments and gives 403.
    expect((await as('ivanov', 'POST', '/articles/501/comments/', { message: ' ' })).statusCode).toBe(400);
    expect((await as('ivanov', 'POST', '/articles/503/comments/', { message: 'Понятно' })).statusCode).toBe(403);
    expect((await as('ivanov', 'POST', '/articles/501/comments/', { message: 'Поздравляю!' })).statusCode).toBe(201);
    // Two comments come from the fixtures and one from the accepted post; the refused ones left no
    // trace.
    expect((await as('ivanov', 'GET', '/articles/501/comments/')).json()).toHaveLength(3);
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    expect(await likes()).toEqual([]);
    expect((await as('ivanov', 'GET', '/articles/501/comments/')).json()).toHaveLength(2);
  });

  it('serves the pictures it links to', async () => {
    const [first] = (await as('ivanov', 'GET', '/news/')).json();
    // The link is absolute, but an injected request needs just its path.
    const picture = await app.inject({ method: 'GET', url: new URL(first.capture).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    const members = (await as('ivanov', 'GET', '/accounts/birthdays_in_department/?department=')).json();
    const birthday = members.find((m: { avatar: unknown }) => m.avatar);
    expect(birthday.avatar).toMatch(/^media\/avatars\/\d+\.png$/);
    // This list gives avatars as relative paths, so the API prefix has to be put in front before
    // fetching.
    expect((await app.inject({ method: 'GET', url: api(`/${birthday.avatar}`) })).statusCode).toBe(200);
  });
});
