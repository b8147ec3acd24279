// Fixed values of the app. Time values are whole seconds unless the name says otherwise.
import { EXCLUDE_USERS_IDS } from './settings';

export const appVersion = '3.1.0';

export const requestTimeoutSeconds = 7;
export const longRequestTimeoutSeconds = 14;
export const refreshSsoTokenTimeMarginSeconds = 300;
export const refreshSsoTokenOngoingFailedSeconds = 15;
export const throttleRequestsMilliseconds = 400;
// The longest comment or assistant question a field takes, as the office forms' fields.
export const maxMessageLength = 1000;
export const updateMyInfoIntervalSeconds = 300;

export const uncheckedByDefaultCategoriesCodes: string[] = ['vorn2'];

// A text, not a truth value: any non-empty text switches the SSO block on.
export const globalKeycloakSsoAuthEnabled: string = 'true';
export const isKeycloakSsoAuthEnabled = (value: string = globalKeycloakSsoAuthEnabled): boolean =>
  value.length > 0;

export const commentRequiredCodes: number[] = [1, 2];
export const isCommentCodes: number[] = [1, 2, 3];
export const isDateCodes: number[] = [1, 2, 3];
export const selectUserScenarios: string[] = ['pers_viza', 'dop_zapros', 'delegir', 'edit_executor'];

// Colleagues left out of the single-task user picker; the list belongs to the deployment.
export const excludeUsersIds: number[] = EXCLUDE_USERS_IDS;

export const adOrvelRoleCode = 'ad-orvel';
