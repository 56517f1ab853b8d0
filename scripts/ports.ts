/** The port named by an environment variable (BACKEND_PORT, PORT), or the default when unset. */
export function portFromEnv(name: string, fallback: number, env: NodeJS.ProcessEnv = process.env): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

/** The message for a port that cannot be had, naming the variable that chooses another. */
export function portTakenMessage(error: unknown, name: string, port: number): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'EADDRINUSE' ? `Port ${port} is taken: choose another with ${name}=<port>` : undefined;
}
