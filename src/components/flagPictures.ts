/**
 * The flag pictures the app draws: the glossy set's 24 and 32 point sizes
 * only. The package's index names all five of its sizes, and every picture a
 * bundle names ships with the app (some 1.3 MB of flags never shown).
 * CountryFlag loads this module on demand, in a chunk of its own.
 */
import * as icons24 from 'react-native-flags/flags/shiny/24';
import * as icons32 from 'react-native-flags/flags/shiny/32';

export const FLAG_SETS = { 24: icons24, 32: icons32 } as const;
