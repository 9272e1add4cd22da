import { type Router, sendJson } from '../router';

// Texts the built-in tables lack ("lang_" keys) and a few replacements. "a" and
// "c" are bookkeeping members of the translation service, never to be merged.
export const SERVER_TRANSLATIONS: Record<'en' | 'zh', Record<string, string>> = {
  en: {
    a: 'ferrovane-app',
    c: '2025-03-10T08:00:00Z',
    lang_LOGIN_STATUS_EXPIRED: 'Your sign-in has expired. Please sign in again.',
    lang_Request_error_please_retry: 'Request failed, please retry',
    lang_PleaseAllowAppToAccessCamera: 'Please allow the app to use the camera',
    lang_NoCameraPermission: 'No camera permission',
    lang_Not_aupport_this_format: 'This format is not supported',
    lang_UN_SPICIFIED_ERROR: 'Something went wrong',
    lang_UNKNOWN: 'Unknown error',
    lang_TIMEOUT: 'The request timed out',
    lang_CANCELED: 'The request was cancelled',
    lang_DATA_ERROR: 'The answer could not be read',
  },
  zh: {
    a: 'ferrovane-app',
    c: '2025-03-10T08:00:00Z',
    lang_LOGIN_STATUS_EXPIRED: '登录已过期，请重新登录',
    lang_Request_error_please_retry: '请求失败，请重试',
    lang_PleaseAllowAppToAccessCamera: '请允许应用使用相机',
    lang_NoCameraPermission: '没有相机权限',
    lang_Not_aupport_this_format: '不支持此格式',
    lang_UN_SPICIFIED_ERROR: '出现错误',
    lang_UNKNOWN: '未知错误',
    lang_TIMEOUT: '请求超时',
    lang_CANCELED: '请求已取消',
    lang_DATA_ERROR: '无法读取返回数据',
  },
};

function origin(host: string | undefined): string {
  return `http://${host ?? '127.0.0.1'}`;
}

/** The translation index and one JSON file per language (on BASE_URL). */
export default function register(r: Router): void {
  // Both files end in the same name on purpose: the app must keep them apart.
  r.get('/api/language/api/lang/index', (req, res) => {
    const base = `${origin(req.headers.host)}/api/language/files`;
    sendJson(res, 200, {
      en: { url: `${base}/en/messages.json` },
      zh: { url: `${base}/zh/messages.json` },
    });
  });

  r.get('/api/language/files/:lang/messages.json', (req, res) => {
    const lang = req.params.lang;
    if (lang !== 'en' && lang !== 'zh') {
      sendJson(res, 404, { error: 'Not Found' });
      return;
    }
    sendJson(res, 200, { [lang]: SERVER_TRANSLATIONS[lang] });
  });
}
