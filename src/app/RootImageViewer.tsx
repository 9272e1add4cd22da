/**
 * Elsewhere the picture viewer is a route (ImageBrowser), so the root has no
 * viewer, and the zoom viewer's library stays out of this bundle.
 */
export function RootImageViewer(): null {
  return null;
}
