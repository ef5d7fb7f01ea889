// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

/** A span of days asked for, each end a date and time as text ("2020-05-5 00:00:00"). */
export interface PedometerSpan {
  start: string
  end: string
}

/**
 * What the counter answers. Its form is the counter's own; pages show it as it comes.
 * `errMsg` says how the call went ("…:ok" or why it failed).
 */
export interface PedometerAnswer {
  errMsg: string
  [field: string]: unknown
}

export interface PedometerImpl {
  isAvailable(): Promise<PedometerAnswer>
  start(): Promise<PedometerAnswer>
  pause(): Promise<PedometerAnswer>
  stop(): Promise<PedometerAnswer>
  queryPedometerData(span: PedometerSpan): Promise<PedometerAnswer>
}
