// The bench's ports, from BENCH_PORT_BASE on.

type Ports = { apiPort: number; postalCodePort: number; s3Port: number; tilePort: number };

export const BENCH_BASE: number;

export const BENCH_PORTS: {
  browserSandbox: { ports: Ports; settings: Map<number, string> };
  appServer: number;
  /** The stack floor's, then the bare floor's. */
  floorServers: number[];
  jestSandbox: { ports: Ports; settings: Map<number, string> };
  echoServer: number;
};

/** Every port of the bench, each named by the setting that moves it. */
export const BENCH_PORT_SETTINGS: Map<number, string>;
