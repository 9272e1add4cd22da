import React from 'react';

import OfferDetailsPage, { type OfferDetailsScreenProps } from './OfferDetailsPage';

/** A fixed or delivered time-charter enquiry with its offer. */
export default function TCOfferDetailsScreen(props: OfferDetailsScreenProps) {
  return <OfferDetailsPage kind="TC" {...props} />;
}
