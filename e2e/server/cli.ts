import { startBackend } from './server';

function readPort(argv: string[]): number {
  const flag = argv.findIndex((arg) => arg === '--port' || arg === '-p');
  // A flag wins over `PORT`, and 4000 applies when neither gives a value.
  const raw =
    flag >= 0
      ? argv[flag + 1]
      : (argv.find((arg) => arg.startsWith('--port='))?.slice(7) ?? process.env.PORT);
  const port = raw === undefined ? 4000 : Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`invalid port: ${raw}`);
  }
  return port;
}

async function main(): Promise<void> {
  const backend = await startBackend({
    port: readPort(process.argv.slice(2)),
    password: process.env.BACKEND_PASSWORD,
  });
  process.stdout.write(
    `Stand-in back-end on ${backend.url} (notification socket ${backend.wsUrl})\n`,
  );
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
