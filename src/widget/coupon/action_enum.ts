/** The action control of a voucher card. */
export enum ActionEnum {
  none = 'none',
  useNow = 'useNow',
  selected = 'selected',
  notSelected = 'notSelected',
  replaceWith = 'replaceWith',
}
