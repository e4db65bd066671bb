// Runs the stand-in backend on its own: `node e2e/backend/main.mjs`.
// Settings: STANDIN_PORT (4000), STANDIN_CODE (the one-time code, 123456),
// STANDIN_PASSWORD (the seeded users' password), STANDIN_COUNTRY (US), STANDIN_PUBLIC_URL.
import { startStandIn } from './server.mjs';

/** @param {import('./server.mjs').StandIn} standIn */
export function describeStandIn(standIn) {
  return [
    `Stand-in backend: ${standIn.url} (GraphQL at ${standIn.url}/gql)`,
    `Demo log-in: phone ${standIn.demo.phoneNumber} or e-mail ${standIn.demo.email}`,
    `  one-time code: ${standIn.oneTimeCode} (STANDIN_CODE), password: ${standIn.demo.password} (STANDIN_PASSWORD)`,
  ].join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const standIn = await startStandIn();
  console.log(describeStandIn(standIn));
  const stop = () => standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
