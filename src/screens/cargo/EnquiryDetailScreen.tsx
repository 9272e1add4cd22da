import React from 'react';

import EnquiryDetailPage, { type EnquiryDetailScreenProps } from './EnquiryDetailPage';

/** An open or cancelled time-charter enquiry. */
export default function EnquiryDetailScreen(props: EnquiryDetailScreenProps) {
  return <EnquiryDetailPage kind="TC" {...props} />;
}
