// Checks the configuration values as the index module exports them: the SSO switch, the fixed
// constants and the settings read from the environment. Settings are read once, when their module
// loads, so a test sets its variables first and then calls the loader for a fresh copy.
describe('configuration', () => {
  // The isolated registry makes the require run the modules again; a cached copy would keep the
  // values of an earlier load.
  const load = () => {
    let mod: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      mod = require('./index');
    });
    return mod as typeof import("./index");
  };

  // process.env outlives a test, so both variables are removed for the next one.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_ENV_BOOKING_ROOMS_API;
    delete process.env.EXPO_PUBLIC_EXCLUDE_USERS_IDS;
  });

  it.each([
    ['true', true],
    ['false', true], // any non-empty text counts as on
    ['', false],
  ])('SSO block switch for %p is %p', (value, on) => {
    expect(load().isKeycloakSsoAuthEnabled(value)).toBe(on);
  });

  it('ships the fixed values', () => {
    const c = load();
    expect(c.appVersion).toBe('3.1.0');
    expect([c.requestTimeoutSeconds, c.longRequestTimeoutSeconds]).toEqual([7, 14]);
    expect([c.refreshSsoTokenTimeMarginSeconds, c.refreshSsoTokenOngoingFailedSeconds]).toEqual([300, 15]);
    expect(c.globalKeycloakSsoAuthEnabled).toBe('true');
    expect(c.selectUserScenarios).toEqual(['pers_viza', 'dop_zapros', 'delegir', 'edit_executor']);
    expect(c.adOrvelRoleCode).toBe('ad-orvel');
  });

  it('starts with an empty meeting-room booking address', () => {
    process.env.EXPO_PUBLIC_ENV_BOOKING_ROOMS_API = '';
    const c = load();
    expect(c.ENV_BOOKING_ROOMS_API).toBe('');
    expect(() => c.requireSetting(c.ENV_BOOKING_ROOMS_API, 'ENV_BOOKING_ROOMS_API env must be set!')).toThrow(
      'ENV_BOOKING_ROOMS_API env must be set!',
    );
  });

  it('reads the excluded user ids of the deployment', () => {
    process.env.EXPO_PUBLIC_EXCLUDE_USERS_IDS = '11, 12,x,13';
    // "x" turns into NaN and is dropped, while the space before 12 is trimmed.
    expect(load().excludeUsersIds).toEqual([11, 12, 13]);
  });
});
