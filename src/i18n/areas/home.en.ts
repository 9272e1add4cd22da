// English texts of the home screens.
const home = {
  'mobile.chartering.numbersOnly': 'Numbers only, with one decimal point at most',
} as const;

export default home;
