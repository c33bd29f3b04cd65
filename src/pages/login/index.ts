// What this feature offers the others: they import it from here, never from its files.
export { CommonNextButton } from './view/login_buttons';
