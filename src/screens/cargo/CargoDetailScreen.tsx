import React from 'react';

import EnquiryDetailPage, { type EnquiryDetailScreenProps } from './EnquiryDetailPage';

/** An open or cancelled voyage-charter enquiry. */
export default function CargoDetailScreen(props: EnquiryDetailScreenProps) {
  return <EnquiryDetailPage kind="VC" {...props} />;
}
