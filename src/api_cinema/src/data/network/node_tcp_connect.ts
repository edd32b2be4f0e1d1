// The probe's TCP connect for Node: connect, close at once, send nothing.
import { Socket } from 'node:net';
import { type TcpConnect } from './address_check';

export const nodeTcpConnect: TcpConnect = (host, port, timeoutMs) =>
  new Promise<void>((resolve, reject) => {
    const socket = new Socket();
    // A silent host may fire neither event within the limit, so this timer ends the attempt and
    // frees the socket.
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error('connect timed out'));
    }, timeoutMs);
    socket.once('connect', () => {
      // Left running, the timer would keep the process alive until the time-out.
      clearTimeout(timer);
      socket.destroy();
      resolve();
    });
    socket.once('error', (error) => {
      clearTimeout(timer);
      socket.destroy();
      reject(error);
    });
    socket.connect(port, host);
  });
