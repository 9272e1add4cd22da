import type { Metrics } from 'react-native-safe-area-context';

import type { startMetrics as NativeStartMetrics } from './windowMetrics';

/**
 * The browser has no window metrics up front, and the safe-area provider
 * would draw nothing until an effect of its own has read them: the whole app
 * then waited a render and a task. They are read here the way the provider
 * reads them (the page's frame, the insets of `env(safe-area-inset-*)`), so
 * the first frame is laid out with them and its own reading changes nothing.
 */
export const startMetrics: typeof NativeStartMetrics = () => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const px = (value: string) => (value ? parseInt(value, 10) || 0 : 0);
  const metrics: Metrics = {
    insets: {
      top: px(style.paddingTop),
      right: px(style.paddingRight),
      bottom: px(style.paddingBottom),
      left: px(style.paddingLeft),
    },
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
  probe.remove();
  return metrics;
};
