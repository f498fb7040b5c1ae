import { startStandIn } from './app';
import { routeModules } from './modules';
import { startWebServer } from './webServer';

/** Starts the stand-in back end and, when a build folder is given, serves the browser build. */
async function run() {
  const apiPort = Number(process.env.STAND_IN_PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const webDir = process.env.WEB_DIR;
  const api = await startStandIn(routeModules, { port: apiPort });
  console.log(`stand-in back end: ${api.url}`);
  if (webDir) {
    await startWebServer(webDir, webPort);
    console.log(`app: http://127.0.0.1:${webPort}/`);
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
