// English texts of the account screens.
const account = {} as const;

export default account;
