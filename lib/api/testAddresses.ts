// Imported first by tests of the API clients: a client refuses to load without its base
// address, and the tests point it at the stand-ins once they run.
process.env.EXPO_PUBLIC_LUMEO_URL_API ||= 'http://127.0.0.1:9/lumeo/api/v1';
process.env.EXPO_PUBLIC_HR_URL_API ||= 'http://127.0.0.1:9/hr/api';

export {};
