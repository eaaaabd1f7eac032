// The bench's ports, from BENCH_PORT_BASE on (README, "Ports"), so that several checkouts can
// measure side by side: the sandbox of the browser figures on the base and the three after
// it, the static servers of the app and of the stack floor next, then the sandbox of the Jest
// figures on four more, their echo server, and the static server of the bare floor last.
import { portsFrom } from '../sandbox/ports.mjs';

export const BENCH_BASE = Number(process.env.BENCH_PORT_BASE ?? 18190);
const SETTING = 'BENCH_PORT_BASE';

export const BENCH_PORTS = {
  browserSandbox: portsFrom(BENCH_BASE, SETTING),
  appServer: BENCH_BASE + 4,
  floorServers: [BENCH_BASE + 5, BENCH_BASE + 11],
  jestSandbox: portsFrom(BENCH_BASE + 6, SETTING),
  echoServer: BENCH_BASE + 10,
};

/** Every port of the bench, each named by the setting that moves it. */
export const BENCH_PORT_SETTINGS = new Map(
  Array.from({ length: 12 }, (_, offset) => [BENCH_BASE + offset, SETTING]),
);
