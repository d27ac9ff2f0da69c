// `npm start`: builds the web app when needed, starts the local stand-ins and serves the app with
// the web shop and the maker's pages on one origin. `--dev` runs Expo's development server (hot
// reloading) behind the same origin in place of the build.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { startApi } from './api/server.mjs';
import { startAppServer } from './app-server.mjs';
import { distDir, ensureWebBuild, root } from './build.mjs';
import { demoMember, seededMembers } from './demo.mjs';
import { addresses, buildEnv, ports, publicEnv, userPoolSettings } from './ports.mjs';
import { startServices } from './services/server.mjs';
import { createShopStandIn } from './shop/shop.mjs';
import { startUserPool } from './userpool/server.mjs';

const host = '127.0.0.1';

const closeServer = (server) =>
  new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });

// `assortment`: what the shop's search knows (see `assortment` in dev/api/seed-shop.mjs);
// `production`: serves the production build in place of the local one.
export async function startAll({ quiet = false, devServer, assortment, production = false } = {}) {
  const log = quiet ? () => {} : console.log;
  const served = devServer ? distDir : ensureWebBuild({ production });
  const stops = [];
  const stop = () => Promise.all(stops.splice(0).map((close) => close()));
  try {
    const userPool = await startUserPool({
      port: ports.userPool,
      host,
      ...userPoolSettings,
      seed: seededMembers,
      log,
    });
    stops.push(userPool.close);
    const api = await startApi({
      port: ports.api,
      host,
      userPoolUrl: userPool.url,
      ...userPoolSettings,
      webShopUrl: addresses.webShop,
      assortment,
      log,
    });
    stops.push(api.close);
    const services = await startServices({ port: ports.services, host, log });
    stops.push(services.close);
    const shop = createShopStandIn({ userPoolUrl: userPool.url, partnerUrl: `${services.url}/partner/` });
    const app = await startAppServer({ distDir: served, port: ports.app, host, routes: shop.routes, devServer });
    stops.push(() => closeServer(app));
    return {
      appUrl: addresses.app,
      apiUrl: api.url,
      userPoolUrl: userPool.url,
      servicesUrl: services.url,
      webShopUrl: addresses.webShop,
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

function printAddresses(running) {
  const env = publicEnv();
  console.log(`app: ${running.appUrl}`);
  console.log(`user pool: ${running.userPoolUrl}`);
  console.log(`REST API: ${running.apiUrl}`);
  console.log(`remote config: ${env.EXPO_PUBLIC_REMOTE_CONFIG_URL}`);
  console.log(`push: ${env.EXPO_PUBLIC_PUSH_URL}`);
  console.log(`places: ${env.EXPO_PUBLIC_PLACES_URL}`);
  console.log(`telemetry: ${env.EXPO_PUBLIC_TELEMETRY_URL}`);
  console.log(`web shop: ${running.webShopUrl}`);
  console.log(`app pages: ${env.EXPO_PUBLIC_APP_PAGES_URL}`);
  console.log(`web pages: ${env.EXPO_PUBLIC_WEB_PAGES_URL}`);
  console.log(`demo member: ${demoMember.email} / ${demoMember.password}`);
}

// Expo's development server listens next to the stand-ins; the app's origin forwards to it.
// Started without the npx wrapper so that a stop reaches it, and without its TypeScript set-up,
// which would rewrite tsconfig.json.
function startExpo() {
  const port = ports.services + 1;
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const child = spawn(process.execPath, [cli, 'start', '--web', '--port', String(port)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...buildEnv(), EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', BROWSER: 'none' },
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return { child, exited, url: `http://${host}:${port}` };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dev = process.argv.includes('--dev');
  const expo = dev ? startExpo() : null;
  let running;
  try {
    running = await startAll({ devServer: expo?.url });
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    console.error(`Port ${error.port} is taken: set TRABIO_PORT_BASE to another base (ports base to base+4).`);
    expo?.child.kill('SIGINT');
    process.exit(1);
  }
  printAddresses(running);
  const stop = async () => {
    if (expo && expo.child.exitCode === null) {
      expo.child.kill('SIGINT');
      await expo.exited;
    }
    await running.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo?.child.once('exit', stop);
}
