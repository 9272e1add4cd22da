// English texts of the offers screens.
const offers = {
  'Please check first.': 'Please check first.',
  'chartering.counterHistory': 'Counter History',
  'chartering.madeACounter': 'You made a counter offer',
  'chartering.quotationFromShipowner': 'Quotation from Shipowner',
  'chartering.USD.PDPR': 'USD/PDPR',
  'mobile.cargo.counterOffer': 'Counter Offer Details',
  'mobile.cargo.hrs': 'hrs',
  'mobile.cargo.please.enter': 'Please enter ',
  'mobile.cargo.quotation.offer': 'Quotation Offer',
  'rfq.btn.counteroffer': 'Counter Offer',
} as const;

/**
 * The Chinese table takes its key type from this object, so a key added or renamed here must
 * change there too, or type checking fails.
 */
export default offers;
