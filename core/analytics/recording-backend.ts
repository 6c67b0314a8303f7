import type { AnalyticsBackend, AnalyticsPlatform, EventParams } from './analytics-backend';

export interface RecordedEvent {
  readonly name: string;
  readonly params?: EventParams;
}

/** Keeps every event it is given, for tests to read; can be told to fail. */
export class RecordingAnalyticsBackend implements AnalyticsBackend, AnalyticsPlatform {
  readonly events: RecordedEvent[] = [];
  failWith: Error | null = null;

  async initialize(): Promise<AnalyticsBackend> {
    return this;
  }

  async logAppOpen(): Promise<void> {
    return this.logEvent('app_open');
  }

  async logEvent(name: string, params?: EventParams): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.events.push(params === undefined ? { name } : { name, params });
  }
}
