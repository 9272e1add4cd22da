import { ENDPOINTS } from '../config/AppConfig';
import type { ApiResult } from '../services/ApiRequest';
import { requestFor } from '../services/endpointClients';
import { versionAppCode } from '../platform/os';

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

export const VERSION_CONTROL_PATH = ENDPOINTS.versionControl.path;

/** The list of published versions; the callers compare and decide what to show. */
export class VersionApi {
  versionControl(showLoading = false): Promise<ApiResult<VersionListBody>> {
    return requestFor<VersionListBody>(
      'versionControl',
      `${VERSION_CONTROL_PATH}${versionAppCode()}`,
    )
      .setShowLoading(showLoading)
      .setShowError(false)
      .request();
  }
}

export const versionApi = new VersionApi();
export default versionApi;
