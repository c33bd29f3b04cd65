import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { VeltaNetWork } from '@/network/velta_net_work';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { isJsonObject, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { VeltaResponseError } from '@/veltacommon/network/composer/velta_composer';
import { CheckEmailEntity, ResultEntity, ThirdLoginResult, VerifyEmailCodeResultEntity } from '../entity/login_entities';

// Keys of code requests in flight, for the whole process: a second request for the same key is answered at once.
const sendCodeList: string[] = [];

function objectOf(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new TypeError('answer data is not a JSON object');
  return data;
}

/** A logged-in member: one without its token would be stored as a login that cannot be used. */
function memberOf(data: unknown): UserModel {
  const member = UserModel.fromJson(objectOf(data));
  if (typeof member.token !== 'string' || member.token === '') throw new TypeError('login answer carries no token');
  return member;
}

function memberOrNone(data: unknown): UserModel | undefined {
  try {
    return memberOf(data);
  } catch {
    return undefined;
  }
}

async function guarded<T>(key: string, early: () => T, send: () => Promise<T>): Promise<T> {
  if (sendCodeList.includes(key)) return early();
  sendCodeList.push(key);
  try {
    return await send();
  } finally {
    const i = sendCodeList.indexOf(key);
    if (i >= 0) sendCodeList.splice(i, 1);
  }
}

/** The business code of a refused request, when the gateway gave one. */
export function busCodeOf(error: unknown): string | undefined {
  if (!(error instanceof VeltaResponseError)) return undefined;
  const body = error.response.data;
  return isJsonObject(body) && typeof body.busCode === 'string' ? body.busCode : undefined;
}

/** Login and registration operations of the gateway. */
export const LoginApi = {
  async emailSuffixes(): Promise<string[]> {
    const data = await VeltaNetWork.instance.get('/email/suffixes');
    return jsonConvert.convertListNotNull(data, 'String') ?? [];
  },

  async checkEmail(email: string, step: number): Promise<CheckEmailEntity> {
    const data = await VeltaNetWork.instance.post('/customer/checkEmail', { data: { email, step } });
    return CheckEmailEntity.fromJson(objectOf(data));
  },

  getSmsCode(mobile: string, countryCode: string): Promise<ResultEntity> {
    return guarded(
      countryCode + mobile,
      () => new ResultEntity({ result: false }),
      async () => {
        const data = await VeltaNetWork.instance.post('/customer/smsCode', { data: { mobile, countryCode } });
        return ResultEntity.fromJson(objectOf(data));
      },
    );
  },

  getEmailCode(email: string): Promise<VerifyEmailCodeResultEntity> {
    return guarded(
      email,
      () => new VerifyEmailCodeResultEntity({ result: false }),
      async () => {
        const data = await VeltaNetWork.instance.post('/customer/emailCode', { data: { email } });
        return VerifyEmailCodeResultEntity.fromJson(objectOf(data));
      },
    );
  },

  async checkEmailCode(verificationCode: string, email: string): Promise<VerifyEmailCodeResultEntity> {
    const data = await VeltaNetWork.instance.post('/customer/checkEmailCode', { data: { verificationCode, email, clear: 1 } });
    return VerifyEmailCodeResultEntity.fromJson(objectOf(data));
  },

  async recoverPassword(email: string, verificationCode: string, newPassword: string): Promise<boolean> {
    const data = await VeltaNetWork.instance.post('/customer/recoverPassword', {
      data: { email, verificationCode, newPassword, clear: 0 },
    });
    return data === true;
  },

  async emailLogin(params: JsonObject): Promise<UserModel> {
    return memberOf(await VeltaNetWork.instance.post('/customer/emailLogin', { data: params }));
  },

  async codeLogin(params: JsonObject): Promise<UserModel> {
    return memberOf(await VeltaNetWork.instance.post('/customer/loginBySmsCode', { data: params }));
  },

  async thirdLogin(params: JsonObject): Promise<ThirdLoginResult> {
    const data = objectOf(await VeltaNetWork.instance.post('/customer/thirdLogin', { data: params }));
    const result = ThirdLoginResult.fromJson(data) as ThirdLoginResult;
    // A refused social login names the member of the same e-mail to connect, who has no token yet.
    if (isJsonObject(data.loginResult))
      result.userModel = result.success === true ? memberOrNone(data.loginResult) : UserModel.fromJson(data.loginResult);
    return result;
  },

  async registerStandardUser(uuid: string): Promise<UserModel> {
    return UserModel.fromJson(objectOf(await VeltaNetWork.instance.post('/customer/registerStandardUser', { data: { uuid } })));
  },

  async standardMemberCheck(uuid: string): Promise<UserModel> {
    const data = await VeltaNetWork.instance.post('/customer/standardMemberCheck', { data: { uuid }, showToast: false });
    return UserModel.fromJson(objectOf(data));
  },
};
