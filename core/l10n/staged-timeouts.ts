import axios, { AxiosError, getAdapter, type AxiosAdapter, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';

export interface StagedTimeouts {
  /** Until the reply shows its first sign of life. */
  readonly connectMs: number;
  /** Between two pieces of reply data once it has started. */
  readonly receiveMs: number;
}

/**
 * Wraps an adapter with two time-outs in place of axios's one for the whole request. Neither a
 * browser's nor React Native's request object reports when the connection opens, so the connect
 * allowance runs until the reply starts (its first progress event, or the reply itself); from then
 * on every silence longer than the receive allowance ends the request.
 */
export function withStagedTimeouts(timeouts: StagedTimeouts, inner?: AxiosAdapter): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    const adapter = inner ?? getAdapter(axios.defaults.adapter);
    const controller = new AbortController();
    const outer = config.signal;
    const onOuterAbort = () => controller.abort();
    outer?.addEventListener?.('abort', onOuterAbort);

    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settled = false;
      const finish = () => {
        settled = true;
        clearTimeout(timer);
        outer?.removeEventListener?.('abort', onOuterAbort);
      };
      const arm = (stage: 'connect' | 'receive', ms: number) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          if (settled) return;
          finish();
          controller.abort();
          const code = stage === 'connect' ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
          reject(new AxiosError(`${stage} timeout of ${ms}ms exceeded`, code, config));
        }, ms);
      };
      const onDownloadProgress = (event: AxiosProgressEvent) => {
        if (!settled) arm('receive', timeouts.receiveMs);
        config.onDownloadProgress?.(event);
      };

      arm('connect', timeouts.connectMs);
      adapter({ ...config, timeout: 0, signal: controller.signal, onDownloadProgress }).then(
        (response) => {
          if (settled) return;
          finish();
          resolve(response);
        },
        (error: unknown) => {
          if (settled) return;
          finish();
          reject(error);
        },
      );
    });
  };
}
