/** Step of the login or registration dialogue, sent as `step`. */
export const MemberLoginStep = {
  emailLogin: 0,
  emailRegister: 1,
  emailAddPwd: 2,
  thirdLogin: 10,
  thirdRegister: 11,
  thirdBindEmail: 12,
  smsLogin: 100,
  smsRegister: 101,
} as const;
export type MemberLoginStep = (typeof MemberLoginStep)[keyof typeof MemberLoginStep];

/** Social account type, sent as `thirdType`; 3 belongs to no account type of the app. */
export const LoginTypeEnum = {
  facebook: 1,
  google: 2,
  apple: 4,
  twitter: 5,
} as const;
export type LoginTypeEnum = (typeof LoginTypeEnum)[keyof typeof LoginTypeEnum];

/** Steps of the login page; never sent. */
export enum LoginStep {
  inputEmailOrPhone = 'inputEmailOrPhone',
  inputPassword = 'inputPassword',
}
