// What this feature offers the others: they import it from here, never from its files.
export { VerificationCodeView } from './view/code_views';
export { FlagChooseView, InputPhoneView } from './view/input_phone_view';
