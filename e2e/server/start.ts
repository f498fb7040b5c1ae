import { startStandIn } from './app';
import { routeModules } from './modules';
import { startWebServer } from './webServer';

/**
 * Starts the stand-in back end and, when a build folder is given, serves the browser build on
 * WEB_SERVERS ports from WEB_PORT up, each port a tenant of the stand-in with a world of its own.
 */
async function run() {
  const apiPort = Number(process.env.STAND_IN_PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const webDir = process.env.WEB_DIR;
  const count = webDir ? Math.max(1, Number(process.env.WEB_SERVERS ?? 1) || 1) : 0;
  const webPorts = Array.from({ length: count }, (_, i) => webPort + i);
  const origins = webPorts.map((port) => `http://127.0.0.1:${port}`);
  const api = await startStandIn(routeModules, { port: apiPort, tenants: origins });
  console.log(`stand-in back end: ${api.url}`);
  if (webDir) {
    await Promise.all(webPorts.map((port) => startWebServer(webDir, port)));
    console.log(`app: ${origins.map((origin) => `${origin}/`).join(' ')}`);
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
