// One place from which screens and atoms take the services.
export { VornService, vornService } from './VornService';
export { CrmService, crmService } from './CrmService';
export { BitFinanceService, bitFinanceService } from './BitFinanceService';
export { IntegrationsApiService, commonService } from './IntegrationsApiService';
export { ApplicationsService, applicationService, REQUEST_URL } from './applicationService';
export { MeetingService, meetingService } from './meetingService';
export { DeliveryApi, deliveryApi } from './deliveryApi';
export { buildUrlWithQueryParams } from './buildUrlWithQueryParams';
export { actDevice } from './actDevice';
export * from './types';
export * from './officeTypes';
