import { JsonConvert } from './json_convert_content';

/** The common package's converter; its registry holds the user record only. */
export const jsonConvert = new JsonConvert();
