// English texts of the match screens.
const match = {} as const;

export default match;
