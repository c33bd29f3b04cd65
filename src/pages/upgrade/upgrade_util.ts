/*
 * Decides whether an upgrade dialog should appear and what it says. The check sends the app's
 * version code to the gateway, turns the answer into a kind, and compares that kind with reminder
 * records kept in SpUtil. A reminder that is due is recorded before the outcome is returned, so
 * the next check sees it as done. Strong and beta reminders return after a day or a week, weak
 * ones once per build, forced ones at every check. Any failure on the way ends as a hidden
 * outcome.
 */
import { S } from '@/generated/l10n/l10n';
import type { NavigatorContext } from '@/router/navigator_context';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { APP_VERSION_CODE } from '@/veltacommon/network/interceptor/signature_interceptor';
import { logI } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { InstalledAppInfo } from './installed_app_info';
import { AppUpgrade } from './src/app_upgrade';
import { UpgradeApi } from './upgrade_api';
import { UpgradeModelEntity } from './upgrade_model_entity';
import type { AppUpgradeInfo } from './app_upgrade_info';

/**
 * These strings are the storage keys themselves. Changing one orphans the record on installed
 * devices, and its reminder would then be due again.
 */
export const K_REMINDER_FREQUENCY_DATE_EVERY_DAY = 'K_REMINDER_FREQUENCY_DATE_EVERY_DAY';
export const K_REMINDER_FREQUENCY_VERSION_STRONG = 'K_REMINDER_FREQUENCY_VERSION_STRONG';
export const K_REMINDER_FREQUENCY_DATE_EVERY_WEEK = 'K_REMINDER_FREQUENCY_DATE_EVERY_WEEK';
export const K_REMINDER_FREQUENCY_VERSION_BETA_TIPS = 'K_REMINDER_FREQUENCY_VERSION_BETA_TIPS';
export const K_REMINDER_FREQUENCY_VERSION_WEAK = 'K_REMINDER_FREQUENCY_VERSION_WEAK';

/**
 * Lists every reminder key, so that all the records can be read together; a new key belongs here
 * as well.
 */
export const REMINDER_KEYS = [
  K_REMINDER_FREQUENCY_DATE_EVERY_DAY,
  K_REMINDER_FREQUENCY_VERSION_STRONG,
  K_REMINDER_FREQUENCY_DATE_EVERY_WEEK,
  K_REMINDER_FREQUENCY_VERSION_BETA_TIPS,
  K_REMINDER_FREQUENCY_VERSION_WEAK,
] as const;

/** The gateway's upgrade kinds (`forceType`). */
export const UpgradeKind = { weak: 0, strong: 1, force: 2, beta: 3, none: -1 } as const;

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;

/**
 * Freezing is shallow and does not cover the contents array, which is why users of this constant
 * copy it with a new array.
 */
