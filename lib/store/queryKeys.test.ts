// A key that misses a value its fetch depends on hands one answer to another question: for each
// query with arguments, every value its request is asked with is part of its key.
import '../api/testAddresses';
import { lumeoApi } from '../api/LumeoApi';
import { bitFinanceService, commonService, crmService, vornDefaultFilter, vornService } from '../api/services';
import { BookingApi } from '../api/services/BookingJobsApi';
import { bookingRoomsApi } from '../api/services/BookingRoomsApi';
import { officeQueries } from '../office/queries';
import { taskQueries } from '../tasks/queries';
import type { QueryDefinition } from './queryDefinition';
import { sharedQueries } from './sharedQueries';
import { sourceQueries } from './sourceQueries';

/**
 * An object argument counts as held only when one part of the key has the same JSON text, so a key
 * listing the filter's fields one by one would not match.
 */
const filter = { ...vornDefaultFilter, cursor: 'c7', status: 'pending' };
const answer = (data: unknown) => ({ data, status: 200 });

/**
 * In order: the test's name, the maker of the query, the client it calls, the client's method to
 * spy on, and the body that method resolves with.
 */
type Case = [string, () => QueryDefinition<unknown>, object, string, unknown];
/**
 * A query with arguments is covered only if it has a row here. Arguments within a row differ from
 * each other, as 'dogovor', 'счёт' and 'flex' do, so a value left out of the key cannot be hidden
 * by an equal one.
 */
const cases: Case[] = [
  ['Vorn previews', () => sourceQueries.vornPreview(filter), vornService, 'getTasksPreviews', answer({})],
  ['Vorn details', () => sourceQueries.vornDetails(7302), vornService, 'getTaskDetails', answer({})],
  ['Vorn executer', () => sourceQueries.vornExecuter('a@orvel.example', 'c2'), commonService, 'getUsersList', answer({})],
  ['CRM previews', () => sourceQueries.crmPreview(filter, 'ku_dr'), crmService, 'fetchTasksPreviews', answer({})],
  ['CRM details', () => sourceQueries.crmDetails(8101), crmService, 'fetchTaskDetails', answer({})],
  ['BitFinance previews', () => sourceQueries.bitFinancePreview(filter, 'dov'), bitFinanceService, 'fetchTasksPreviews', answer({})],
  ['BitFinance details', () => sourceQueries.bitFinanceDetails(9201), bitFinanceService, 'fetchTaskDetails', answer({})],
  ['employee search', () => sharedQueries.userList('Смирнова', 'c3'), commonService, 'getUsersList', answer({})],
  ['category tasks', () => taskQueries.categoryTasks('dogovor', 'счёт', 'flex'), lumeoApi, 'getTasksByCategorySorted', answer({})],
  ['task', () => taskQueries.task(41, false), lumeoApi, 'getTaskById', answer({ description: 'Договор' })],
  ['registry list', () => taskQueries.reestrList('-date'), lumeoApi, 'getReestrList', answer([])],
  ['registry', () => taskQueries.reestrItem(12), lumeoApi, 'getReestrItem', answer({})],
  ['workplaces', () => officeQueries.bookingWorkplaces('2026-03-02', '5'), BookingApi, 'getWorkplaces', answer([])],
  ['room places', () => officeQueries.roomPlaces(3, '2026-03-02'), bookingRoomsApi, 'getPlaces', { places: [] }],
];

// Ids go into keys as text, so that the number from a push and the text from a route meet.
const inKey = (key: readonly unknown[], value: unknown) =>
  key.some((part) => JSON.stringify(part) === JSON.stringify(value) || (typeof value !== 'object' && String(part) === String(value)));

// Two rows spy on the same getUsersList. Without the restore, the second would get the first one's
// spy back, and calls[0] would be the other row's request.
afterEach(() => jest.restoreAllMocks());

// The client method is replaced by a spy, the definition's own queryFn is run, and the arguments
// the spy received are looked up in the key. The arguments are thus taken from the real call
// rather than repeated in the table.
it.each(cases)('%s: the key names the query and holds every value of its request', async (_name, make, client, method, body) => {
  const request = jest.spyOn(client as Record<string, () => Promise<unknown>>, method).mockResolvedValue(body);
  const { queryKey, queryFn } = make();
  await queryFn();
  expect(typeof queryKey[0]).toBe('string');
  const asked = request.mock.calls[0] as unknown[];
  // An undefined argument asks for nothing, so the key need not hold it. Comparing the leftover
  // values with an empty list makes a failure print the very values the key lacks.
  expect(asked.filter((value) => value !== undefined && !inKey(queryKey, value))).toEqual([]);
});
