/** The port named by an environment variable (BACKEND_PORT, PORT), or the default when unset. */
export function portFromEnv(
  name: string,
  fallback: number,
  env: Record<string, string | undefined> = process.env,
): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

/** Starts a server on the port the variable names; a taken port fails saying how to choose another. */
export async function listenOn<T>(
  name: string,
  fallback: number,
  start: (port: number) => Promise<T>,
): Promise<T> {
  const port = portFromEnv(name, fallback);
  try {
    return await start(port);
  } catch (error) {
    const taken = (error as { code?: unknown } | null)?.code === 'EADDRINUSE';
    throw taken ? new Error(`Port ${port} is taken: choose another with ${name}=<port>`) : error;
  }
}
