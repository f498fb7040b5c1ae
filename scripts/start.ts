import { startStandIn } from '../e2e/server/app';
import { routeModules } from '../e2e/server/modules';
import { sampleMembersText } from '../e2e/server/sampleMembers';
import { startWebServer } from '../e2e/server/webServer';
import { buildWeb } from './buildWeb';
import { STAND_IN_PORT, WEB_PORT, WEB_URL } from './ports';

/** Builds the browser app against the local stand-in back end and serves both on loopback. */
async function run() {
  if (process.argv.includes('--no-build') === false && (await buildWeb()) !== 0) process.exit(1);
  const api = await startStandIn(routeModules, { port: STAND_IN_PORT });
  await startWebServer('dist', WEB_PORT);
  console.log(`\nStand-in back end: ${api.url}`);
  console.log(`Open the app:      ${WEB_URL}/\n`);
  console.log(`${sampleMembersText()}\n`);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
