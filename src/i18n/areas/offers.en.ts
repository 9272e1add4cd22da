// English texts of the offers screens.
const offers = {
  'Please check first.': 'Please check first.',
} as const;

export default offers;
