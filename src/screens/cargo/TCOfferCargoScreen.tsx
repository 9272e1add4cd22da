import React from 'react';

import OfferCargoPage, { type OfferCargoScreenProps } from './OfferCargoPage';

/** The review of a time-charter offer, refreshed from the service by its id. */
export default function TCOfferCargoScreen(props: OfferCargoScreenProps) {
  return <OfferCargoPage kind="TC" {...props} />;
}
