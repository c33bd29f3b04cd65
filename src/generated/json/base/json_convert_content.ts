import { JsonConvert } from '@/veltacommon/generated/json/base/json_convert_content';

/** The app's converter: every gateway record registers itself here by type name. */
export const jsonConvert = new JsonConvert();
