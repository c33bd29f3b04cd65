/** Settings of the localisation runtime. */
export abstract class LanguageSetting {}
export class LocalizationSetting extends LanguageSetting {}

export const LanguageUtil = {
  setting: undefined as LanguageSetting | undefined,
  /** Prepares the localisation runtime before anything reads a text. */
  async init(setting: LanguageSetting): Promise<void> {
    LanguageUtil.setting = setting;
  },
};
