import type { AxiosAdapter } from 'axios';
import nodeAxios from 'axios/dist/node/axios.cjs';

/**
 * Jest runs the app under React Native's environment, where axios has no transport that reaches
 * a socket. Node's HTTP adapter sends the app's requests over loopback to the local service.
 */
export const nodeHttpAdapter: AxiosAdapter = nodeAxios.getAdapter('http');
