import React from 'react';

import OfferDetailsPage, { type OfferDetailsScreenProps } from './OfferDetailsPage';

/** A fixed or delivered voyage-charter enquiry with its offer. */
export default function OfferDetailsScreen(props: OfferDetailsScreenProps) {
  return <OfferDetailsPage kind="VC" {...props} />;
}
