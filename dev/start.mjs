// `npm start`: builds the web app when needed, starts the local stand-ins and serves the app.
import { ensureWebBuild, distDir } from './build.mjs';
import { startAppServer } from './app-server.mjs';
import { addresses, ports } from './ports.mjs';

export async function startAll({ quiet = false } = {}) {
  ensureWebBuild();
  const servers = [];
  servers.push(await startAppServer({ distDir, port: ports.app }));
  const appUrl = addresses.app;
  if (!quiet) console.log(`app: ${appUrl}`);
  return {
    appUrl,
    stop: () =>
      Promise.all(
        servers.map(
          (server) =>
            new Promise((resolve) => {
              server.close(resolve);
              server.closeAllConnections();
            }),
        ),
      ),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const running = await startAll();
  const stop = async () => {
    await running.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
