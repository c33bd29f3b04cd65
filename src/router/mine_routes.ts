const SETTING = '/pages/tabs/mine/setting';

/** The names of the mine routes, apart from their table (mine_router.ts), so a page can open one without loading the table's pages. */
export const MineRouter = {
  setting: SETTING,
  about: `${SETTING}/aboutPage`,
  license: `${SETTING}/licensePage`,
  shopLicense: `${SETTING}/shopLicensePage`,
  shopLicenseDetail: `${SETTING}/shopLicenseDetailPage`,
  accountSecurity: `${SETTING}/accountSecurityPage`,
  accountLogout: `${SETTING}/accountLogout`,
  editUser: '/pages/tabs/mine/editUserInfo/editUserPage',
  mineInfoEdit: '/pages/tabs/mine/editUserInfo/mineInfoEdit',
  couponList: '/pages/tabs/mine/coupon/couponListPage',
  cashCouponHistory: '/pages/tabs/mine/cash_coupon/history/cash_coupon_history_page',
  cashPackageList: '/pages/tabs/mine/cash_coupon/CashPackageListPage',
  couponHistoryList: '/pages/tabs/mine/coupon/couponHistoryListPage',
  cashCouponList: '/pages/tabs/mine/cash_coupon/cash_coupon/cash_coupon_list_page',
  bonus: '/pages/tabs/mine/bonus/bonusPage',
  virtualSettings: `${SETTING}/virtual_settings`,
  deleteAccount: `${SETTING}/delete_account`,
  deleteAccountPage: `${SETTING}/deleteAccountPage`,
  bonusRules: '/pages/tabs/mine/bonus/bonusRulesPage',
  exchangeCoupon: '/pages/tabs/mine/exchange_coupon/exchange_coupon_page',
  /** Registered without the leading "/"; opened either way. */
  addressSearch: 'pages/common/address/search_address/address_search_page',
  accountManage: '/pages/tabs/mine/accountManage/accountManagePage',
  emailSmsVerification: '/pages/tabs/mine/account_manage/email/email_sms_verification',
  /** The binding pages the account manager opens. */
  emailAccount: '/pages/tabs/mine/account_manage/email/email_account',
  accountPhone: '/pages/tabs/mine/account_manage/phone/account_phone',
  accountPassword: '/pages/tabs/mine/account_manage/password/account_password',
  /** Registered without the leading "/"; opened either way. */
  paymentMethod: 'pages/tabs/mine/PaymentMethodPage',
} as const;
