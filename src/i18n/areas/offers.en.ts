// English texts of the offers screens.
const offers = {} as const;

export default offers;
