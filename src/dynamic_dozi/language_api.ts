import { VeltaNetWork } from '@/network/velta_net_work';
import { adapterSlot } from '@/platform/adapter_slot';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { ProjectLangsFilesEntity } from './entity/project_langs_files_entity';
import { parseIntegerText } from './integer_text';

/** The translation service's operation: on the gateway's address, without the business prefix or envelope. */
export const LANG_FILES_PATH = '/i18n-service/open/i18n/getProjectLangsFiles';

/** Posts a body to a path of the gateway and gives the decoded answer body. */
export type LangFilesPost = (path: string, body: unknown) => Promise<unknown>;

// The app client's underlying instance: its address, time-outs and
// interceptors, but no prefix, toast or envelope check.
const gatewayPost: LangFilesPost = async (path, body) => (await VeltaNetWork.instance.dio.post<unknown>(path, body)).data;

/** Replaceable in tests. */
export const langFilesPost = adapterSlot<LangFilesPost>(() => gatewayPost);

export const LanguageApi = {
  /**
   * Asks which translation files are newer than `curVersion` (the stored
   * version text). An answer without "data" means nothing to download; a
   * "data" that is not a valid record fails.
   */
  async getProjectLangsFiles(curVersion: string | undefined): Promise<ProjectLangsFilesEntity> {
    const body = {
      projectName: 'VadudEvodurClient',
      terminal: '4',
      curUpTime: parseIntegerText(curVersion) ?? null,
    };
    const answer = await langFilesPost.get()(LANG_FILES_PATH, body);
    if (!isJsonObject(answer) || !('data' in answer)) return new ProjectLangsFilesEntity({ needUp: false });
    if (!isJsonObject(answer.data)) throw new TypeError('translation service answered data that is not an object');
    return ProjectLangsFilesEntity.fromJson(answer.data);
  },
};
