import { silenceConsole } from './silenceConsole';

// Imported first by the entry, so output is off before any other app module loads.
silenceConsole();
