/** Event parameters: texts or numbers by parameter name. */
export type EventParams = Readonly<Record<string, string | number>>;

/** The analytics platform as the app uses it. */
export interface AnalyticsBackend {
  logAppOpen(): Promise<void>;
  /** `params` is left out when the event has none. */
  logEvent(name: string, params?: EventParams): Promise<void>;
}

/** Starts the analytics platform and hands out its instance with collection switched on. */
export interface AnalyticsPlatform {
  /** Set by a build that carries no analytics at all: why, for one info line; nothing is started. */
  readonly absentBecause?: string;
  initialize(): Promise<AnalyticsBackend>;
}
