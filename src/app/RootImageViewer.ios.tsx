// On iOS the picture viewer is a modal over the whole app, kept at the root.
export { ImageBrowserModal as RootImageViewer } from '../components/images/ImageBrowserModal';
