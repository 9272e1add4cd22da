import { configure } from '@testing-library/react-native';

// Waits that cover real HTTP to the stand-in need headroom on a busy machine.
configure({ asyncUtilTimeout: 10000 });

// Known notices of the libraries that say nothing about our code.
const noise = [
  /InteractionManager has been deprecated/,
  /Non-serializable values were found in the navigation state/,
];
const originalWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && noise.some((n) => n.test(args[0] as string))) return;
  originalWarn(...args);
};
