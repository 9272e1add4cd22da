// English texts of the cargo screens.
const cargo = {} as const;

export default cargo;
