// English texts of the cargo screens.
const cargo = {
  // The name a screen reader gives the attachment section's add tile.
  'mobile.attachment.add': 'Add photos',
} as const;

export default cargo;
