/*
 * Collects the reports posted to one path in a list in the state bag, which a reset empties, and
 * answers success whatever the body held.
 */
import type { Router } from '../router';
import { sendJson } from '../router';

export const ERROR_LOG_PATH = '/api/das/api/vksevent/get-app-log';

/** Error reports of the app, kept in arrival order until the next reset. */
export default function register(r: Router): void {
  r.onReset((state) => {
    state.bag.errorLog = [];
  });
  r.post(ERROR_LOG_PATH, (req, res) => {
    const data =
      req.body && typeof req.body === 'object' ? (req.body as { data?: unknown }).data : undefined;
    let report: unknown = data;
    // The string '{"a":1}' is stored as an object, while text that is not JSON is kept as it came.
    if (typeof data === 'string') {
      try {
        report = JSON.parse(data);
      } catch {
        report = data;
      }
    }
    (r.state.bag.errorLog as unknown[]).push(report);
    sendJson(res, 200, { status: 'S' });
  });
}
