import { getError } from '../getError';
import { isHttpError } from '../HttpClient';
import { StorageKey } from '../sessionKeys';
import { saveToStorage } from '../../platform/storage';
import { standinForTests, storeSsoLogin } from '../../../test-support/standin';
import { ApplicationsService } from './applicationService';
import { DeliveryApi } from './deliveryApi';
import type { TemporaryPassRequest } from './officeTypes';

/**
 * The clients are built with the /hr prefix and add their own requests path to it, which together
 * give this prefix in the log.
 */
const REQUESTS = '/hr/api/applications_ahu/requests/';

const standin = standinForTests();
let service: ApplicationsService;
let delivery: DeliveryApi;

beforeEach(() => {
  service = new ApplicationsService(`${standin.origin}/hr`);
  delivery = new DeliveryApi(`${standin.origin}/hr`);
});

/**
 * Keeps only office requests, in the order they arrived, so a token refresh in the same log can't
 * be taken for the first one.
 */
const officeLog = () => standin.control.log.filter((r) => r.path.startsWith(REQUESTS));

/**
 * Holds empty texts at two depths: car_model and car_sign at the top level, which must be dropped,
 * and one inside full_name_visitors, which must stay because lists aren't filtered.
 */
const guestPass = (): TemporaryPassRequest => ({
  office: 'Центральный офис',
  purpose: 'Переговоры по договору поставки',
  full_name_visitors: ['Петров Пётр Петрович', ''],
  date: '2026-03-20',
  time: '10:30',
  parking: 'N',
  car_model: '',
  car_sign: '',
  number_input: 'Вход №1',
  elevator: 'N',
});

