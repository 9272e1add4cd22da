import React from 'react';

import OfferCargoPage, { type OfferCargoScreenProps } from './OfferCargoPage';

/** The review of a voyage-charter offer. */
export default function OfferCargoScreen(props: OfferCargoScreenProps) {
  return <OfferCargoPage kind="VC" {...props} />;
}
