import React from 'react';

/** The full-screen viewer that lies over every screen on iOS; drawn once built. */
export function ImageBrowserModal() {
  return <></>;
}