const HIDDEN: AppUpgradeInfo = Object.freeze({ isShow: false, title: '', contents: [], okText: '', force: false });

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time, "YYYY-MM-DD HH:MM:SS.mmm", no time zone. */
export function formatReminderDate(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * Accepts a space or a T between date and time and an optional fraction of one to six digits. A
 * zone suffix does not match, since the stored time is local.
 */
const REMINDER_DATE = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** The stored form read back as local time; throws when it is not that form. */
export function parseReminderDate(text: string): Date {
  const m = REMINDER_DATE.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date format: ${text}`);
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map(Number);
  // The fraction is padded to six digits and read as microseconds, then cut to milliseconds: "5"
  // becomes 500000 and gives 500, "123456" gives 123.
  const ms = m[7] ? Math.trunc(Number(m[7].padEnd(6, '0')) / 1000) : 0;
  // Date does not reject fields out of range but carries them over: 2025-13-01 becomes 1 January
  // 2026. Comparing the fields afterwards reveals this, as 2026 is not 2025.
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  // Rolled-over fields (month 13, hour 25) are not a date that was written.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d || date.getHours() !== h || date.getMinutes() !== mi) {
    throw new RangeError(`Invalid date: ${text}`);
  }
  return date;
}

/** Due when no reminder was decided for this build, or its time has passed. */
function dueByDate(dateKey: string, versionKey: string, build: string, now: Date): boolean {
  const stored = SpUtil.getString(dateKey);
  if (!stored) return true;
  // The build is compared before the date is parsed, so a record from another build makes the
  // reminder due whatever its date text holds.
  if (SpUtil.getString(versionKey) !== build) return true;
  // Strictly later: at exactly the stored time the reminder is not yet due.
  return now.getTime() > parseReminderDate(stored).getTime();
}

export const UpgradeUtil = {
  /** Runs the check and hands its pending outcome to the dialog; returns at once. */
  checkUpgrade(context: NavigatorContext | undefined): void {
    void AppUpgrade.showUpgradeDialog(context, UpgradeUtil.checkAppInfo());
  },

  /** Never fails: any failure is an outcome that shows nothing and stores nothing. */
  async checkAppInfo(): Promise<AppUpgradeInfo> {
    try {
      // Two values are in play: the installed build number marks the reminder records, while
      // APP_VERSION_CODE is what the gateway is asked about.
      const { buildNumber } = await InstalledAppInfo.appInfo;
      const data = await UpgradeApi.checkUpdate(APP_VERSION_CODE);
      // Throwing here leads to the catch below before any record is touched.
      if (!isJsonObject(data)) throw new TypeError('the upgrade answer is not an object');
      const model = UpgradeModelEntity.fromJson(data);
      logI(`checkUpdate s : ${JSON.stringify(data)}`);
      // Empty lines between notes are kept as empty entries; a missing msg gives no entries at
      // all.
      const contents = model.msg === undefined ? [] : model.msg.split('\n');
      const kind = model.forceType ?? UpgradeKind.none;
      // The due check and the next reminder date share this one instant, so the stored date is
      // exactly one period after the time that was judged.
      const now = new Date();
      // Has to run before the writes below, because they store a future date and the current
      // build, after which the same question would be answered with no.
      const show = UpgradeUtil.shouldShowUpgradeWithReminderFrequency(kind, buildNumber, now);
      const s = S.current;
      const outcome = (isShow: boolean, title: string, okText: string, force = false): AppUpgradeInfo => ({
        isShow,
        title,
        contents,
        okText,
        force,
        tipMessage: model.tipMessage,
      });
      switch (kind) {
        case UpgradeKind.force:
          // A forced upgrade reads and writes no reminder record, so records of the other kinds
          // stay as they were.
          return outcome(true, s.veltaclient_update_notification, s.veltaclient_update_now, true);
        case UpgradeKind.strong:
          if (show) {
            // Shown on 10 January at 09:00, this stores 11 January 09:00:00.000. The record is
            // made when the outcome is decided, not when the customer closes the dialog.
            await SpUtil.putString(K_REMINDER_FREQUENCY_DATE_EVERY_DAY, formatReminderDate(new Date(now.getTime() + DAY_MS)));
            await SpUtil.putString(K_REMINDER_FREQUENCY_VERSION_STRONG, buildNumber);
          }
          return outcome(show, s.veltaclient_update_notification, s.veltaclient_update_now);
        case UpgradeKind.weak:
          // Only the build is stored, without a date, so a weak reminder stays quiet until the
          // installed build changes.
          if (show) await SpUtil.putString(K_REMINDER_FREQUENCY_VERSION_WEAK, buildNumber);
          return outcome(show, s.veltaclient_update_notification, s.veltaclient_update_now);
        case UpgradeKind.beta:
          if (show) {
            await SpUtil.putString(K_REMINDER_FREQUENCY_DATE_EVERY_WEEK, formatReminderDate(new Date(now.getTime() + WEEK_MS)));
            await SpUtil.putString(K_REMINDER_FREQUENCY_VERSION_BETA_TIPS, buildNumber);
          }
          return outcome(show, s.veltaclient_participate_in_the_beta, s.veltaclient_install);
        default:
          // Reached for a missing forceType, for -1 and for numbers outside the known kinds.
          return { ...HIDDEN, contents: [] };
      }
    } catch (e) {
      logI(`checkUpdate error :${e instanceof Error ? e.message : String(e)}`);
      return { ...HIDDEN, contents: [] };
    }
  },

  /** Whether the kind's dialog is due now; throws when a stored date cannot be read. */
  shouldShowUpgradeWithReminderFrequency(kind: number, build: string, now: Date): boolean {
    switch (kind) {
      case UpgradeKind.force:
        return true;
      case UpgradeKind.strong:
        return dueByDate(K_REMINDER_FREQUENCY_DATE_EVERY_DAY, K_REMINDER_FREQUENCY_VERSION_STRONG, build, now);
      case UpgradeKind.beta:
        return dueByDate(K_REMINDER_FREQUENCY_DATE_EVERY_WEEK, K_REMINDER_FREQUENCY_VERSION_BETA_TIPS, build, now);
      case UpgradeKind.weak:
        // With no record yet, the comparison differs from the build as well, so the first check
        // shows the reminder.
        return SpUtil.getString(K_REMINDER_FREQUENCY_VERSION_WEAK) !== build;
      default:
        return false;
    }
  },
};
