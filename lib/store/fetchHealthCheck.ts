// The back end's maintenance flag, shared by the root component's gate and the page frames.
import { atomWithQuery } from 'jotai-tanstack-query';
import { commonService } from '../api/services';
import { atomStore } from './atomStore';
import { queryClient } from './queryClient';
import { defineQuery } from './queryDefinition';

/** The whole HTTP answer; its body is the HealthCheckResult. */
export type HealthCheckAnswer = Awaited<ReturnType<typeof commonService.fetchHealthCheck>>;

export const HEALTH_CHECK_QUERY_KEY = ['fetch-health-check'] as const;

export const healthCheckQuery = () => defineQuery(HEALTH_CHECK_QUERY_KEY, () => commonService.fetchHealthCheck());

export const fetchHealthCheck = atomWithQuery<HealthCheckAnswer>(healthCheckQuery, () => queryClient);

/** Only the boolean true asks for maintenance; the text "true", 1, a missing field do not. */
export const isMaintenanceAnswer = (answer: HealthCheckAnswer | undefined): boolean =>
  answer?.data?.status === true;

/** Runs the check again; a failure keeps the last answer. */
export const refetchHealthCheck = async (): Promise<void> => {
  await atomStore.get(fetchHealthCheck).refetch();
};