describe('office requests against the HR host', () => {
  it('posts the guest pass without its empty texts, with the stored token', async () => {
    const login = await storeSsoLogin();
    const request = guestPass();
    // Counted after the login is stored, so the check at the end proves that a token which isn't
    // due causes no refresh.
    const grantsBefore = standin.tokenRequests().length;

    await service.requestTemporaryPass(request);

    const [sent] = officeLog();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(`${REQUESTS}temporary_pass/`);
    expect(sent.headers.authorization).toBe(`Bearer ${login.access_token}`);
    expect(sent.headers.email).toBeUndefined();
    const { car_model: _model, car_sign: _sign, ...filled } = request;
    expect(sent.body).toEqual(filled);
    // Ten fields less the two empty ones leave eight. The names are compared as a list because
    // toEqual ignores key order.
    expect(Object.keys(sent.body as object)).toEqual(['office', 'purpose', 'full_name_visitors', 'date', 'time', 'parking', 'number_input', 'elevator']);
    expect(standin.tokenRequests()).toHaveLength(grantsBefore);
    // The caller's record is left as it was.
    expect(request.car_model).toBe('');
  });

  it('refreshes an expired token once before the request and sends the new one', async () => {
    const login = await storeSsoLogin();
    // Saved long ago: the access token is past its lifetime.
    await saveToStorage(StorageKey.sso_key_last_updated_timestamp, JSON.stringify(Date.now() - 10 * 3600 * 1000));
    // Marks where the log of token requests stood, so the slice below holds just the ones this
    // request caused.
    const grantsBefore = standin.tokenRequests().length;

    await service.requestPermanentPass('Центральный офис', 'Сидорова Анна Ильинична', 'Бухгалтер');

    const grants = standin.tokenRequests().slice(grantsBefore);
    expect(grants.map((r) => (r.body as Record<string, string>).grant_type)).toEqual(['refresh_token']);
    const [sent] = officeLog();
    // Both checks are needed: a missing header would also differ from the old token, and only the
    // pattern rules that out.
    expect(sent.headers.authorization).not.toBe(`Bearer ${login.access_token}`);
    expect(sent.headers.authorization).toMatch(/^Bearer .+/);
  });

  it('posts the permanent and reissue bodies and the valuables body unchanged', async () => {
    await storeSsoLogin();
    await service.requestPermanentPass('Центральный офис', 'Сидорова Анна Ильинична', 'Бухгалтер');
    await service.requestReissuePermanentPass('Офис на Тисовой', 'Сидорова Анна Ильинична', 'Бухгалтер', 'Утеря');
    const valuables = {
      type_transfer: 'Внос',
      office: 'Центральный офис',
      input_group: 'Дебаркадер',
      floor_number: '-1',
      date: '2026-03-20',
      transport_type: '',
      values_cargo: [{ name: 'Сервер', weight: 32.5, quantity: 1 }],
    };
    // Unlike the guest pass, this body isn't stripped: its empty transport_type must arrive, as
    // the comparison with the whole record below shows.
    const response = await service.requestInOutPass(valuables);

    expect(response.status).toBe(201);
    // Each call was awaited before the next, so the log order is the call order; slicing off the
    // prefix leaves just the endpoint.
    expect(officeLog().map((r) => [r.path.slice(REQUESTS.length), r.body])).toEqual([
      ['permanent_pass/', { office: 'Центральный офис', full_name_employee: 'Сидорова Анна Ильинична', position: 'Бухгалтер' }],
      [
        'reissue_permanent_pass/',
        { office: 'Офис на Тисовой', full_name_employee: 'Сидорова Анна Ильинична', position: 'Бухгалтер', renew_reason: 'Утеря' },
      ],
      ['transfer_valuables/', valuables],
    ]);
  });

  it('sends nothing without a stored SSO login, also after a Basic sign-in', async () => {
    // A Basic token is no substitute: the clients look only for a stored SSO access token and
    // reject before posting when they find none.
    await saveToStorage(StorageKey.basic_auth_base64_token, Buffer.from('ivanov:Orvel-2026').toString('base64'));
    const calls: [string, () => Promise<unknown>][] = [
      ['guest pass', () => service.requestTemporaryPass(guestPass())],
      ['permanent pass', () => service.requestPermanentPass('Центральный офис', 'Сидорова А. И.', 'Бухгалтер')],
      ['reissue', () => service.requestReissuePermanentPass('Центральный офис', 'Сидорова А. И.', 'Бухгалтер', 'Утеря')],
      ['valuables', () => service.requestInOutPass({} as never)],
      ['cargo', () => delivery.requestCarGoDelivery({ date: '2026-03-20' })],
      ['courier', () => delivery.requestCourierDelivery({ date: '2026-03-20' })],
    ];
    // Pairing the name with the message makes a failed comparison show which of the six calls
    // broke.
    for (const [name, call] of calls) {
      const failure = await call().then(
        () => null,
        (error: unknown) => error,
      );
      expect([name, getError(failure, 'fallback')]).toEqual([name, expect.stringContaining('корпоративную')]);
    }
    // Checks everything under /hr/, not just the office paths, so a request to a wrong path there
    // would be noticed too.
    expect(standin.control.log.filter((r) => r.path.startsWith('/hr/'))).toEqual([]);
  });

  it('rejects a refused request with the HTTP error the forms turn into a toast', async () => {
    await storeSsoLogin();
    const failure = await service.requestPermanentPass('', 'Сидорова Анна Ильинична', 'Бухгалтер').catch((e: unknown) => e);
    expect(isHttpError(failure) && failure.response?.status).toBe(400);

    // The token is a non-empty text, so it passes the local check and is sent; the host's 401 then
    // becomes an OfficeSessionError with its own message.
    await saveToStorage(StorageKey.sso_data, JSON.stringify({ access_token: 'not-a-realm-token' }));
    const refused = await delivery.requestCarGoDelivery({ date: '2026-03-20' }).catch((e: unknown) => e);
    // A refused login asks the user to sign in again instead of showing the host's words.
    expect(getError(refused, 'fallback')).toBe('Сессия истекла. Пожалуйста, войдите в приложение снова');
  });

  it('delivery requests resolve with the answer body', async () => {
    const login = await storeSsoLogin();
    const courier = {
      date: '2026-03-21',
      address_dispatch: 'г. Москва, ул. Летниковская, д. 10',
      full_name_sender: 'Иванов Иван Иванович',
      position: 'Юрист',
      phone_sender: '+7 (495) 120-45-00',
      addresses: [{ address_delivery: 'г. Москва, Тверская ул., д. 7', organization_recipient: 'ООО «Вектор»', full_name_recipient: 'Котова Ирина', phone_recipient: '+7 (916) 555-12-34' }],
    };
    // Delivery calls unwrap the response, so this is the body itself, whereas requestInOutPass
    // resolves with the whole response.
    await expect(delivery.requestCourierDelivery(courier)).resolves.toEqual({
      id: 1,
      status: 'created',
    });
    const [sent] = officeLog();
    expect([sent.path, sent.headers.authorization]).toEqual([`${REQUESTS}courier_delivery/`, `Bearer ${login.access_token}`]);
  });
});
