import { demoUsers } from './fixtures/users';
import { buildStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 8080);
const host = '127.0.0.1';

const main = async () => {
  // With `||` an empty variable counts as unset, whereas the port's `??` replaces only a missing
  // one.
  const { app } = await buildStandin({ webDir: process.env.STANDIN_WEB_DIR || undefined });
  await app.listen({ port, host });
  const origin = `http://${host}:${port}`;
  console.log(`stand-ins listening at ${origin}`);
  if (process.env.STANDIN_QUIET !== '1') {
    console.log('Demo logins (login / password):');
    for (const u of demoUsers) {
      const how = u.sso ? (u.roles.includes('ad-orvel') ? 'SSO, ad-orvel' : 'SSO') : 'Basic only';
      console.log(`  ${u.login} / ${u.password}  — ${u.lastName} ${u.firstName} (${how})`);
    }
  }
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error) => {
  console.error('stand-ins failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
