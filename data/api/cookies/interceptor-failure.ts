import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * A link of the chain that fails (the secure store could not be read or written) fails the
 * request as a transport error of no known kind, like any other failure inside the client.
 */
export function chainFailure(error: unknown, config: InternalAxiosRequestConfig, response?: AxiosResponse): AxiosError {
  if (error instanceof AxiosError) return error;
  const failure = AxiosError.from(error, undefined, config, response?.request);
  failure.message = error instanceof Error ? error.message : String(error);
  return failure;
}
