// Listeners on 127.0.0.1 for the probe's tests: one that accepts, one that refuses (a port
// just closed) and one that stays silent (a full accept queue whose owner never accepts, so
// the kernel drops every further connection attempt without an answer).
import net from 'node:net';
import { Worker } from 'node:worker_threads';

export interface TcpTestListeners {
  acceptingPort: number;
  refusingPort: number;
  silentPort: number;
  close(): Promise<void>;
}

const silentWorkerSource = `
const { parentPort, workerData } = require('node:worker_threads');
const net = require('node:net');
const server = net.createServer();
server.listen({ port: 0, host: '127.0.0.1', backlog: 1 }, () => {
  parentPort.postMessage(server.address().port);
  Atomics.wait(new Int32Array(workerData), 0, 0);
});`;

function listen(server: net.Server): Promise<number> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port)),
  );
}

function connectOnce(port: number): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => resolve(socket));
    socket.once('error', reject);
  });
}

export async function startTcpTestListeners(): Promise<TcpTestListeners> {
  const accepting = net.createServer((socket) => socket.destroy());
  const acceptingPort = await listen(accepting);

  const closed = net.createServer();
  const refusingPort = await listen(closed);
  await new Promise((resolve) => closed.close(resolve));

  const gate = new SharedArrayBuffer(4);
  const worker = new Worker(silentWorkerSource, { eval: true, workerData: gate });
  const silentPort = await new Promise<number>((resolve) => worker.once('message', resolve));
  // Fill the accept queue; nobody will take these, so later attempts get no answer.
  const fillers = [await connectOnce(silentPort), await connectOnce(silentPort)];

  return {
    acceptingPort,
    refusingPort,
    silentPort,
    async close() {
      for (const socket of fillers) socket.destroy();
      Atomics.store(new Int32Array(gate), 0, 1);
      Atomics.notify(new Int32Array(gate), 0);
      await worker.terminate();
      await new Promise((resolve) => accepting.close(resolve));
    },
  };
}
