import net from 'node:net';
import { listenOn, portFromEnv } from './ports';

test.each([
  [undefined, 3001],
  ['', 3001],
  [' 3101 ', 3101],
  ['0', 0],
])('BACKEND_PORT=%p listens on %p', (value, port) => {
  expect(portFromEnv('BACKEND_PORT', 3001, { BACKEND_PORT: value })).toBe(port);
});

test.each(['abc', '3001.5', '-1', '70000'])('BACKEND_PORT=%p is refused by name', (value) => {
  expect(() => portFromEnv('BACKEND_PORT', 3001, { BACKEND_PORT: value })).toThrow(
    `BACKEND_PORT must be a port number, got "${value}"`,
  );
});

test('a taken port says which variable chooses another', async () => {
  const holder = net.createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const { port } = holder.address() as net.AddressInfo;
  const listen = (wanted: number) =>
    new Promise<net.Server>((resolve, reject) => {
      const server = net.createServer();
      server.once('error', reject);
      server.listen(wanted, '127.0.0.1', () => resolve(server));
    });
  process.env.INFRA_TEST_PORT = String(port);
  try {
    await expect(listenOn('INFRA_TEST_PORT', 1, listen)).rejects.toThrow(
      `Port ${port} is taken: choose another with INFRA_TEST_PORT=<port>`,
    );
  } finally {
    delete process.env.INFRA_TEST_PORT;
    holder.close();
  }
});
