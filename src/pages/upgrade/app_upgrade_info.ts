/** The outcome of a check, handed to the dialog. */
export interface AppUpgradeInfo {
  isShow: boolean;
  title: string;
  contents: string[];
  okText: string;
  force: boolean;
  tipMessage?: string;
}
