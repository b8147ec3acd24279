import { standinForTests } from '../../../test-support/standin';
import { MeetingService } from './meetingService';

const standin = standinForTests({ signIn: true });
let service: MeetingService;

beforeEach(() => {
  service = new MeetingService(standin.url('meetings'));
});

describe('managers meetings service', () => {
  it('resolves with the body, whose data is the meeting list', async () => {
    const body = await service.fetchMeetings();
    expect(body.data.map((m) => m.client.full_name)).toContain('Орлова Марина Викторовна');
    const [sent] = standin.control.log.filter((r) => r.path === '/meetings/api/v1/meetings');
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    expect(sent.headers.email).toBe('i.ivanov@orvel.example');
  });

  it('records the chosen start and end times with PUT /meetings/{guid}', async () => {
    // The guid comes from the fetched list, so the test doesn't depend on a fixed identifier.
    const [first] = (await service.fetchMeetings()).data;
    await service.updateStartMeetingsTime(first.meeting_guid, '2026-03-16T07:35:00.000Z');
    await service.updateEndMeetingsTime(first.meeting_guid, '2026-03-16T08:10:00.000Z');

    const puts = standin.control.log.filter((r) => r.method === 'PUT');
    expect(puts.map((r) => [r.path, r.body])).toEqual([
      [`/meetings/api/v1/meetings/${first.meeting_guid}`, { start_time: '2026-03-16T07:35:00.000Z' }],
      [`/meetings/api/v1/meetings/${first.meeting_guid}`, { end_time: '2026-03-16T08:10:00.000Z' }],
    ]);
    // Both times must survive: each PUT carries one field, and the second mustn't clear the first.
    const after = (await service.fetchMeetings()).data.find((m) => m.meeting_guid === first.meeting_guid);
    expect([after?.start_time, after?.end_time]).toEqual(['2026-03-16T07:35:00.000Z', '2026-03-16T08:10:00.000Z']);
  });

  it('keeps an identifier from the answer inside its path segment', async () => {
    // Left raw, the dots, slash and question mark would lead to another endpoint with a query.
    // Encoded, they stay one unknown guid, hence the 404.
    const failure = await service.updateStartMeetingsTime('../health_check?x=1', '2026-03-16T07:35:00.000Z').catch((e: unknown) => e);
    expect((failure as { response?: { status?: number } }).response?.status).toBe(404);
    expect(standin.control.log.at(-1)?.path).toBe('/meetings/api/v1/meetings/..%2Fhealth_check%3Fx%3D1');
  });
});
