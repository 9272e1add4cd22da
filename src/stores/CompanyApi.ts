import type { ApiResult } from '../services/ApiRequest';
import { requestFor } from '../services/endpointClients';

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
  register(request: RegisterRequest): Promise<ApiResult<StatusEnvelope>> {
    return requestFor<StatusEnvelope>('registerLightningV2')
      .setData(request)
      .setShowLoading(false)
      .setShowError(false)
      .request();
  }
}

export const companyApi = new CompanyApi();
export default companyApi;
