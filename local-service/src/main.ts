/*
 * Runs the service as a process: it starts it, prints the URL and closes it on a signal. A failed
 * start or close exits with code 1.
 */
import { readPort } from './config';
import { startLocalService } from './server';

async function main(): Promise<void> {
  const quiet = process.env.LOCAL_SERVICE_QUIET === '1';
  const service = await startLocalService({
    port: readPort(),
    log: quiet ? undefined : (line) => console.log(`[local-service] ${line}`),
  });
  console.log(`Local service listening on ${service.url}`);

  const stop = (): void => {
    service.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  // `once` removes the handler after use, so a repeated signal ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
