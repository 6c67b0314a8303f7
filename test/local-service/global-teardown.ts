/** Stops the service the global set-up started. */
export default async function stopLocalServiceForJest(): Promise<void> {
  const child = globalThis.__localServiceProcess;
  globalThis.__localServiceProcess = undefined;
  // A child that has already ended emits no further `exit`, so waiting for one here would never
  // finish.
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  await new Promise<void>((resolve) => {
    // Kills a service that SIGTERM has not ended within 5 s.
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
