/*
 * Supplies the crash reporter slot, whose default form keeps reports in an array in memory, so
 * they last no longer than the page.
 */
import { adapterSlot } from './adapter_slot';

export interface CrashReport {
  error: unknown;
  stack?: string;
  fatal: boolean;
  information: string[];
}

/** Crash reporting service. No device SDK is bundled: the browser form keeps reports in memory. */
export interface CrashReporterAdapter {
  init(): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(report: CrashReport): void;
}

export class MemoryCrashReporter implements CrashReporterAdapter {
  readonly reports: CrashReport[] = [];
  enabled = false;
  async init() {}
  async setCollectionEnabled(enabled: boolean) {
    this.enabled = enabled;
  }
  recordError(report: CrashReport) {
    // The length is tested before the push, so the list levels off at 101: with 101 held, the
    // oldest goes first.
    if (this.reports.length > 100) this.reports.shift();
    this.reports.push(report);
  }
}

export const crashReporterAdapter = adapterSlot<CrashReporterAdapter>(() => new MemoryCrashReporter());
