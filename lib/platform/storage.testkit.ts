// The keys both storage adapters must keep in their protected store, written out here rather than
// taken from the rules so that a key dropped from the rules fails the tests.
export const PROTECTED_KEYS = [
  'sso_data',
  'basic_auth_base64_token',
  'llama_token',
  'hr_auth_token',
  'token_expires_in_seconds',
  'refresh_token_expires_in_seconds',
  'sso_key_last_updated_timestamp',
  'sso_key_ongoing_refresh_timestamp',
  'user_info',
];
