// Runs the stand-in platform server: `tsx server/main.ts --port 8090 --static dist`.
import { DEMO_EMAIL, DEMO_PASSWORD } from './handlers/accounts.state';
import { startStandIn } from './standIn';

function option(name: string): string | undefined {
  // Takes the argument after the flag: `--port 8090` gives "8090". A missing flag, or one with
  // nothing after it, gives undefined.
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const port = Number(option('port') ?? process.env.PORT ?? 8090);
  const staticDir = option('static');
  const standIn = await startStandIn({ port, staticDir });
  console.log(`Stand-in platform server on ${standIn.origin}`);
  if (staticDir) {
    console.log(`App: ${standIn.origin}/`);
    console.log(`Demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  }
  const stop = () => {
    // `finally` ends the process even when closing fails.
    standIn.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start is printed and ends with code 1, so a calling script can notice it.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
