// Managers' client meetings: the list, and the recorded start and end of a meeting.
import { MEETINGS_URL_API } from '../../config';
import { HttpClient } from '../HttpClient';
import { apiPath } from '../url';
import type { ClientMeetingsAnswer } from './officeTypes';

export class MeetingService extends HttpClient {
  private static kept: MeetingService | undefined;

  constructor(baseURL: string) {
    // Answers are bodies; credentials and the Email header on.
    super(baseURL, { withCredentials: true });
  }

  healthCheck = <T = unknown>(): Promise<T> => this.body.get<T>('/health_check');

  fetchMeetings = (): Promise<ClientMeetingsAnswer> => this.body.get<ClientMeetingsAnswer>('/meetings');

  updateStartMeetingsTime = <T = unknown>(meeting_guid: string, start_time: string): Promise<T> =>
    this.body.put<T>(apiPath`/meetings/${meeting_guid}`, { start_time });

  updateEndMeetingsTime = <T = unknown>(meeting_guid: string, end_time: string): Promise<T> =>
    this.body.put<T>(apiPath`/meetings/${meeting_guid}`, { end_time });

  static getInstance(): MeetingService {
    MeetingService.kept ??= new MeetingService(MEETINGS_URL_API);
    return MeetingService.kept;
  }
}

export const meetingService = MeetingService.getInstance();
