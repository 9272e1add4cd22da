import { ENDPOINTS, baseAddress, registerLightningV2 } from '../config/AppConfig';
import { ApiRequest, type ApiResult } from '../services/ApiRequest';
import { Request } from '../services/RestClient';
import { configuredClient } from './configuredClient';

/** The chartering and company services' envelope. */
export interface StatusEnvelope<T = any> {
  status: 'S' | 'F' | string;
  errMsg?: string;
  data?: T;
}

export interface RegisterRequest {
  contactName: string;
  email: string;
  password: string;
  phoneCountryCode: string;
  phoneDialingCode: string | number;
  phoneNumber: string;
  countryCode: string;
  // Completed by the user store before sending.
  platform?: 'IOS' | 'ANDROID';
  app?: string;
  source?: string;
  bizType?: string;
}

export class CompanyApi {
  private readonly client = configuredClient(() => baseAddress(ENDPOINTS.registerLightningV2.base));

  register(request: RegisterRequest): Promise<ApiResult<StatusEnvelope>> {
    return new ApiRequest<StatusEnvelope>(this.client(), Request.POST)
      .setAction(registerLightningV2)
      .setData(request)
      .setShowLoading(false)
      .setShowError(false)
      .request();
  }
}

export const companyApi = new CompanyApi();
export default companyApi;
