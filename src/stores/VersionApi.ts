import { AppConfig } from '../config/AppConfig';
import { ApiRequest, type ApiResult } from '../services/ApiRequest';
import { Request } from '../services/RestClient';
import { isAndroid } from '../utils/Utils';
import { configuredClient } from './configuredClient';

/** One published version of the app; `status` 1 marks an active entry. */
export interface VersionControlInfo {
  version: string;
  status: number;
  description?: string;
  link?: string;
  [field: string]: unknown;
}

/** The answer body: the list comes newest first. */
export interface VersionListBody {
  data?: VersionControlInfo[];
  [field: string]: unknown;
}

export const VERSION_CONTROL_PATH = 'ksrdata/version/control/';

export function versionAppCode(): 'CHART-ANDROID' | 'CHART-IOS' {
  return isAndroid() ? 'CHART-ANDROID' : 'CHART-IOS';
}

/** The list of published versions; the callers compare and decide what to show. */
export class VersionApi {
  private readonly client = configuredClient(() => AppConfig.KSRMockURL);

  versionControl(showLoading = false): Promise<ApiResult<VersionListBody>> {
    return new ApiRequest<VersionListBody>(this.client(), Request.GET)
      .setAction(`${VERSION_CONTROL_PATH}${versionAppCode()}`)
      .setShowLoading(showLoading)
      .setShowError(false)
      .request();
  }
}

export const versionApi = new VersionApi();
export default versionApi;
