/** The names of the login routes, apart from their table (login_router.ts), so a page can open one without loading the table's pages. */
export const LoginRouter = {
  loginTab: '/pages/login/logintab',
  setPasswordSuccess: '/pages/login/setPasswordSuccessPage',
  signUpVerification: '/pages/login/signUpVerificationPage',
  smsCode: '/pages/login/pages/smsCodePage',
} as const;
